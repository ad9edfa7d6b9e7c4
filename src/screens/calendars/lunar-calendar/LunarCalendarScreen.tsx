/*
 * Shows five lunar days as a strip and the cards of the one that is chosen. The predictions and
 * the failure flag come from the store, while the chosen place is local state, seeded from the
 * route's date and moved by a press on the strip. One index marks the strip's day, picks the
 * prediction and names the day for analytics, so those three lists must keep the same order. The
 * recovery hook and the retry button share one reload, and the month sheet is mounted here but
 * opened through the modal store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../components/advisors/promo/AstrologersPromo';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import LoadingComponent from '../../../components/loading/LoadingComponent';
import GuidesBanner, { BANNERS } from '../../../components/guides/GuidesBanner';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../localization';
import type { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { reloadLunarCalendar } from '../../../store/calendars/loads';
import { selectLunarLoadFailed } from '../../../store/calendars/lunar/lunarCalendar';
import type { LunarPrediction } from '../../../store/calendars/types';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import { DAYS } from '../../../utils/periods';
import LunarCalendarModal from '../../modal/lunar-calendar/LunarCalendarModal';
import CalendarsHeader from '../header/CalendarsHeader';
import { useStripDays } from '../header/stripDays';
import { MoonInSign, MoonPhaseInfo, phaseNameKey, RitualForYouCard } from './cards';
import '../../../localization/calendarTexts';

/**
 * typeof on a type-only import gives the literal route name for the params lookup without loading
 * the routes module at run time.
 */
type LunarRoute = RouteProp<RootStackParamList, (typeof ROUTE_NAMES)['LUNAR_CALENDAR']>;

/**
 * Today's place in the list, with two days before it and two after. It is a position and not a
 * comparison with the clock, so the list must arrive centred on today.
 */
const TODAY_INDEX = 2;

/**
 * Returns the stored array itself. Building a new array here would give the strip's memo a new
 * dependency at each run.
 */
const selectPredictions = (state: RootState) => state.lunarCalendar.predictions;

/** The first day whose date is the asked one, else today's place. */
export function initialDayIndex(predictions: readonly LunarPrediction[], date: string | undefined): number {
  // Compares the text exactly, so the asked date must be written as the stored ones are. With days
  // from 2026-03-13 to 2026-03-17, "2026-03-16" gives 3, while "2026-01-01" gives -1 and falls
  // back to 2.
  const found = date ? predictions.findIndex((day) => day.date === date) : -1;
  return found >= 0 ? found : TODAY_INDEX;
}

/** What the advisor promotion passes on: today's phase name and what it brings. */
export function promotionMessage(today: LunarPrediction | undefined): { message: string } {
  // An unknown or missing phase gives "", and then t is not called at all.
  const key = phaseNameKey(today?.phase?.moon_phase);
  // A day with phase "waxing-crescent" and description "impact 2" gives "Waxing Crescent: impact
  // 2"; no day at all leaves just ": ".
  return { message: `${key ? t(key) : ''}: ${today?.phase?.description ?? ''}` };
}

/**
 * An object without keys counts as no day, so it leads to the loader or the failure and not to
 * blank cards. The first test must stay in front, since Object.keys throws on undefined.
 */
const isShown = (day: LunarPrediction | undefined): day is LunarPrediction => !!day && Object.keys(day).length > 0;

/**
 * Five lunar days around today: the chosen day's phase, the moon's sign with
 * its tips and a ritual; the month sheet. Days whose load failed say so with
 * a retry, and are loaded again at the opening, a focus, a return to the
 * foreground or a reconnection; days on their way show a loader.
 */
export default function LunarCalendarScreen() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const route = useRoute<LunarRoute>();
  const predictions = useAppSelector(selectPredictions);
  const failed = useAppSelector(selectLunarLoadFailed);
  const store = useStore<RootState>();
  const reload = useCallback(() => dispatch(reloadLunarCalendar()), [dispatch]);
  // The check reads the store when it runs, not the flag this render captured, so a load that has
  // succeeded since is not asked for again.
  useRecoverOnReturn(() => selectLunarLoadFailed(store.getState()), reload, { atOpening: true });
  const dates = useStripDays(predictions, false);
  // The initialiser runs at mount; after that a press on the strip is what moves the choice, and a
  // reload keeps it.
  const [currentDayIndex, setCurrentDayIndex] = useState(() => initialDayIndex(predictions, route.params?.date));

  useEffect(() => {
    AppAnalytics.trackEvent('LunarCalendar_Content', 'open', { place: route.params?.place });
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.LUNAR_CALENDAR }));
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // DAYS is read by the strip's index: place 1 is reported as "YESTERDAY".
  const onDayPress = useCallback((index: number) => {
    AppAnalytics.trackEvent('LunarCalendar_ChooseDate', 'click', { Date: DAYS[index] });
    setCurrentDayIndex(index);
  }, []);

  // The click is reported before the modal is asked for, so it counts even when another modal
  // keeps the sheet from opening.
  const onCalendarPress = useCallback(() => {
    AppAnalytics.trackEvent('LunarCalendar_Calendar', 'click');
    dispatch(showModal(MODAL_IDS.LUNAR_CALENDAR));
  }, [dispatch]);

  const today = predictions[TODAY_INDEX];
  // The promotion gets a function, not a text, so the phase name is translated at the moment of
  // the press.
  const promoContext = useCallback(() => promotionMessage(today), [today]);
  // Undefined while the list is empty; isShown sorts that out below.
  const day = predictions[currentDayIndex];

  // The order of the branches matters: a day that is there wins over the failure flag, so a failed
  // reload does not take away cards already shown. Without a day, the flag decides between the
  // retry and the loader.
  return (
    <View testID="screen-lunar-calendar" style={styles.root}>
      <CalendarsHeader
        title={t('TODAY.WIDGETS.LUNAR.TITLE')}
        dates={dates}
        showCalendar
        currentDayIndex={currentDayIndex}
        handlePress={onDayPress}
        onCalendarPress={onCalendarPress}
      />
      <FullScrollView style={styles.scroll}>
        <View style={styles.content}>
          {isShown(day) ? (
            <>
              <MoonPhaseInfo content={day} />
              <MoonInSign date={day.date} tips={day.moon_in_sign} />
              <RitualForYouCard content={day} />
              {currentDayIndex === TODAY_INDEX ? (
                <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.BIG} place="lunar_calendar" onPress={promoContext} />
              ) : (
                <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
              )}
            </>
          ) : failed ? (
            <LoadFailed testID="lunar-calendar-failed" onRetry={reload} style={styles.failed} />
          ) : (
            <View testID="lunar-calendar-loading" style={styles.failed}>
              <LoadingComponent size="large" />
            </View>
          )}
        </View>
        <SafeAreaInsetMiniApp isBottom />
      </FullScrollView>
      <LunarCalendarModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(20), paddingBottom: sw(20) },
  failed: { paddingVertical: sw(40) },
});
