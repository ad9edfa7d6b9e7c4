/*
 * Turns a day's progress into a small mark of fixed size. The state comes from dayMark; this
 * component only picks the drawing, a filled badge for received bonuses and an SVG ring for the
 * other states.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AstroCalendarDataDay } from '../../store/astro-calendar/types';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import Icon from '../icon/Icon';
import { dayMark } from './dayMark';

const SIZE = sw(12);
const RING = '#3A5563';

/** The mark under a stored day's number: a tick once its bonuses are received, a quarter arc once its events are viewed, else a ring. */
function DayContent({ data }: { data: AstroCalendarDataDay }) {
  const mark = dayMark(data);
  if (mark === 'received') {
    return (
      <View style={styles.done} testID="day-mark-received">
        <Icon name="tick" size={SIZE * 0.6} color={COLORS.WHITE} />
      </View>
    );
  }
  // Half the 2-wide stroke falls outside the radius, so 1 is taken off to keep it within the box.
  // With SIZE 12 the radius is 5 and the stroke covers 4 to 6 from the centre.
  const r = SIZE / 2 - 1;
  // For SIZE 12 the arc runs from (6, 1) to (11, 6), top to right; the -45 degree turn then
  // centres it at the top.
  const c = SIZE / 2;
  return (
    <Svg width={SIZE} height={SIZE} testID={`day-mark-${mark}`} style={mark === 'viewed' ? styles.turned : undefined}>
      <Circle cx={c} cy={c} r={r} stroke={RING} strokeWidth={2} fill="none" />
      {mark === 'viewed' ? <Path d={`M ${c} ${c - r} A ${r} ${r} 0 0 1 ${c + r} ${c}`} stroke={COLORS.AQUA} strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

export default memo(DayContent);

const styles = StyleSheet.create({
  done: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: COLORS.AQUA, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
});
