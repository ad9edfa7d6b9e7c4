/*
 * Composes the readings screen and owns the chosen period, the loading flag and the scroll target.
 * The header loads a sign into the store and reports progress through setLoading; this component
 * then picks the entry for the current period out of the store and hands it to the cards. Route
 * parameters can set the first period, name a card to scroll to and enable narration.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import BigInfoBlock from '../../components/big-info-block/BigInfoBlock';
import { FullScrollView, type ScrollTarget } from '../../components/full-scroll-view';
import GuidesBanner, { BANNERS } from '../../components/guides/GuidesBanner';
import PeriodSelector from '../../components/period-selector/PeriodSelector';
import { vibrate } from '../../haptics';
import type { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { narrateHoroscopePrediction } from '../../store/horoscope/narration';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS, sw } from '../../theme';
import { PERIODS, PERIODS_IDS } from '../../utils/periods';
import HoroscopeHeader from './HoroscopeHeader';

/**
 * Built once at module level, so each render passes the same selector function.
 */
const selectShowUpdateButton = selectRemoteParam('showUpdateButtonOnYourDayWidget');

/**
 * The zodiac horoscope of one sign by period, every card open, under a header
 * that names the user and lets them look at any other sign. A tapped daily
 * horoscope notice opens it.
 */
export default function PersonalReadings() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.PERSONAL_READINGS>>();
  // The route's index is read only on the first render. It must be a number within PERIODS: 3
  // opens the month, while a missing, negative or too large value opens the first period.
  const [periodIndex, setPeriodIndex] = useState(() => {
    const first = params?.currentDayIndex;
    return typeof first === 'number' && first >= 0 && first < PERIODS.length ? first : 0;
  });
  const [scrollToObject, setScrollToObject] = useState<ScrollTarget>({ x: 0, y: 0 });
  const [isLoading, setLoading] = useState(false);
  const zodiac = useAppSelector((state) => state.horoscope.horoscopes.zodiac);
  // Only a literal true counts, so an absent setting hides the button. It is further limited to
  // the first period where it is passed on.
  const showUpdateButton = useAppSelector(selectShowUpdateButton) === true;

  // A fractional index would pass the range check above but find no entry, and then falls back to
  // today.
  const currentPeriod = PERIODS[periodIndex] ?? PERIODS_IDS.TODAY;
  // Stored entries carry the period in lower case, so "WEEK" finds the one with time_type "week".
  // The result is undefined while the store holds no match.
  const horoscope = useMemo(() => zodiac?.find((item) => item.time_type === currentPeriod.toLowerCase()), [zodiac, currentPeriod]);

  // The empty dependency list reports the opening once per mount, not on period changes.
  useEffect(() => {
    AppAnalytics.trackEvent('TodaysSummary_Content', 'Open');
  }, []);

  // An unknown period is dropped before anything happens: no state change, no event and no
  // vibration.
  const setCurrentPeriod = useCallback((period: string) => {
    const index = PERIODS.indexOf(period as (typeof PERIODS)[number]);
    if (index < 0) return;
    setPeriodIndex(index);
    AppAnalytics.trackEvent('TodaysSummary_ChooseDate', 'Click', { Date: period });
    vibrate();
  }, []);

  const target = params?.id;
  // A card's position is known only after layout, so the scroll target is set from here. Without
  // an id in the route no card matches and the view stays at the top.
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent, id: string) => {
      if (id === target) setScrollToObject({ x: 0, y: event.nativeEvent.layout.y, animated: true });
    },
    [target],
  );

  // Keeps one function identity between renders; the result of the dispatch is not awaited.
  const narrate = useCallback((text: string) => void dispatch(narrateHoroscopePrediction(text)), [dispatch]);

  return (
    <View testID="personal-readings" style={styles.root}>
      <HoroscopeHeader setLoading={setLoading} />
      <PeriodSelector periods={PERIODS} currentPeriod={currentPeriod} setCurrentPeriod={setCurrentPeriod} />
      <FullScrollView scrollToObject={scrollToObject} style={styles.content}>
        <BigInfoBlock
          horoscope={horoscope}
          isLoading={isLoading}
          currentPeriod={currentPeriod}
          showYourDay
          isAlwaysOpen
          categoryName="TodaysSummary"
          showUpdateButtonOnYourDayWidget={showUpdateButton && periodIndex === 0}
          narrationEnabled={params?.narrationEnabled === true}
          narrateHoroscopePrediction={narrate}
          onLayout={onCardLayout}
        />
        <GuidesBanner id={BANNERS.BIRTH_CHART} />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(10), paddingTop: sw(10), paddingBottom: sw(30) },
});
