/*
 * Draws the advisor horoscope periods as a row of labels without holding a selection of its own:
 * the parent says which period is active and receives the presses.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTextUpdates } from '../../../../localization';
import { ADVISOR_HOROSCOPES_PERIODS } from '../../../../store/astrologers/constants';
import type { HoroscopePeriod } from '../../../../store/astrologers/types';
import { sw } from '../../../../theme/scaling';
import PeriodItem from './PeriodItem';

export interface HoroscopePeriodsSwitcherProps {
  selectedPeriod: HoroscopePeriod;
  /**
   * Handed to every label as it is. The subscription view leaves it out and sets disabled, since
   * its row is only part of an example.
   */
  onChange?: (period: HoroscopePeriod) => void;
  /** The labels ignore presses. */
  disabled?: boolean;
  /**
   * Applied after the row's own style, so a caller can override the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The four periods of the advisor's horoscope in one row. */
function HoroscopePeriodsSwitcher({ selectedPeriod, onChange, disabled = false, style }: HoroscopePeriodsSwitcherProps) {
  useTextUpdates();
  return (
    <View testID="horoscope-periods" role="tablist" style={[styles.row, style]}>
      {ADVISOR_HOROSCOPES_PERIODS.map((period) => (
        <PeriodItem key={period} period={period} isActive={period === selectedPeriod} onPress={onChange} disabled={disabled} />
      ))}
    </View>
  );
}

export default memo(HoroscopePeriodsSwitcher);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sw(12) },
});
