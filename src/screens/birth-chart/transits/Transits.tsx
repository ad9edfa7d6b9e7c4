import './testHandle';
import '../../../localization/transitsTexts';

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { USE_NATIVE_DRIVER } from '../../../components/animation/useFade';
import { TransitTerm } from '../../../api/birth-chart/constants';
import DrawnInTransition from '../../../components/drawn-in-transition/DrawnInTransition';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { t, useTextUpdates } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { hideBadge } from '../../../store/badges/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { loadTransitsData } from '../../../store/transits/thunks';
import { COLORS } from '../../../theme/colors';
import { paddingVertical } from '../../../theme/scaling';
import { getISODate } from '../../../utils/dates';
import AboutTransits from './AboutTransits';
import DateSelector from './DateSelector';
import TimerTile from './TimerTile';
import TransitsCards from './TransitsCards';
import { getTimerTargets } from './transitsRules';

/** How often the open tab reloads the transits, whether it is in front or not. */
export const TRANSITS_RELOAD_MS = 1_200_000;

export interface TransitsRouteParams {
  /** An ISO date to show first. */
  date?: string;
  /** Where the tab was opened from, for the open event. */
  place?: string;
}

const selectNextTransits = (state: RootState) => state.transits.nextTransits;
/** No transits are stored because the service refused or failed: a failure, not a day without transits. */
const selectTransitsFailed = (state: RootState) => state.transits.dailyTransits === null && state.transits.transitsLoadFailed;

/** One day's short-term and long-term cards, each followed by its countdown while today is shown. */
const DayBlock = memo(function DayBlock({ date }: { date: string }) {
  const dispatch = useAppDispatch();
  const nextTransits = useAppSelector(selectNextTransits);
  const targets = getTimerTargets(nextTransits, date, getISODate());
  const reload = useCallback(() => void dispatch(loadTransitsData()), [dispatch]);

  return (
    <View testID={`transits-day-block-${date}`}>
      <TransitsCards date={date} term={TransitTerm.Short} />
      {targets.short !== null ? <TimerTile title={t('BIRTH_CHART.TRANSITS.TIMER.SHORT_TERM')} timeStamp={targets.short} onTimerFinish={reload} /> : null}
      <TransitsCards date={date} term={TransitTerm.Long} />
      {targets.long !== null ? <TimerTile title={t('BIRTH_CHART.TRANSITS.TIMER.LONG_TERM')} timeStamp={targets.long} onTimerFinish={reload} /> : null}
    </View>
  );
});

const FADE_IN_MS = 400;
const FADE_OUT_MS = 200;

/** A day block fading in, or, once another day is shown, fading out on top of it and then gone. */
function DayFade({ date, leaving, onGone }: { date: string; leaving: boolean; onGone: (date: string) => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: leaving ? 0 : 1, duration: leaving ? FADE_OUT_MS : FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished && leaving) onGone(date);
    });
    return () => fade.stop();
  }, [date, leaving, onGone, opacity]);
  return (
    <Animated.View
      style={[{ opacity }, leaving && styles.leaving]}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
    >
      <DayBlock date={date} />
    </Animated.View>
  );
}

/**
 * The shown day's block; a new day replaces it, the old one fading out over
 * the new one fading in. Both sit in one keyed list, so the old block (and
 * its counters) is not created again to fade out.
 */
function DayBlocks({ date }: { date: string }) {
  const [blocks, setBlocks] = useState<{ current: string; leaving: string | null }>({ current: date, leaving: null });
  if (blocks.current !== date) setBlocks({ current: date, leaving: blocks.current });
  const onGone = useCallback((gone: string) => setBlocks((now) => (now.leaving === gone ? { ...now, leaving: null } : now)), []);
  const days = blocks.leaving ? [blocks.leaving, blocks.current] : [blocks.current];
  return (
    <View>
      {days.map((day) => (
        <DayFade key={day} date={day} leaving={day === blocks.leaving} onGone={onGone} />
      ))}
    </View>
  );
}

/**
 * The daily transits tab: a week of days around today, the shown day's
 * transits with their countdowns (a retry instead when none could be
 * computed), and the way to the explainer. It reloads the transits every
 * twenty minutes while it is mounted.
 */
export default function Transits() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<Record<string, TransitsRouteParams | undefined>>>().params;
  // Both are taken once: a later change of the route's parameters does not move the shown day.
  const [opened] = useState(() => ({ date: getISODate(params?.date), place: params?.place }));
  const [shownDay, setShownDay] = useState(opened.date);
  const store = useStore<RootState>();
  const failed = useAppSelector(selectTransitsFailed);
  const reload = useCallback(() => void dispatch(loadTransitsData()), [dispatch]);
  useRecoverOnReturn(() => selectTransitsFailed(store.getState()), reload);

  useEffect(() => {
    dispatch(hideBadge(ROUTE_NAMES.BIRTH_CHART));
    const id = setInterval(() => void dispatch(loadTransitsData()), TRANSITS_RELOAD_MS);
    return () => clearInterval(id);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('BirthChart', 'Transits_Open', opened.place === undefined ? undefined : { place: opened.place });
      dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TRANSITS }));
    }, [dispatch, opened.place]),
  );

  return (
    <View style={styles.root} testID={`screen-${ROUTE_NAMES.BIRTH_CHART_TRANSITS}`}>
      {/* Drawn after the tab itself, as the tab behind the charts is built while the charts are read. */}
      <DrawnInTransition>
        <FullScrollView>
          <DateSelector date={shownDay} onPress={setShownDay} />
          <AboutTransits />
          {failed ? <LoadFailed testID="transits-failed" onRetry={reload} style={styles.failed} /> : <DayBlocks date={shownDay} />}
          <View style={styles.foot} />
        </FullScrollView>
      </DrawnInTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  foot: { height: paddingVertical(24) },
  failed: { paddingVertical: paddingVertical(40) },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
