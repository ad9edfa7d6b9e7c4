/*
 * Renders one tab of a period switch as a pressable label. The parent owns the selection: a press
 * only hands `period` back through `onPress`, and the look follows `isActive` on the next render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import type { HoroscopePeriod } from '../../../../store/astrologers/types';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';

export interface PeriodItemProps {
  isActive: boolean;
  /**
   * Also completes the `TIME_PERIODS.` text key and the test id, so a new period needs a text
   * under that key.
   */
  period: HoroscopePeriod;
  onPress?: (period: HoroscopePeriod) => void;
  disabled?: boolean;
}

/** One period label: the selected one stands out, the others are dimmed. */
function PeriodItem({ isActive, period, onPress, disabled = false }: PeriodItemProps) {
  return (
    <Touchable
      testID={`horoscope-period-${period}`}
      role="tab"
      aria-selected={isActive}
      disabled={disabled}
      onPress={() => onPress?.(period)}
      style={[styles.item, isActive && styles.active]}>
      <AppText style={[styles.label, !isActive && styles.dimmed]}>{t(`TIME_PERIODS.${period}`)}</AppText>
    </Touchable>
  );
}

/**
 * The shallow prop comparison only saves renders while the parent passes the same `onPress`
 * function.
 */
export default memo(PeriodItem);

/**
 * The bottom border keeps its width in both states and only changes colour, so selecting a tab
 * does not move the label.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: sw(8), borderBottomWidth: 2, borderBottomColor: COLORS.TRANSPARENT },
  active: { borderBottomColor: COLORS.BEIGE },
  label: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(20), fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
