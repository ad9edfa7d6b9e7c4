import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import AssessmentWidget from '../../components/assessment-widget/AssessmentWidget';
import LoadFailed from '../../components/load-failed/LoadFailed';
import { useTodaysFeaturesRecovery } from '../../components/widgets/todays-features/useTodaysFeaturesRecovery';
import ScreenHeader from '../../components/header/ScreenHeader';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../localization';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/api';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { selectTodayMatches, selectTodayMatchesFailed } from '../../store/todays-features/selectors';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import { getDateString } from '../../utils/dateTexts';
import { PERIODS_IDS } from '../../utils/periods';
import { sortRandomWithoutSeed } from '../../utils/random';
import { transformMatches } from './matchesRules';
import SignCard from './SignCard';
import '../../components/widgets/todays-features/todaysTexts';

const selectNoMatches = (state: RootState) => selectTodayMatches(state).length === 0;

/**
 * Today's matches regrouped by sign, a card per sign in a fresh order, then
 * the like block; without matches a retry instead, and no rating of nothing.
 */
export default function TodayMatches() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const todayMatches = useAppSelector(selectTodayMatches);
  // Drawn anew at each opening and when the stored matches change, not at every render.
  const cards = useMemo(() => sortRandomWithoutSeed(transformMatches(todayMatches)), [todayMatches]);
  const reload = useTodaysFeaturesRecovery(selectNoMatches);
  const failed = useAppSelector(selectTodayMatchesFailed);

  useEffect(() => {
    AppAnalytics.trackEvent('TodaysMatches_Content', 'Open');
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TODAY_MATCHES }));
  }, [dispatch]);

  return (
    <View testID="today-matches" style={styles.root}>
      <ScreenHeader title={t('TODAY.SCREENS.MATCHES.TITLE')} backIcon withBackground={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText testID="today-matches-date" font="Philosopher" style={styles.date}>
          {getDateString(PERIODS_IDS.TODAY)}
        </AppText>
        {cards.map(([sign, { lookFor, avoidThis }]) => (
          <SignCard key={sign} sign={sign} lookFor={lookFor} avoidThis={avoidThis} />
        ))}
        {cards.length > 0 ? (
          <AssessmentWidget analyticsCategory="TodaysMatches" style={styles.assessment} />
        ) : failed ? (
          <LoadFailed testID="today-matches-failed" onRetry={reload} style={styles.failed} />
        ) : null}
        <SafeAreaInsetMiniApp isBottom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(32) },
  date: { fontSize: fs(30), color: COLORS.BEIGE, marginBottom: sw(10) },
  assessment: { marginTop: sw(12) },
  failed: { paddingVertical: sw(40) },
});
