/*
 * Turns today's date into a row of pressable days and marks the one that equals the date prop. The
 * parent owns the selection: a press reports the day, hands its ISO date to onPress, and the mark
 * moves once the parent passes that date back. Days are compared as strings, so the prop must have
 * the same ISO form as the entries of the window.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { COLORS } from '../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../theme/scaling';
import { getISODate, getPeriodId } from '../../../utils/dates';
import { getDatesWindow } from './transitsRules';

export interface DateSelectorProps {
  /** The shown day, an ISO date. */
  date: string;
  onPress: (date: string) => void;
}

/**
 * The cell height, the mark and the glow (1.6 times this size) all derive from it, so they stay in
 * proportion.
 */
const MARK = sw(44);

/** The soft beige glow behind the marked day. */
const Glow = () => (
  <Svg width={MARK * 1.6} height={MARK * 1.6} style={styles.glow} pointerEvents="none">
    <Defs>
      <RadialGradient id="transitsDayGlow" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={COLORS.BEIGE_2} stopOpacity={0.35} />
        <Stop offset="1" stopColor={COLORS.BEIGE_2} stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Rect width="100%" height="100%" fill="url(#transitsDayGlow)" />
  </Svg>
);

/** The week around today, one day marked; a day is worked out again only when today changes. */
function DateSelector({ date, onPress }: DateSelectorProps) {
  // Read at each render, as no timer runs here: after midnight the row moves on at its next
  // redraw.
  const today = getISODate();
  const days = useMemo(() => getDatesWindow(today), [today]);

  return (
    <View style={styles.row} testID="transits-date-selector" role="tablist">
      {days.map((day) => {
        // The row runs from three days before today to three days after, so a day ten days back
        // matches no entry and nothing is marked.
        const selected = day === date;
        const value = dayjs(day);
        const press = () => {
          // The event carries the period id, such as TODAY or TOMORROW, while onPress gets the ISO
          // date.
          AppAnalytics.trackEvent('Transits_ChooseDate', 'Click', { date: getPeriodId(day) });
          onPress(day);
        };
        return (
          <Touchable
            key={day}
            testID={`transits-day-${day}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={press}
            style={styles.day}
          >
            <View style={styles.cell}>
              {selected ? (
                <>
                  <Glow />
                  <View style={styles.mark} testID="transits-day-mark" />
                </>
              ) : null}
              <AppText style={[styles.weekday, selected && styles.selectedText]}>{value.format('ddd')}</AppText>
              <AppText style={[styles.number, selected && styles.selectedNumber]}>{value.format('DD')}</AppText>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

export default memo(DateSelector);

/**
 * The glow is centred by hand: its corner sits at 50 % and negative margins of half its size pull
 * it back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: paddingVertical(16), paddingHorizontal: sw(8) },
  day: { width: `${100 / 7}%` },
  cell: { alignItems: 'center', justifyContent: 'center', height: MARK + sw(8) },
  glow: { position: 'absolute', left: '50%', top: '50%', marginLeft: (-MARK * 1.6) / 2, marginTop: (-MARK * 1.6) / 2 },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK + sw(6),
    borderRadius: sw(12),
    backgroundColor: COLORS.AQUA_LIGHT,
  },
  weekday: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(12), textTransform: 'capitalize' },
  number: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600' },
  // Dark on the light aqua mark, for contrast.
  selectedText: { color: COLORS.DARK_BLUE_GREY_2 },
  selectedNumber: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(20) },
});
