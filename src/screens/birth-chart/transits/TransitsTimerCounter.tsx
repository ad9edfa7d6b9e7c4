/*
 * Counts down to a timestamp in three blocks of digits. An interval set at mount asks counterTick
 * each second for the display and whether the target is reached. The time left is worked out from
 * the clock at each tick rather than subtracted second by second, so late ticks add no drift.
 * Unmounting clears the interval, and the blocks share one minimum width fed by their own layout
 * events.
 */
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { counterTick, ZERO_DISPLAY, type CounterDisplay } from './transitsRules';
import '../../../localization/transitsTexts';

export interface TransitsTimerCounterProps {
  /** Milliseconds since the epoch. */
  timeStamp: number;
  onTimerFinish: () => void;
}

const TICK_MS = 1000;
/**
 * In the order of the display's values, as the index ties each number to its label and key.
 */
const LABELS = ['BIRTH_CHART.TRANSITS.TIMER.DAYS', 'BIRTH_CHART.TRANSITS.TIMER.HOURS', 'BIRTH_CHART.TRANSITS.TIMER.MINUTES'] as const;

/**
 * Days, hours and minutes until the target, ticking every second. The target
 * and the callback are taken once, at mount; at the target it calls back
 * once and rests at zeros.
 */
function TransitsTimerCounter({ timeStamp, onTimerFinish }: TransitsTimerCounterProps) {
  const [display, setDisplay] = useState<CounterDisplay>(ZERO_DISPLAY);
  const [blockWidth, setBlockWidth] = useState(sw(38));
  // Held in a ref so that the effect needs no dependencies and a redraw does not restart the
  // interval.
  const taken = useRef({ target: timeStamp, finish: onTimerFinish });

  useEffect(() => {
    const { target, finish } = taken.current;
    const id = setInterval(() => {
      // With 2 hours and 29 seconds left the display is 00, 02, 01: a started minute counts as a
      // whole one.
      const tick = counterTick(target, Date.now());
      setDisplay(tick.display);
      if (tick.finished) {
        // Stopped before calling back, so the callback cannot run a second time even if it throws.
        clearInterval(id);
        finish();
      }
    }, TICK_MS);
    return () => clearInterval(id);
  }, []);

  // The three blocks keep the width of the widest one measured so far.
  const measure = (event: LayoutChangeEvent) => {
    // Rounded up to a whole width: 45.2 becomes 46, the blocks then take at least 46, and
    // measuring 46 again changes nothing.
    const measured = Math.ceil(event.nativeEvent.layout.width);
    // The updater form matters, as several blocks may report before the next render: each compares
    // with the latest width.
    setBlockWidth((width) => Math.max(width, measured));
  };

  return (
    <View style={styles.row} testID="transits-timer-counter">
      {display.map((value, i) => (
        <Fragment key={LABELS[i]}>
          {i > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <View style={[styles.block, { minWidth: blockWidth }]} onLayout={measure}>
            <AppText style={styles.number} testID="transits-timer-value">
              {value}
            </AppText>
            <AppText style={styles.label} numberOfLines={1}>
              {t(LABELS[i]!)}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export default memo(TransitsTimerCounter);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  block: { alignItems: 'center', paddingHorizontal: sw(4), paddingVertical: sw(4), borderRadius: sw(8), backgroundColor: COLORS.DARK_BLUE_GREY_4 },
  number: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  label: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(10) },
  colon: { color: COLORS.BEIGE, fontSize: fs(16), marginHorizontal: sw(3) },
});
