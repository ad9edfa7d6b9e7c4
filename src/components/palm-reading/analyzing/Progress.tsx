/*
 * Counts from 0 to 100 % on a timer and calls back once when done, showing the share, a bar and
 * rolling phrases meanwhile. The count is simulated from the duration alone and follows no real
 * work. The timer keeps its own running value and copies it into state for drawing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import Animation3D from '../../animation-3d/Animation3D';
import AppText from '../../app-text';
import ProgressBar from '../../progress-bar/ProgressBar';
import '../../../localization/palmScanTexts';

export interface ProgressProps {
  mode: string;
  duration: number;
  onComplete: () => void;
}

export const TICK_MS = 100;

/** The share after each tick: up by 10000 / duration every 100 ms, held at exactly 100 once reached. */
export function nextPercents(percents: number, duration: number): number {
  // With a duration of 5000 each tick adds 2, so 50 ticks reach 100. The last step may overshoot:
  // 250 gives 40, 80, 120, and the next call brings it back to 100.
  return percents >= 100 ? 100 : percents + 10000 / duration;
}

/** The analysis count to 100 %, with its bar and the rolling phrases of the step. */
function Progress({ mode, duration, onComplete }: ProgressProps) {
  const [percents, setPercents] = useState(0);
  // Lets the timer call the newest handler without having `onComplete` among its dependencies,
  // where a new function from the parent would restart the count.
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    let value = 0;
    const timer = setInterval(() => {
      // Completion comes one tick after 100 is reached, so the full bar is shown first: 5000 ms
      // ends at about 5100. The timer is cleared before the callback, so it fires only once.
      if (value >= 100) {
        clearInterval(timer);
        setPercents(100);
        done.current();
        return;
      }
      value = nextPercents(value, duration);
      setPercents(value);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);

  const phrases = t<unknown>(`PALM_READING_DAILY.ANALYZING.${mode}`);
  // Anything but an array gives an empty list, and the rows then show blank text; this also avoids
  // a modulo by zero.
  const list = Array.isArray(phrases) ? (phrases as string[]) : [];
  const shown = Math.round(Math.min(percents, 100));

  return (
    <View style={styles.root} testID="palm-analyzing-progress">
      <AppText style={styles.percents} testID="palm-analyzing-percents">{`${shown}%`}</AppText>
      <ProgressBar percents={Math.min(percents, 100)} color={COLORS.SAND_BROWN} style={styles.bar} />
      <View style={styles.rows}>
        <Animation3D height={32} renderRow={(i) => <AppText style={styles.phrase}>{list.length ? list[i % list.length] : ''}</AppText>} />
      </View>
    </View>
  );
}

export default memo(Progress);

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: sw(18) },
  percents: { fontSize: fs(40), fontWeight: '700', color: COLORS.WHITE },
  bar: { width: '64%', marginTop: sw(10) },
  rows: { width: '100%', marginTop: sw(12) },
  phrase: { fontSize: fs(15), color: COLORS.BEIGE, textAlign: 'center' },
});
