/*
 * Shows the cycles of the day picked in the tabs, with the values and texts read from the store.
 * The selected index is turned into a day key, which feeds the chart and picks the entries for the
 * blocks. On mount the screen reports its opening, adds a calendar to-do and, if the route names a
 * cycle with a known offset, schedules a scroll to it. Blocks report their position as they are
 * laid out, and the delayed scroll reads those positions when it fires. A failed load of the texts
 * is retried through the same thunk by the button and by the recovery hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../components/advisors/promo/AstrologersPromo';
import AppText from '../../components/app-text/AppText';
import type { Feedback } from '../../components/assessment-widget/AssessmentWidget';
import InfoBigBlockItem from '../../components/big-info-block/InfoBigBlockItem';
import CARD_STARS from '../../components/big-info-block/images/cardStars';
import FullScrollView, { type ScrollTarget } from '../../components/full-scroll-view/FullScrollView';
import GuidesBanner, { BANNERS } from '../../components/guides/GuidesBanner';
import ScreenHeader from '../../components/header/ScreenHeader';
import LoadFailed from '../../components/load-failed/LoadFailed';
import { useRecoverOnReturn } from '../../hooks/useRecoverOnReturn';
import TabSwitcher from '../../components/tab-switcher/TabSwitcher';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../localization';
import type { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/todoVocabulary';
import { BIORHYTHM_TYPES, type BiorhythmType } from '../../store/biorhythms/constants';
import type { BiorhythmDay, BiorhythmDayEntry, BiorhythmDays } from '../../store/biorhythms/model';
import { rateBiorhythms } from '../../store/biorhythms/requests';
import { selectBiorhythmTextsFailed, selectBiorithmAverage, selectHasBirthDate } from '../../store/biorhythms/selectors';
import { initBiorhythms } from '../../store/biorhythms/thunks';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import { PERIODS_IDS } from '../../utils/periods';
import { formatTextWithoutTags } from '../../utils/markup';
import FullBiorhythm from '../../components/biorhythm/FullBiorhythm';
import { cycleScrollY } from './scrollTarget';
import '../../localization/biorhythmTexts';

/**
 * The key comes from ROUTE_NAMES, so renaming the route is caught by the type check.
 */
type BiorhythmRoute = RouteProp<RootStackParamList, (typeof ROUTE_NAMES)['BIORHYTHM']>;

/**
 * The order is part of the contract: the tab index points into this list, and the initial
 * selection of 1 relies on today being second.
 */
export const BIORHYTHM_TABS = [
  { key: 'TIME_PERIODS.YESTERDAY', day: PERIODS_IDS.YESTERDAY },
  { key: 'TIME_PERIODS.TODAY', day: PERIODS_IDS.TODAY },
  { key: 'TIME_PERIODS.TOMORROW', day: PERIODS_IDS.TOMORROW },
] as const;
/**
 * Built once at module level, so TabSwitcher gets the same array at each render.
 */
const TAB_KEYS = BIORHYTHM_TABS.map((tab) => tab.key);
/**
 * Leaves time for the blocks to be laid out, so that the scroll can use their real position.
 */
const SCROLL_DELAY_MS = 500;

/** What the advisor promotion passes on: each cycle's category and its text without markup. */
export function promotionMessage(today: BiorhythmDay | undefined): string {
  let message = '';
  // Follows BIORHYTHM_TYPES and not the keys of the day, so the order of the message is fixed.
  for (const type of BIORHYTHM_TYPES) {
    const text = today?.[type]?.categoryText;
    // Each part starts with a space, the first one too, and a missing text still leaves its place:
    // one such cycle adds " : ". A physical text "<p>Rest</p>" adds " physical: Rest".
    message += ` ${text?.category ?? ''}: ${formatTextWithoutTags(text?.text ?? '')}`;
  }
  return message;
}

// A block whose text did not come is still named by its cycle, so its bar keeps a name.
const headingKey = (entry: BiorhythmDayEntry, type: BiorhythmType): string =>
  entry.categoryText ? `OVERVIEW.${entry.categoryText.category.trim().toUpperCase()}` : `OVERVIEW.${type}`;

/**
 * The memo pays off only while the props keep their identity, which is why onLayout comes from a
 * useCallback without dependencies.
 */
const OverviewBlock = memo(function OverviewBlock({
  type,
  entry,
  textsFailed,
  onLayout,
}: {
  type: BiorhythmType;
  entry: BiorhythmDayEntry;
  /** The texts' load failed: a block without its text waits for none, and asks for no rating of nothing. */
  textsFailed: boolean;
  onLayout: (event: LayoutChangeEvent, id: string) => void;
}) {
  const text = entry.categoryText;
  // The category is trimmed and put in upper case first, so "physical" and "Physical" both lead to
  // OVERVIEW.PHYSICAL.
  const heading = headingKey(entry, type);
  const rate = useCallback(
    (feedback: Feedback) => {
      // The promise is deliberately not awaited, so the block does not wait for the server. With
      // no text the id is empty, and the rating is hidden in that case anyway.
      void rateBiorhythms(text?.id ?? '', feedback);
    },
    [text?.id],
  );
  // The id given here comes back as the second argument of onLayout, and the scroll looks it up as
  // "biorhythm-" plus the type, so the two forms must stay the same. currentPeriod joins the size
  // of the value and the heading, as in "42-OVERVIEW.PHYSICAL".
  return (
    <InfoBigBlockItem
      id={`biorhythm-${type}`}
      name={heading}
      text="ACTIVITY_LEVEL"
      isPercents
      percents={entry.average}
      prediction={text?.text ?? ''}
      isAlwaysOpen
      isOpenTab
      source={CARD_STARS}
      categoryName={heading}
      currentPeriod={`${Math.abs(entry.average)}-${heading}`}
      handleRatePress={rate}
      hideAssessment={!text?.text}
      withoutPrediction={textsFailed}
      onLayout={onLayout}
    />
  );
});

/**
 * Yesterday's, today's or tomorrow's three cycles: the chart, a block per
 * cycle, and on today an advisor's offer. Texts whose load failed say so with
 * a retry, and are loaded again at the opening, a focus, a return to the
 * foreground or a reconnection.
 */
export default function Biorhythm() {
  // Called for its effect only; its result is not used.
  useTextUpdates();
  const dispatch = useAppDispatch();
  const route = useRoute<BiorhythmRoute>();
  const days = useAppSelector(selectBiorithmAverage);
  const textsFailed = useAppSelector(selectBiorhythmTextsFailed);
  const hasBirthDate = useAppSelector(selectHasBirthDate);
  // The store itself is needed beside the selectors, so that the recovery check can read the state
  // of the moment.
  const store = useStore<RootState>();
  const reloadTexts = useCallback(() => void dispatch(initBiorhythms()), [dispatch]);
  // The check reads the store when it is called, not a value captured by an earlier render, so
  // texts that have loaded meanwhile are not asked for again.
  useRecoverOnReturn(() => selectBiorhythmTextsFailed(store.getState()), reloadTexts, { atOpening: true });
  // Index 1 in BIORHYTHM_TABS is today.
  const [selected, setSelected] = useState(1);
  // Null until a scroll is due. A new object is set when the timer fires, and FullScrollView takes
  // it from there.
  const [scrollTarget, setScrollTarget] = useState<ScrollTarget | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where each cycle's block is drawn in the scrolling area, once laid out.
  const blockTops = useRef<Partial<Record<string, number>>>({});
  const onBlockLayout = useCallback((event: LayoutChangeEvent, id: string) => {
    // A block that is mounted anew under the same id overwrites its old position, so the latest
    // layout counts.
    blockTops.current[id] = event.nativeEvent.layout.y;
  }, []);

  // All of this belongs to one opening, hence the empty dependency list: with the route's params
  // or dispatch listed, a change in them could report the opening a second time.
  useEffect(() => {
    AppAnalytics.trackEvent('Biorhythms_Content', 'Open', { place: route.params?.place });
    const type = route.params?.type;
    const y = cycleScrollY(type);
    // Compared with undefined and not tested for truth, so an offset of 0 would still scroll. An
    // unknown type has no offset, and no timer is started for it.
    if (y !== undefined) {
      // The fixed offsets assume blocks of the usual height; a block already laid out is scrolled to where it is.
      scrollTimer.current = setTimeout(
        () => setScrollTarget({ y: blockTops.current[`biorhythm-${String(type)}`] ?? y, animated: true }),
        SCROLL_DELAY_MS,
      );
    }
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.BIORHYTHMS }));
    // Leaving within the delay cancels the scroll, so no state is set on an unmounted screen.
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = useCallback((index: number) => {
    const tab = BIORHYTHM_TABS[index];
    // Reported before the selection changes and without comparing the two, so pressing the chosen
    // tab again counts as another click.
    if (tab) AppAnalytics.trackEvent('Biorhythms_ChooseDate', 'Click', { Date: tab.day });
    setSelected(index);
  }, []);

  // An index outside the list falls back to today, so there is always a day to look up below.
  const day = (BIORHYTHM_TABS[selected]?.day ?? PERIODS_IDS.TODAY) as keyof BiorhythmDays;
  const entries = days[day];
  const isToday = day === PERIODS_IDS.TODAY;
  const todayEntries = days.TODAY;
  // Built from today's entries whatever tab is open, and only when the promotion asks for it on a
  // press. Until today's entries change, the callback stays the same.
  const promoContext = useCallback(() => ({ message: promotionMessage(todayEntries) }), [todayEntries]);

  // Without a birth date the blocks and their heading are left out, and so is the notice of failed
  // texts, which sits in the same branch. The chart card, the guides banner and today's promotion
  // do not depend on the birth date here.
  return (
    <View testID="screen-biorhythm" style={styles.root}>
      <ScreenHeader title={t('TODAY.WIDGETS.BIORHYTHMS.TITLE')} backIcon withBackground={false} />
      <TabSwitcher items={TAB_KEYS} selectedIndex={selected} onSelect={onSelect} />
      <FullScrollView scrollToObject={scrollTarget} style={styles.scroll}>
        <View style={styles.content}>
          <View testID="biorhythm-card" style={styles.card}>
            <FullBiorhythm selectedDay={day} />
          </View>
          {hasBirthDate ? (
            <>
              <AppText font="Philosopher" role="heading" aria-level={2} style={styles.overviewTitle}>
                {t('PALM_READING_DAILY.OVERVIEW.TITLE')}
              </AppText>
              {textsFailed ? <LoadFailed testID="biorhythm-texts-failed" onRetry={reloadTexts} style={styles.failed} /> : null}
              {BIORHYTHM_TYPES.map((type) => {
                // The size of the value and the heading are part of the key below, so when either
                // changes, as on a tab switch, a fresh block is mounted and the state held by the
                // old one goes with it.
                const entry = entries[type];
                return (
                  <OverviewBlock
                    key={`${type}-${Math.abs(entry.average)}-${headingKey(entry, type)}`}
                    type={type}
                    entry={entry}
                    textsFailed={textsFailed}
                    onLayout={onBlockLayout}
                  />
                );
              })}
            </>
          ) : null}
          {isToday && (
            <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.BIG} place="biorhythm" onPress={promoContext} style={styles.promo} />
          )}
          <View style={styles.banner}>
            <GuidesBanner id={BANNERS.BIORHYTHMS} />
          </View>
        </View>
        <SafeAreaInsetMiniApp isBottom />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12) },
  card: { backgroundColor: COLORS.CARD_BG_COLOR, borderRadius: sw(16), paddingVertical: sw(16), paddingHorizontal: sw(12) },
  overviewTitle: { marginTop: sw(24), marginBottom: sw(12), fontSize: fs(24), fontWeight: 'bold', color: COLORS.BEIGE },
  promo: { marginTop: sw(14) },
  failed: { paddingBottom: sw(16) },
  banner: { marginTop: 10, marginBottom: 20 },
});
