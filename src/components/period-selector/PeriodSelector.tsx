import { memo, useCallback, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { USE_NATIVE_DRIVER } from '../animation/useFade';
import { COLORS } from '../../theme';
import { isLayoutRTL } from '../close-button/CloseButton';
import PeriodElement from './PeriodElement';
import { SNAP_SPRING, offsetOfPeriod } from './snapPoints';
import { useColumnDimensions } from '../../theme/useColumnDimensions';

export interface PeriodSelectorProps {
  periods: readonly string[];
  currentPeriod: string;
  setCurrentPeriod: (period: string) => void;
  style?: StyleProp<ViewStyle>;
  /** One page per period, in the order of `periods`. */
  children?: ReactNode;
}

/**
 * The period tabs over a pager of one page per period. Only a tap moves the
 * pager (it cannot be dragged); the snap runs on the platform's native
 * animation driver. The
 * owner decides the period: a tap is reported, the highlight follows
 * `currentPeriod`.
 */
function PeriodSelector({ periods, currentPeriod, setCurrentPeriod, style, children }: PeriodSelectorProps) {
  const { width } = useColumnDimensions();
  const [isRTL] = useState(isLayoutRTL);
  // The first page is read once; afterwards only taps move the pager.
  const [offset] = useState(() => new Animated.Value(offsetOfPeriod(periods, currentPeriod, width, isRTL)));

  const onTab = useCallback(
    (period: string) => {
      setCurrentPeriod(period);
      Animated.spring(offset, { toValue: offsetOfPeriod(periods, period, width, isRTL), ...SNAP_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [setCurrentPeriod, offset, periods, width, isRTL],
  );

  const pages = Array.isArray(children) ? children : children ? [children] : [];
  return (
    <View style={pages.length > 0 ? styles.withPages : null}>
      <View style={styles.line}>
        <View role="tablist" style={[styles.tabs, { width: width * 0.9 }, style]}>
          {periods.map((period) => (
            <PeriodElement key={period} id={period} name={t(`TIME_PERIODS.${period}`)} isActive={period === currentPeriod} onPress={onTab} />
          ))}
        </View>
      </View>
      {pages.length > 0 && (
        <View style={styles.viewport}>
          <Animated.View testID="period-pager" style={[styles.pager, { width: width * periods.length, transform: [{ translateX: offset }] }]}>
            {pages.map((page, index) => (
              <View key={periods[index] ?? index} style={{ width }}>
                {page}
              </View>
            ))}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

export default memo(PeriodSelector);

const styles = StyleSheet.create({
  withPages: { flex: 1 },
  line: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: `${COLORS.BEIGE}33` },
  // At a large text size the names wrap onto a second line rather than run out of the row.
  tabs: { minHeight: 50, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  viewport: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row' },
});
