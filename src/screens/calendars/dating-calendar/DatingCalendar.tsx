/*
 * Shows a strip of days and, under it, the cards for the day chosen there. The days and their
 * failure flag come from the store; the screen itself keeps only the chosen index, which both the
 * header and the day lookup use. datingBlocks turns the chosen day into an ordered list of block
 * ids, and Block maps each id to its widget. A retry press and the automatic recovery go through
 * the same reload.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import LoadingComponent from '../../../components/loading/LoadingComponent';
import GuidesBanner, { BANNERS } from '../../../components/guides/GuidesBanner';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../localization';
import type { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { CHEMISTRY, FOOD, IDEAS, OUTFIT, QUESTIONS, TIPS } from '../../../store/calendars/dating/constants';
import { selectDatingDays, selectDatingDaysFailed } from '../../../store/calendars/dating/selectors';
import { reloadDatingWidgets } from '../../../store/calendars/loads';
import type { DatingPrediction } from '../../../store/calendars/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import { DAYS } from '../../../utils/periods';
import CalendarsHeader from '../header/CalendarsHeader';
import { useStripDays } from '../header/stripDays';
import { datingBlocks, GUIDES_BANNER, NEGATIVE_INFLUENCE, type DatingBlock } from './datingCards';
import NegativeInfluence from './NegativeInfluence';
import { DatingFood, DatingIdeas, DatingOutfit, DatingPhysicalChemistry, DatingQuestion, DatingTips } from './widgets';
import '../../../localization/calendarTexts';

type DatingRoute = RouteProp<RootStackParamList, (typeof ROUTE_NAMES)['DATING_CALENDAR']>;

/**
 * Relies on datingBlocks listing a content block only when the day exists and has that content.
 * The non-null marks below are compile-time only, so an id listed without its data would throw
 * here. A new block id needs both a case here and its data check there.
 */
function Block({ block, day }: { block: DatingBlock; day: DatingPrediction | undefined }) {
  switch (block) {
    // The banner carries its own bottom gap, which is why the list below adds no spacer after it;
    // with both, the space would be 40 instead of 20.
    case GUIDES_BANNER:
      return (
        <View style={styles.gap}>
          <GuidesBanner id={BANNERS.DATING} />
        </View>
      );
    case NEGATIVE_INFLUENCE:
      return <NegativeInfluence />;
    case IDEAS:
      return <DatingIdeas content={day!.ideas!} />;
    case TIPS:
      return <DatingTips content={day!.tips!} />;
    case QUESTIONS:
      return <DatingQuestion content={day!.questions!} />;
    case FOOD:
      return <DatingFood content={day!.food!} />;
    case OUTFIT:
      return <DatingOutfit content={day!.outfit!} />;
    case CHEMISTRY:
      return <DatingPhysicalChemistry content={day!.physical_chemistry!} />;
  }
}

/**
 * Five days around today coloured by how good they are for a date, and the
 * chosen day's cards or the advice against it; days whose load failed say so
 * with a retry, and are loaded again at the opening, a focus, a return to the
 * foreground or a reconnection; days on their way show a loader.
 */
export default function DatingCalendar() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const route = useRoute<DatingRoute>();
  const days = useAppSelector(selectDatingDays);
  const failed = useAppSelector(selectDatingDaysFailed);
  // Kept stable because it is handed to both the recovery hook and the retry button.
  const reload = useCallback(() => dispatch(reloadDatingWidgets()), [dispatch]);
  const store = useStore<RootState>();
  // The check reads the store when it is called, so it judges the latest state and not that of the
  // last render. The atOpening option extends the recovery to the moment the screen opens.
  useRecoverOnReturn(() => selectDatingDaysFailed(store.getState()), reload, { atOpening: true });
  const dates = useStripDays(days, true);
  // Index 2 is the middle of five days, with two before and two after it.
  const [currentDayIndex, setCurrentDayIndex] = useState(2);

  // The route's params may be absent, in which case the event carries an undefined place.
  useEffect(() => {
    AppAnalytics.trackEvent('DatingCalendar_Content', 'open', { place: route.params?.place });
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.DATING_CALENDAR }));
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is a position in the strip; the same number names the day in analytics through DAYS
  // and picks the stored day below, so the three orders must agree.
  const onDayPress = useCallback((index: number) => {
    AppAnalytics.trackEvent('DatingCalendar_ChooseDate', 'click', { Date: DAYS[index] });
    setCurrentDayIndex(index);
  }, []);

  // The stored day at the chosen place, read at each render, so a reload shows at once and the cards agree with the strip.
  const day = days[currentDayIndex];
  // No days yet and no failure: their load is on its way.
  const waiting = !day && !failed;
  // Also called while the chosen day is undefined, so datingBlocks has to accept that. The blocks
  // are drawn independently of the failure notice, which can therefore stand above them.
  const blocks = datingBlocks(day);

  return (
    <View testID="screen-dating-calendar" style={styles.root}>
      <CalendarsHeader title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')} dates={dates} currentDayIndex={currentDayIndex} handlePress={onDayPress} />
      <FullScrollView style={styles.scroll}>
        <View style={styles.content}>
          {failed ? <LoadFailed testID="dating-calendar-days-failed" onRetry={reload} style={styles.failed} /> : null}
          {waiting ? (
            <View testID="dating-calendar-loading" style={styles.failed}>
              <LoadingComponent size="large" />
            </View>
          ) : null}
          {blocks.map((block) => (
            <Fragment key={block}>
              <Block block={block} day={day} />
              {block !== NEGATIVE_INFLUENCE && block !== GUIDES_BANNER ? <View style={styles.gap} /> : null}
            </Fragment>
          ))}
        </View>
        <SafeAreaInsetMiniApp isBottom />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(20) },
  gap: { marginBottom: 20 },
  failed: { paddingVertical: sw(40) },
});
