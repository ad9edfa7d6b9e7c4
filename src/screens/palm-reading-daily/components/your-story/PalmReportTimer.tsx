/*
 * Counts down to a fixed moment and tells the parent when it has come. Each `endTime` gets its own
 * run of the effect, with its own interval and `done` flag, while the `left` state serves the
 * display alone. The remaining time is taken from the clock at each tick, so late ticks do not add
 * up to an error.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { t } from '../../../../localization';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { formatTimeLeft } from '../../palmRules';
import '../../../../localization/palmReadingTexts';

export interface PalmReportTimerProps {
  /** Milliseconds since the epoch. */
  endTime: number;
  onFinish: () => void;
}

/**
 * With an end 2500 ms away, updates see about 2500, 1500 and 500, and the finish comes on the tick
 * near 3000: up to about a second late.
 */
const TICK_MS = 1000;

/**
 * The wait before the next scan, "HH:MM:SS", read from the clock at once and
 * then every second. When the end has come it stops and calls `onFinish`
 * once; an end already passed shows no time at all.
 */
function PalmReportTimer({ endTime, onFinish }: PalmReportTimerProps) {
  const [left, setLeft] = useState(() => endTime - Date.now());
  // Holds the newest callback, so a parent passing a new function does not restart the countdown.
  // The effect that refreshes it stands first, so it has run before the countdown can finish.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let done = false;
    let id: ReturnType<typeof setInterval> | undefined;
    const update = () => {
      if (done) return;
      const remaining = endTime - Date.now();
      if (remaining > 0) {
        setLeft(remaining);
        return;
      }
      done = true;
      setLeft(0);
      if (id !== undefined) clearInterval(id);
      finish.current();
    };
    // Runs before an interval exists: an end already passed sets `done` here, and no interval is
    // started.
    update();
    if (!done) id = setInterval(update, TICK_MS);
    return () => {
      done = true;
      if (id !== undefined) clearInterval(id);
    };
  }, [endTime]);

  return (
    <View style={styles.root} testID="palm-report-timer">
      <AppText style={styles.label}>{t('PALM_READING_DAILY.TIMER')}</AppText>
      {left > 0 ? (
        <AppText style={styles.time} testID="palm-report-timer-time" role="timer">
          {formatTimeLeft(left)}
        </AppText>
      ) : null}
    </View>
  );
}

export default memo(PalmReportTimer);

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: sw(24), paddingHorizontal: sw(20) },
  label: { color: COLORS.BEIGE, fontSize: fs(16), lineHeight: fs(24), textAlign: 'center' },
  time: { color: COLORS.WHITE, fontSize: fs(44), fontWeight: '700', marginTop: sw(12), textAlign: 'center', fontVariant: ['tabular-nums'] },
});
