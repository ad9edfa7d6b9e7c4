/*
 * Joins a month of daily plans from the store to a list that can scroll to a day only after its
 * cards are measured. planMonthDate selects the month, and the route's date names the day to
 * scroll to. Once a load has ended the cards render and report their heights; when every day has
 * one, the offsets are computed and an effect scrolls the list. Moving to another month clears the
 * heights first, so the sequence starts over with the new cards.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import DailyPlan from '../../components/astro-calendar/DailyPlan';
import FakeRateUsModal from '../../components/astro-calendar/FakeRateUsModal';
import InfoModal from '../../components/astro-calendar/InfoModal';
import PDFGuideBonusModal from '../../components/astro-calendar/PDFGuideBonusModal';
import { useLoadedGuideBonuses } from '../../components/astro-calendar/useLoadedGuideBonuses';
import { ScreenHeader } from '../../components/header';
import LoadingComponent from '../../components/loading/LoadingComponent';
import LottiePlayer from '../../components/lottie/LottiePlayer';
import type { LottiePlayerHandle } from '../../components/lottie/types';
import { t, useTextUpdates } from '../../localization';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { getDayNumber } from '../../store/astro-calendar/analyticsParams';
import { setActiveNotification, setOriginPlace } from '../../store/astro-calendar/astroCalendar';
import { loadAstroCalendarData } from '../../store/astro-calendar/loading';
import { firstDayOf } from '../../store/astro-calendar/saving';
import { getDailyPlansForCurrentMonth } from '../../store/astro-calendar/selectors';
import { ASTRO_CALENDAR_ORIGIN } from '../../store/astro-calendar/todoVocabulary';
import type { AstroCalendarDataDay } from '../../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { showModal } from '../../store/modals/thunks';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import { getISODate } from '../../utils/dates';
import { itemOffsets, monthButtonShown, PREVIOUS_BUTTON_HEIGHT_SW, shiftMonth, viewOffset } from './listLayout';
import Calendar from './Calendar';
import MonthChangeButton from './MonthChangeButton';
import TutorialModal from './TutorialModal';
import '../../localization/astroCalendarTexts';
import { useColumnDimensions } from '../../theme/useColumnDimensions';

/** Stars and confetti bursting up from the foot of the screen and fading out (390 by 420, 30 frames a second, 66 frames). */
const CELEBRATION: Record<string, unknown> = require('../../../assets/animations/astro-calendar/celebration.json');

const TUTORIAL_DELAY_MS = 1000;
/**
 * A card counts as seen once 60 percent of it has been visible for 500 ms. The object is created
 * once, outside the component, because FlatList does not support a viewability configuration that
 * changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 500 };
/**
 * Gives the first and last day of the date's month: 2024-02-10 becomes 2024-02-01 to 2024-02-29.
 */
const monthRange = (date: string) => ({ start: dayjs(date).startOf('month').format('YYYY-MM-DD'), end: dayjs(date).endOf('month').format('YYYY-MM-DD') });

/**
 * The month of daily plans: opened on a day (today by default), it loads the
 * month's days, lays the cards out from their measured heights and scrolls
 * to the day; the month buttons step between the reachable months.
 */
export default function AstroCalendar() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ASTRO_CALENDAR>>();
  // Read again on each render, so a date that reaches the route later moves the scroll target.
  // planMonthDate below takes only its first value from here and is set by the handlers
  // afterwards.
  const openingDate = route.params?.date ?? getISODate();
  const [planMonthDate, setPlanMonthDate] = useState(openingDate);
  const days = useAppSelector((state) => getDailyPlansForCurrentMonth(state, planMonthDate));
  const firstDay = useAppSelector(firstDayOf);
  const activeNotification = useAppSelector((state) => state.astroCalendar?.activeNotification ?? null);
  const originPlace = useAppSelector((state) => state.astroCalendar?.originPlace ?? null);
  const { height: windowHeight } = useColumnDimensions();
  useLoadedGuideBonuses();

  // Card heights by date, reported by the cards themselves. Handlers that leave the month empty
  // this record, which makes the list unmeasured again.
  const [heights, setHeights] = useState<Record<string, number>>({});
  // The first month's load is under way from the start; each later one adds itself.
  const [loads, setLoads] = useState(1);
  // Allows the scroll to the target day. It goes off when the user opens the month grid or reveals
  // a bonus, so that a later height change does not pull the list away, and comes back on when a
  // month or day is chosen.
  const [autoScroll, setAutoScroll] = useState(true);
  const [noticeOffset, setNoticeOffset] = useState<number | undefined>(undefined);
  const [currentDate, setCurrentDate] = useState<string | undefined>(undefined);
  const [showCalendar, setShowCalendar] = useState(false);
  const tutorialShown = useAppSelector((state) => state.astroCalendar?.tutorialShown === true);
  // Only an explicit false turns the tutorial off; a missing remote value leaves it on.
  const tutorialEnabled = useAppSelector((state) => state.remoteConfig.astroCalendarTutorialEnabled !== false);
  const list = useRef<FlatList<AstroCalendarDataDay>>(null);
  const celebration = useRef<LottiePlayerHandle>(null);
  // A count is kept because loads can overlap. If the month changes during the first load, the
  // count goes from 1 to 2; the first load to end brings it to 1, still loading, and the second to
  // 0.
  const loading = loads > 0;

  /** Loads a month; the layer stays while any load runs, and goes when each has ended in any way. */
  const runLoad = useCallback(
    (date: string) => void dispatch(loadAstroCalendarData(monthRange(date))).finally(() => setLoads((n) => n - 1)),
    [dispatch],
  );
  // Adds to the count before starting, since runLoad only subtracts. The first load calls runLoad
  // directly because the initial 1 already stands for it; going through here would leave the count
  // at 1 for good.
  const loadMonth = (date: string) => {
    setLoads((n) => n + 1);
    runLoad(date);
  };
  // Keeps the month of the first render. With planMonthDate itself in the effect below, each month
  // change would start a second, uncounted load and push the count below zero.
  const [firstMonth] = useState(planMonthDate);
  useEffect(() => runLoad(firstMonth), [runLoad, firstMonth]);

  // A height of 0 is ignored, as it would mark the card as measured too early. When the height is
  // unchanged the same object is returned, so React has no new state to render.
  const onHeightChange = useCallback((date: string, height: number) => {
    if (height > 0) setHeights((known) => (known[date] === height ? known : { ...known, [date]: height }));
  }, []);

  // The previous month button is the list's header and pushes every card down, so its height goes
  // into the offsets. The test is the one the button uses to hide itself, and the two must agree.
  const topExtra = monthButtonShown('prev', planMonthDate, firstDay, getISODate()) ? sw(PREVIOUS_BUTTON_HEIGHT_SW) : 0;
  // The length check is needed because every() is true for an empty list. The list renders all
  // days at the start, so that each card mounts and can report its height.
  const measured = days.length > 0 && days.every((day) => heights[day.date] !== undefined);
  const offsets = useMemo(() => (measured ? itemOffsets(days.map((day) => heights[day.date]!), topExtra) : []), [measured, days, heights, topExtra]);
  // Lets FlatList find a card's position without rendering up to it. It is passed to the list only
  // once measured is true; before that, the zeros used here for unknown heights would give false
  // positions.
  const getItemLayout = useCallback(
    (_data: ArrayLike<AstroCalendarDataDay> | null | undefined, index: number) => ({ length: heights[days[index]?.date ?? ''] ?? 0, offset: offsets[index] ?? 0, index }),
    [days, heights, offsets],
  );

  // In a month listed from the 1st, an opening date on the 12th gives index 11. A date outside the
  // month gives -1, which becomes 0, so the list starts at its first day.
  const targetIndex = Math.max(0, days.findIndex((day) => day.date === openingDate));
  const offset = viewOffset(noticeOffset, heights[days[targetIndex]?.date ?? '']);
  // Any load turns this false and its end turns it true again, which reruns the scroll below even
  // when the target index is the same. That is how pressing a day of the shown month moves the
  // list.
  const ready = measured && !loading && autoScroll && !showCalendar;
  useEffect(() => {
    if (!ready || days.length === 0) return;
    list.current?.scrollToIndex({ index: targetIndex, viewOffset: offset ?? 0, animated: false });
  }, [ready, targetIndex, offset, days.length]);

  useFocusEffect(
    useCallback(() => {
      // The dispatch changes activeNotification, which rebuilds the callback and runs it once
      // more; the check ends that cycle. A notification set while the screen is in focus is
      // cleared too.
      if (activeNotification) dispatch(setActiveNotification(null));
    }, [dispatch, activeNotification]),
  );
  useFocusEffect(
    useCallback(() => {
      // Once per focus, with the origin as it stands now: the blur before cleared it,
      // and a screen on top may have set another in the meantime.
      const state = store.getState();
      // The blur cleanup below sets the origin to null, so a focus with no new origin is recorded
      // as a return.
      const place = state.astroCalendar?.originPlace ?? ASTRO_CALENDAR_ORIGIN.RETURN_BACK;
      AppAnalytics.trackEvent('AstroCalendar', 'Open', { day: getDayNumber(getISODate(), firstDayOf(state)), place });
      return () => {
        dispatch(setOriginPlace(null));
        setCurrentDate(undefined);
      };
    }, [dispatch, store]),
  );

  // For an opening from a notification, keeps the height left under the header: a window of 800
  // with a header of 150 gives 650. Other origins leave the offset undefined, and the scroll then
  // uses what viewOffset makes of that.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    if (originPlace === ASTRO_CALENDAR_ORIGIN.NOTIFICATION) setNoticeOffset(windowHeight - event.nativeEvent.layout.height);
  };

  // The first visible card becomes the current one, or none if no card is visible. The empty
  // dependency list matters: FlatList raises an error when this handler changes between renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<AstroCalendarDataDay>[] }) => {
    setCurrentDate(viewableItems[0]?.item.date);
  }, []);

  // With the heights cleared and a load running, the list is removed until the load ends, so cards
  // of the old month cannot count for the new one. The empty route parameters carry no earlier
  // date along.
  const changeMonth = (months: number) => {
    setShowCalendar(false);
    setAutoScroll(true);
    setHeights({});
    navigate(ROUTE_NAMES.ASTRO_CALENDAR, {});
    const next = shiftMonth(planMonthDate, months);
    setPlanMonthDate(next);
    loadMonth(next);
  };

  // The tutorial shows a second after the month has loaded, until it has been closed once.
  useEffect(() => {
    // The cleanup cancels a pending timer, so a load that starts within the second makes the delay
    // begin again after it ends.
    if (tutorialShown || !tutorialEnabled || loading) return undefined;
    const timer = setTimeout(() => dispatch(showModal(MODAL_IDS.ASTRO_CALENDAR_TUTORIAL)), TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, tutorialShown, tutorialEnabled, loading]);

  const onDropDownPress = () => {
    AppAnalytics.trackEvent('AstroCalendar_DropDown', 'Click');
    setAutoScroll(false);
    setShowCalendar((open) => !open);
  };

  // The day cell then opens this route on its date.
  const onDayPress = (date: string) => {
    // Within the same month the cards stay mounted under the loading layer and may not report
    // again, so their heights are kept. Another month needs fresh ones.
    if (!dayjs(date).isSame(planMonthDate, 'month')) setHeights({});
    setAutoScroll(true);
    setShowCalendar(false);
    setPlanMonthDate(date);
    loadMonth(date);
  };

  const today = () => {
    setShowCalendar(false);
    const now = getISODate();
    // In the month already shown, the list only glides to today without a load, and nothing
    // happens if today is not among the days. From any other month, the current one is loaded as
    // in changeMonth.
    if (dayjs(planMonthDate).isSame(now, 'month')) {
      const index = days.findIndex((day) => day.date === now);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
      return;
    }
    setHeights({});
    setAutoScroll(true);
    navigate(ROUTE_NAMES.ASTRO_CALENDAR, {});
    setPlanMonthDate(now);
    loadMonth(now);
  };

  // A day's bonuses were revealed: celebrate, and leave the list where the user has it from now on.
  const runBonusAnimation = useCallback(() => {
    celebration.current?.play();
    setAutoScroll(false);
    setNoticeOffset(undefined);
  }, []);

  return (
    <View style={styles.root} testID="screen-astro-calendar">
      <View onLayout={onHeaderLayout} style={styles.header}>
        <ScreenHeader title={t('ASTRO_CALENDAR.TITLE')} backIcon />
        <Calendar
          planMonthDate={planMonthDate}
          showCalendar={showCalendar}
          onDayPress={onDayPress}
          onTodayPress={today}
          onDropDownPress={onDropDownPress}
          onMonthChange={loadMonth}
        />
      </View>
      {loading && !measured ? null : (
        <FlatList
          ref={list}
          testID="astro-calendar-list"
          data={days}
          keyExtractor={(day) => day.date}
          renderItem={({ item, index }) => (
            <DailyPlan
              data={item}
              isLast={index === days.length - 1}
              isCurrent={item.date === currentDate}
              onHeightChange={onHeightChange}
              onAnimationFinished={runBonusAnimation}
            />
          )}
          initialNumToRender={Math.max(days.length, 1)}
          getItemLayout={measured ? getItemLayout : undefined}
          onScrollToIndexFailed={() => undefined}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={<MonthChangeButton mode="prev" date={planMonthDate} title={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.PREVIOUS')} onPress={() => changeMonth(-1)} />}
          ListFooterComponent={<MonthChangeButton mode="next" date={planMonthDate} title={t('ASTRO_CALENDAR.MONTH_CHANGE_BTN.NEXT')} onPress={() => changeMonth(1)} />}
        />
      )}
      <View style={styles.celebration} testID="astro-calendar-celebration" aria-hidden>
        <LottiePlayer ref={celebration} source={CELEBRATION} loop={false} resizeMode="contain" style={styles.celebrationPlayer} />
      </View>
      {loading ? (
        <View style={styles.loading} testID="astro-calendar-loading">
          <LoadingComponent size="large" />
        </View>
      ) : null}
      <InfoModal />
      <PDFGuideBonusModal />
      <FakeRateUsModal />
      <TutorialModal />
    </View>
  );
}

/**
 * The loading layer has no zIndex, so the header with its 10 stays above it and can be pressed
 * during a load.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  // The open month grid lies over the list.
  header: { zIndex: 10 },
  // Above the list and the month bar, letting every touch through to them.
  celebration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(420), zIndex: 20, pointerEvents: 'none' },
  celebrationPlayer: { width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(16, 29, 35, 0.8)', alignItems: 'center', justifyContent: 'center' },
});
