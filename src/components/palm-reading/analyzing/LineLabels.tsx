/*
 * Places a coloured name pill beside each palm line that was detected. The table gives every line
 * a side and a fallback height, the mode decides whether the sides are mirrored, and `labelTops`
 * turns the points into tops that do not collide. That needs the area's height, so the first
 * render only measures and the pills appear on the next one.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { t } from '../../../localization';
import { STEPS } from '../../../store/palm-reading/constants';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { LINES, type LineName } from '../scan/lines/drawCurve';
import { LINE_COLORS } from '../scan/lines/lineColors';
import { LABEL_HEIGHT, labelTops } from './labelPlaces';
import '../../../localization/palmReadingTexts';

export interface LineLabelsProps {
  mode: string;
  /**
   * Keyed by line name. The points are untyped, so each is checked before its `y` is used.
   */
  lines: Record<string, unknown[]>;
  /** How much of the area's bottom the result panel covers. */
  covered?: number;
}

type Side = 'left' | 'right';
/**
 * `bottom` is used only when a line has no usable point: 0.6 in an area 500 high puts the pill's
 * middle at 200 from the top. `leftHand` gives the side and the distance from that edge as seen on
 * a left hand.
 */
const LABELS: { line: LineName; key: string; bottom: number; leftHand: [Side, `${number}%`] }[] = [
  { line: LINES.HEAD, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEAD_LINE.TITLE', bottom: 0.6, leftHand: ['left', '5%'] },
  { line: LINES.LOVE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEART_LINE.TITLE', bottom: 0.5, leftHand: ['right', '4%'] },
  { line: LINES.LIFE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.LIFE_LINE.TITLE', bottom: 0.2, leftHand: ['left', '5%'] },
  { line: LINES.FATE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.FATE_LINE.TITLE', bottom: 0.07, leftHand: ['right', '5%'] },
];

/**
 * Drops anything without a numeric `y`, so a malformed point cannot break the layout. NaN is a
 * number too and passes here; `labelTops` filters it out.
 */
const ysOf = (points: unknown[] | undefined) =>
  (points ?? []).flatMap((point) => (typeof point === 'object' && point !== null && typeof (point as { y?: unknown }).y === 'number' ? [(point as { y: number }).y] : []));

/**
 * The name of each detected line beside it, in the line's colour, on its
 * side of the photo (the sides swap for a right hand), level with the line
 * and clear of the result panel and of one another.
 */
function LineLabels({ mode, lines, covered = 0 }: LineLabelsProps) {
  // Every mode other than the left hand gets the swapped sides.
  const leftHand = mode === STEPS.LEFT_HAND;
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A line counts as detected when its list is not empty, even if no point in it is usable; it
  // then stands at its fallback height. For a right hand, `['left', '5%']` becomes 5% from the
  // right.
  const shown = LABELS.filter(({ line }) => (lines[line]?.length ?? 0) > 0).map((label) => {
    const [side, share] = label.leftHand;
    return { ...label, side: leftHand ? side : side === 'left' ? ('right' as const) : ('left' as const), share };
  });
  // All shown labels go in together, because the spacing on one side depends on its other pills.
  // While `height` is 0 every top comes out as 0, which is why nothing is drawn until the area is
  // measured.
  const tops = labelTops(
    shown.map(({ line, side, bottom }) => ({ line, side, ys: ysOf(lines[line]), fallbackBottom: bottom })),
    height,
    covered,
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} testID="palm-line-labels">
      {height > 0
        ? shown.map(({ line, key, side, share }) => {
            const place: ViewStyle = { top: tops[line] ?? 0, [side]: share };
            return (
              <View key={line} testID={`palm-line-label-${line}`} style={[styles.pill, { backgroundColor: LINE_COLORS[line] }, place]}>
                <AppText style={styles.text}>{t(key)}</AppText>
              </View>
            );
          })
        : null}
    </View>
  );
}

export default memo(LineLabels);

const styles = StyleSheet.create({
  pill: { position: 'absolute', minHeight: LABEL_HEIGHT, justifyContent: 'center', borderRadius: sw(12), paddingHorizontal: sw(10), paddingVertical: sw(3) },
  text: { fontSize: fs(13), fontWeight: '600', color: COLORS.WHITE },
});
