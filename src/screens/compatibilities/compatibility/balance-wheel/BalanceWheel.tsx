/*
 * Joins the wheel's quarters and the carousel of cards into one section with a single active
 * index. A pressed quarter reports the click and asks the carousel to move; the carousel reports
 * the page it reaches, and only that report changes the index and with it the highlight. The pager
 * is therefore the one source of the position, for presses and swipes alike.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text/AppText';
import { t } from '../../../../localization';
import { COMPATIBILITY_ACTIONS, COMPATIBILITY_EVENTS } from '../../../../store/compatibility/compatibilityAnalytics';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS, fs, sw } from '../../../../theme';
import { isAllValuesEmpty } from '../resultRules';
import BalanceWheelCarousel, { type BalanceWheelCarouselHandle } from './BalanceWheelCarousel';
import Wheel from './Wheel';
import { toWheelItems } from './wheelItems';
import '../../../../localization/compatibilityTexts';
import { selectCompatibility } from '../../../../store/compatibility/compatibility';

// On iOS a right-to-left pager counts its pages from the other end.
const mirroredPages = Platform.OS === 'ios' && I18nManager.isRTL;

/** The wheel index of the carousel's page: the same, except on iOS right to left (3 - i). */
export const wheelIndexOf = (activeIndex: number, mirrored = mirroredPages) => (mirrored ? 3 - activeIndex : activeIndex);

/** The wheel of balance: its four quarters in step with one card per section. Hidden until a report has loaded. */
function BalanceWheel() {
  const wheelOfBalance = useAppSelector((state) => selectCompatibility(state).result.wheelOfBalance);
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<BalanceWheelCarouselHandle>(null);
  // Keeps the same items while only the page changes. The empty-list fallback sits inside the
  // memo, because a new array as dependency would rebuild them on every render.
  const items = useMemo(() => toWheelItems(wheelOfBalance ?? []), [wheelOfBalance]);

  const onWheelPress = useCallback((index: number, id: string) => {
    AppAnalytics.trackEvent(COMPATIBILITY_EVENTS.REPORT, COMPATIBILITY_ACTIONS.BALANCE_WHEEL_CLICK, { id });
    // Leaves activeIndex alone on purpose: setting it here would light the quarter before its card
    // is in view.
    carousel.current?.moveTo(index);
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (isAllValuesEmpty(wheelOfBalance, ['type'])) return null;
  return (
    <View testID="balance-wheel" style={styles.section}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY.BALANCE_WHEEL')}
      </AppText>
      <View style={styles.wheel}>
        <Wheel data={items} activeIndex={wheelIndexOf(activeIndex)} onPress={onWheelPress} />
      </View>
      <BalanceWheelCarousel ref={carousel} data={wheelOfBalance} activeIndex={activeIndex} onSetIndex={setActiveIndex} />
    </View>
  );
}

export default memo(BalanceWheel);

const styles = StyleSheet.create({
  section: { marginTop: sw(24) },
  title: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center', marginBottom: sw(12) },
  wheel: { height: 204, marginHorizontal: sw(16), marginBottom: 30 },
});
