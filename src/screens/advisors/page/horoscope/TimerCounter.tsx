/*
 * Shows a ticking clock, or a text when the given duration is not positive. The props feed `count`
 * during render, and two flags derived from it drive the effects: one keeps the interval alive,
 * the other reports the end. The callback goes through a ref, so a new function from the parent
 * neither restarts the interval nor repeats the report.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { t, useTextUpdates } from '../../../../localization';
import { getTimerValues } from '../../../../store/astrologers/horoscope/timer';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import '../../../../localization/advisorTexts';

export interface TimerCounterProps {
  timerEnabled: boolean;
  /** Seconds to count down from; 0 or less shows the come-back text instead of digits. */
  duration: number;
  onTimerFinish?: () => void;
}

/**
 * An HH:MM:SS countdown with one interval, running only while enabled; it
 * restarts whenever a new positive duration comes and calls `onTimerFinish`
 * once the count has run out while enabled.
 */
function TimerCounter({ timerEnabled, duration, onTimerFinish }: TimerCounterProps) {
  useTextUpdates();
  const [count, setCount] = useState(duration);
  // The duration last taken over; comparing with it during render replaces the old count before
  // the old digits can be shown.
  const [from, setFrom] = useState(duration);
  if (from !== duration) {
    setFrom(duration);
    // A duration of 0 or less leaves the count as it was, so it does not by itself count as having
    // run out.
    if (duration > 0) setCount(duration);
  }

  const running = timerEnabled && count > 0;
  // Depending on `running` instead of `count` keeps the same interval across ticks: from 3 it goes
  // 2, 1, 0, and at 0 the cleanup clears it.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCount((value) => value - 1), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const finish = useRef(onTimerFinish);
  // Declared before the finishing effect, so that one finds the newest callback when both run
  // after the same render.
  useEffect(() => {
    finish.current = onTimerFinish;
  });
  const finished = timerEnabled && count <= 0;
  useEffect(() => {
    if (finished) finish.current?.();
  }, [finished]);

  if (duration <= 0) {
    return (
      <AppText testID="timer-text" style={styles.text}>
        {t('ADVISOR_PAGE.HOROSCOPE_TAB.TIMER_TEXT')}
      </AppText>
    );
  }
  const { hours, minutes, seconds } = getTimerValues(Math.max(0, count));
  return (
    <View testID="timer-counter" role="timer" style={styles.row}>
      <AppText style={styles.digits}>{`${hours}:${minutes}:${seconds}`}</AppText>
    </View>
  );
}

export default memo(TimerCounter);

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: sw(8) },
  digits: { color: COLORS.WHITE, fontSize: fs(32), lineHeight: fs(40), fontWeight: '700', letterSpacing: 2 },
  text: { color: COLORS.BEIGE, fontSize: fs(18), lineHeight: fs(26), textAlign: 'center', paddingVertical: sw(14) },
});
