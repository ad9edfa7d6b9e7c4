/*
 * Holds the selected step and shows the matching content, with the tab bar above it and the rescan
 * sheets over it. Completion dates and the scheduled time come from the store; the selection, the
 * sheets and the chosen hand are local state. A step with a date shows its report, one without
 * shows the instructions and the photo footer. First scans and rescans both leave through
 * `onTakePhotoButtonPress`, a rescan adding whose hand it is. The end of the countdown is
 * dispatched to the store, and the new state returns through the selectors.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ARROW_MORE from '../../../../../assets/icons/arrows/arrow-more';
import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import FullScrollView from '../../../../components/full-scroll-view/FullScrollView';
import GuidesBanner, { BANNERS } from '../../../../components/guides/GuidesBanner';
import { ICONS } from '../../../../components/icon/icons';
import Picture from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../../store/astro-calendar/todoVocabulary';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { WHOSE_HAND_TYPES, type WhoseHandType } from '../../../../store/palm-reading/constants';
import { clearReportSchedule } from '../../../../store/palm-reading/thunks';
import type { RootState } from '../../../../store/rootReducer';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { dayOf, isNoTimer, rescanOptions, stepIdAt, stepStates } from '../../palmRules';
import type { TakePhoto } from '../../takePhoto';
import FingersReport from '../report/FingersReport';
import LeftHandReport from '../report/LeftHandReport';
import RightHandReport from '../report/RightHandReport';
import RescanInfoModal from '../rescan/RescanInfoModal';
import RescanWhoseHandModal from '../rescan/RescanWhoseHandModal';
import Instructions, { TakePhotoFooter } from './Instructions';
import PalmTabBar from './PalmTabBar';
import '../../../../localization/palmReadingTexts';

export interface YourStoryTabViewProps {
  /** The screen's selected tab id, sent with a take-photo press. */
  tab: string;
  pathType?: string;
  /** The step selected first, 0 to 2. */
  stepIndex?: number;
  /**
   * Called with the tab, step id and day, and for a rescan also with whose hand is to be
   * photographed.
   */
  onTakePhotoButtonPress: TakePhoto;
}

/**
 * Indexed by the selected step, so the order must match the steps: left hand, right hand, fingers.
 */
const REPORTS = [LeftHandReport, RightHandReport, FingersReport] as const;
const WHOSE_HAND_ITEMS: readonly WhoseHandType[] = [WHOSE_HAND_TYPES.MY_HAND, WHOSE_HAND_TYPES.NOT_MINE];
/** The first sheet is gone before the second comes in. */
export const SHEET_HAND_OFF_MS = 500;

/**
 * The selectors hand back what the store holds without building new objects, so an unrelated store
 * change does not draw the pane again.
 */
const selectCompletedSteps = (state: RootState) => state.palmReadingDaily.completedSteps;
const selectSchedule = (state: RootState) => state.palmReadingDaily.scheduledReportTime;
const selectReportsTimeout = (state: RootState) => state.remoteConfig.prdReportsTimeout;
const selectRescan = (state: RootState) => state.remoteConfig.rescan;

/**
 * Accepts whole numbers from 0 to 2 and turns the rest into 0: 2 stays 2, while 3, -1, 1.5 and
 * undefined give the first step.
 */
const initialStep = (stepIndex: number | undefined) =>
  typeof stepIndex === 'number' && Number.isInteger(stepIndex) && stepIndex >= 0 && stepIndex <= 2 ? stepIndex : 0;

/**
 * The three-step palm story: the explanation, the step tabs and for the
 * selected step its report (done), its countdown (held back) or what to
 * photograph; and the rescan sheets a report opens.
 */
function YourStoryTabView({ tab, pathType, stepIndex, onTakePhotoButtonPress }: YourStoryTabViewProps) {
  const dispatch = useAppDispatch();
  const completedSteps = useAppSelector(selectCompletedSteps);
  const scheduledReportTime = useAppSelector(selectSchedule);
  const noTimer = isNoTimer(useAppSelector(selectReportsTimeout));
  const rescan = rescanOptions(useAppSelector(selectRescan));
  // Strictly true only: absent rescan options or an absent flag skip the question, and a rescan
  // starts directly.
  const askWhoseHand = rescan?.whoseHandPopupEnabled === true;

  // `stepIndex` is read on the first render alone; a later change of the prop does not move the
  // selection.
  const [activeIndex, setActiveIndex] = useState(() => initialStep(stepIndex));
  const [subtitleExpanded, setSubtitleExpanded] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [whoseHandVisible, setWhoseHandVisible] = useState(false);
  // Lives here rather than in the sheet, because the rescan starts from this component and needs
  // the choice.
  const [whoseHandType, setWhoseHandType] = useState<WhoseHandType>(WHOSE_HAND_TYPES.MY_HAND);
  // The pending timeout between the two sheets, or null when none is waiting.
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Memoised so that `states` keeps its identity until the completed steps change; the effect
  // below depends on it and would otherwise dispatch after every render.
  const states = useMemo(() => stepStates(completedSteps), [completedSteps]);
  const activeId = stepIdAt(activeIndex);
  const day = dayOf(activeIndex);

  // Runs on mount and again when the completed steps change, but dispatches nothing until at least
  // one step is completed.
  useEffect(() => {
    if (states.completed.some(Boolean)) {
      dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.PALMISTRY_ANALYSIS }));
    }
  }, [dispatch, states]);

  // A sheet waiting to come in goes with the pane.
  useEffect(
    () => () => {
      if (handOff.current) clearTimeout(handOff.current);
    },
    [],
  );

  // Used by the tab bar and by the next-step button. The hand goes back to the user's own, so a
  // choice made for one step does not carry over to another.
  const selectStep = useCallback((index: number) => {
    setWhoseHandType(WHOSE_HAND_TYPES.MY_HAND);
    setActiveIndex(index);
  }, []);

  // The common end of the rescan paths, with or without the sheets. The type is an argument, so
  // each caller passes the choice it holds.
  const startRescan = useCallback(
    (type: WhoseHandType) => onTakePhotoButtonPress(tab, activeId, day, type),
    [onTakePhotoButtonPress, tab, activeId, day],
  );

  // Called from a report. With the question enabled it only opens the hand sheet, and the photo
  // waits for that sheet's button; otherwise the photo step starts at once with the type held in
  // state.
  const onRescanPress = useCallback(() => {
    if (askWhoseHand) setWhoseHandVisible(true);
    else startRescan(whoseHandType);
  }, [askWhoseHand, startRescan, whoseHandType]);

  const onRescanInfoPress = useCallback(() => setInfoVisible(true), []);

  // The info sheet closes in both cases. Without the question the rescan starts right away; with
  // it, the hand sheet follows 500 ms later.
  const onInfoButtonPress = useCallback(() => {
    setInfoVisible(false);
    if (!askWhoseHand) {
      startRescan(whoseHandType);
      return;
    }
    // Drops an earlier timeout, so that two quick presses leave one pending and the cleanup on
    // unmount has the right one to cancel.
    if (handOff.current) clearTimeout(handOff.current);
    handOff.current = setTimeout(() => {
      handOff.current = null;
      setWhoseHandVisible(true);
    }, SHEET_HAND_OFF_MS);
  }, [askWhoseHand, startRescan, whoseHandType]);

  // Picking an item only updates `whoseHandType`; the rescan starts here, with the choice of the
  // latest render, which is why the type is a dependency.
  const onWhoseHandButtonPress = useCallback(() => {
    setWhoseHandVisible(false);
    startRescan(whoseHandType);
  }, [startRescan, whoseHandType]);

  // The first scan of a step passes no hand type, unlike a rescan.
  const onInstructionsPress = useCallback(() => onTakePhotoButtonPress(tab, activeId, day), [onTakePhotoButtonPress, tab, activeId, day]);
  // An absent path type is reported as absent, as in the screen's other events.
  const onTimerFinish = useCallback(() => dispatch(clearReportSchedule(day, pathType as string)), [dispatch, day, pathType]);

  // Decides the whole lower part: with a date the report is drawn and the footer is left out,
  // without one the instructions and the footer appear together.
  const date = states.completion[activeIndex];
  // The fallback covers an index outside the table, so that there is always a component to draw.
  const Report = REPORTS[activeIndex] ?? LeftHandReport;
  // True only once all steps are completed and the text has not been opened. Opening is one way:
  // nothing here sets `subtitleExpanded` back, so the text stays open until the pane is mounted
  // again.
  const collapsed = states.allCompleted && !subtitleExpanded;

  // The footer is a sibling of the scroll view, not inside it, so it stays in place while the
  // content scrolls. Every report gets the first step's date as `leftHandDate`, whichever step is
  // selected. The next-step button is drawn for indexes 0 and 1 only, so `activeIndex + 1` never
  // passes 2.
  return (
    <View style={styles.root} testID="palm-your-story">
      <FullScrollView style={styles.scroll}>
        {states.allCompleted ? (
          <TouchableOpacity
            testID="palm-subtitle"
            activeOpacity={0.5}
            disabled={subtitleExpanded}
            accessibilityRole={collapsed ? 'button' : undefined}
            aria-expanded={collapsed ? false : undefined}
            onPress={() => setSubtitleExpanded(true)}
            style={styles.subtitleBox}
          >
            <AppText numberOfLines={collapsed ? 2 : 10} style={styles.subtitle} testID="palm-subtitle-text">
              {t('PALM_READING_DAILY.SUBTITLE_COMPLETED')}
            </AppText>
            {collapsed ? (
              <View style={styles.more} testID="palm-subtitle-more">
                <AppText style={styles.subtitle}>{'... '}</AppText>
                <AppText style={styles.moreText}>{t('PALM_READING_DAILY.BUTTON_MORE')}</AppText>
                <Picture source={ARROW_MORE} style={styles.moreArrow} />
              </View>
            ) : null}
          </TouchableOpacity>
        ) : (
          <View style={styles.subtitleBox} testID="palm-subtitle">
            <AppText numberOfLines={10} style={styles.subtitle} testID="palm-subtitle-text">
              {t('PALM_READING_DAILY.SUBTITLE')}
            </AppText>
          </View>
        )}
        <PalmTabBar
          activeIndex={activeIndex}
          completedSteps={states.completion}
          availableSteps={states.available}
          noTimer={noTimer}
          pathType={pathType}
          onPress={selectStep}
        />
        <View style={styles.content} testID={`palm-step-${activeId}`}>
          {date ? (
            <View testID="palm-step-report">
              <Report
                date={date}
                leftHandDate={states.completion[0] ?? null}
                pathType={pathType}
                day={day}
                onRescanPress={onRescanPress}
                onRescanInfoPress={onRescanInfoPress}
              />
              <View style={styles.banner}>
                <GuidesBanner id={BANNERS.PALM_READING} />
              </View>
              {activeIndex < 2 ? (
                <Button
                  testID="palm-next-step"
                  title={t('PALM_READING_DAILY.BOTTON_NEXT_STEP')}
                  rightIcon={ICONS.NEXT_ARROW}
                  rightIconStyles={styles.nextArrow}
                  onPress={() => selectStep(activeIndex + 1)}
                  containerStyle={styles.next}
                />
              ) : null}
            </View>
          ) : (
            <Instructions activeId={activeId} scheduledReportTime={scheduledReportTime} onTimerFinish={onTimerFinish} />
          )}
        </View>
      </FullScrollView>
      {date ? null : <TakePhotoFooter activeId={activeId} scheduledReportTime={scheduledReportTime} onPress={onInstructionsPress} />}
      <RescanInfoModal
        isVisible={infoVisible}
        step={activeId}
        onButtonPress={onInfoButtonPress}
        onClosePress={() => setInfoVisible(false)}
      />
      <RescanWhoseHandModal
        isVisible={whoseHandVisible}
        items={WHOSE_HAND_ITEMS}
        selectedItem={whoseHandType}
        onItemsSelect={setWhoseHandType}
        onButtonPress={onWhoseHandButtonPress}
        onClosePress={() => setWhoseHandVisible(false)}
      />
    </View>
  );
}

/**
 * Skips renders when the parent passes equal props; changes in the selected store values still
 * draw it, since they arrive through hooks.
 */
export default memo(YourStoryTabView);

/**
 * `more` lies over the end of the collapsed text's last line, and its background hides the words
 * beneath. It uses `end` rather than `right`, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  subtitleBox: { paddingHorizontal: sw(20), paddingTop: sw(8), paddingBottom: sw(4) },
  subtitle: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
  more: {
    position: 'absolute',
    end: sw(20),
    bottom: sw(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  moreText: { color: COLORS.AQUA, fontSize: fs(15), lineHeight: fs(22), fontWeight: '600' },
  moreArrow: { width: sw(14), height: sw(14), marginStart: sw(2) },
  content: { flexGrow: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  banner: { marginHorizontal: sw(20) },
  // The button is as wide as its box; the margins come out of that width, not on top of it.
  next: { width: 'auto', alignSelf: 'stretch', marginHorizontal: sw(20), marginVertical: sw(20) },
  nextArrow: { width: sw(16), height: sw(16), marginStart: sw(8) },
});
