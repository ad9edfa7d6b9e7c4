/*
 * Runs the survey from three pieces of local state: the step, the in-depth flag and the chosen
 * ids. Each render derives the current question from them through the pure functions of
 * questionnaireRules; taps come back from AnswerItem, change the state, and an effect mirrors it
 * to the store. Stored progress is read only at mount. Both `leave` and `finish` must set the
 * `left` ref before clearing that progress, or the mirroring effect could write it back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Button from '../../../components/button/Button';
import { FullScrollView } from '../../../components/full-scroll-view';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import { back, canGoBack, replace, reset } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { initialState, setQuestionnaireProgress, setSurveyPassed } from '../../../store/guides/guides';
import { GUIDES_EVENTS } from '../../../store/guides/guidesAnalytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import { COLORS } from '../../../theme/colors';
import { formatTextWithoutTags } from '../../../utils/markup';
import AnswerItem from './AnswerItem';
import { IN_DEPTH_ID, isGridLayout, keptProgress, nextSelection, questionPlan, typeChoice } from './questionnaireRules';
import SkipSurveyModal from './SkipSurveyModal';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/**
 * With no screen to return to, it resets to the main one, so the back button still leads
 * somewhere.
 */
const goBack = () => (canGoBack() ? back() : reset(ROUTE_NAMES.MAIN));

/**
 * The survey before a guide's first plan: the type of survey, then its
 * questions one step at a time. Finishing or skipping marks the guide as
 * surveyed and hands over to the magic screen. While the user is in it, its
 * step, the survey chosen and the step's answers are stored, so that a reload
 * resumes it where it was; leaving it forgets them.
 */
export default function QuestionnaireScreen() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.QUESTIONNAIRE>>();
  const guideId = String(params?.guideId ?? '');
  const guide = useAppSelector((state) => (state.guides ?? initialState).guides.find((item) => item.id === guideId));
  const name = useAppSelector((state) => state.profile.profileData.name);
  const store = useStore<RootState>();
  // Read once: what this screen stores afterwards is its own state.
  const [kept] = useState(() => keptProgress((store.getState().guides ?? initialState).questionnaire, guideId));
  // Held as stored, without a clamp, because the plan's length is not known yet; rendering uses
  // the derived `step` below.
  const [storedStep, setStep] = useState(kept.step);
  const [choosedIds, setChoosedIds] = useState<number[]>(kept.choosedIds);
  const [allQuestions, setAllQuestions] = useState(kept.allQuestions);
  // A ref rather than state: the effect below must see the new value at once, and setting it
  // should not cause a render.
  const left = useRef(false);

  // Runs on mount and after each change of step, survey or selection. The `left` check matters
  // after `finish`, which also empties the selection: that change would otherwise store progress
  // again for a survey already over.
  useEffect(() => {
    if (left.current || guideId === '') return;
    dispatch(setQuestionnaireProgress({ guideId, step: storedStep, allQuestions, choosedIds }));
  }, [dispatch, guideId, storedStep, allQuestions, choosedIds]);

  // Left by the navigator's own back, too, it is forgotten; a reload tears the page down without this.
  useEffect(
    () => () => {
      dispatch(setQuestionnaireProgress(null));
    },
    [dispatch],
  );

  const leave = useCallback(() => {
    left.current = true;
    dispatch(setQuestionnaireProgress(null));
    goBack();
  }, [dispatch]);

  // Without its guide there is nothing to ask: the questionnaire goes back.
  const missing = guide === undefined;
  // Navigation and dispatch are side effects, so they wait for an effect instead of running during
  // render. It also fires if the guide disappears from the store while the screen is open.
  useEffect(() => {
    if (missing) leave();
  }, [missing, leave]);

  const plan = questionPlan(guide, allQuestions);
  // A stored step past a plan that has since grown shorter stands on its last step.
  const step = Math.min(storedStep, plan.length);
  // Step 0 is the type choice and step n shows plan[n - 1]. With a plan of 5 questions the steps
  // run from 0 to 5; a stored step of 9 becomes 5 and shows plan[4].
  const question = step === 0 ? typeChoice(name, t) : plan[step - 1];
  // An empty plan makes step 0 the last one, so the button then prepares the plan straight from
  // the type choice.
  const isLast = step >= plan.length;
  const guideParam = { guide: guide?.short_name };
  const multiSelect = step > 0 && question?.multi_select === '1';

  const handleSelect = useCallback(
    (id: number) => {
      // The type choice decides the plan as well as the selection: tapping id 1 sets
      // `allQuestions`, id 0 clears it, and the plan's length follows on the next render while the
      // step stays 0.
      if (step === 0) {
        setChoosedIds([id]);
        setAllQuestions(id === IN_DEPTH_ID);
        return;
      }
      // The updater form reads the latest selection without depending on it, so `handleSelect`
      // keeps its identity between taps and the memoised answers that did not change are not
      // redrawn.
      setChoosedIds((current) => nextSelection(current, id, multiSelect));
    },
    [step, multiSelect],
  );

  // Shared by preparing and by a confirmed skip, so both leave the same state behind. Emptying the
  // selection disables the button again in case the screen is still mounted after the replacement.
  const finish = useCallback(() => {
    left.current = true;
    dispatch(setQuestionnaireProgress(null));
    dispatch(setSurveyPassed(guideId));
    replace(ROUTE_NAMES.GUIDES_MAGIC_SCREEN, { guideId });
    setChoosedIds([]);
  }, [dispatch, guideId]);

  const handleNext = () => {
    // The survey type is reported on leaving the choice, not on tapping it, so switching between
    // the two before pressing Next sends only the final one.
    if (step === 0) {
      const event = allQuestions ? GUIDES_EVENTS.IN_DEPTH : GUIDES_EVENTS.EXPRESS;
      AppAnalytics.trackEvent(event.category, event.action, guideParam);
    }
    // Next is offered only below the last step, where the stored and the clamped step are equal,
    // so advancing the stored one moves exactly one question on.
    setStep((current) => current + 1);
    // Ids belong to their own step. Carried over, they could mark an answer of the next question
    // that has the same id, and would leave the button enabled before anything was picked.
    setChoosedIds([]);
  };
  const handlePrepare = () => {
    AppAnalytics.trackEvent(GUIDES_EVENTS.PREPARE_PLAN.category, GUIDES_EVENTS.PREPARE_PLAN.action, guideParam);
    finish();
  };
  // Only opens the sheet; nothing about the survey changes until its Yes calls `handleSkipSubmit`.
  const handleSkip = () => {
    AppAnalytics.trackEvent(GUIDES_EVENTS.SKIP.category, GUIDES_EVENTS.SKIP.action, guideParam);
    dispatch(showModal(MODAL_IDS.SKIP_SURVEY));
  };
  const handleSkipSubmit = useCallback(() => {
    AppAnalytics.trackEvent(GUIDES_EVENTS.SKIP_YES.category, GUIDES_EVENTS.SKIP_YES.action, { guide: guide?.short_name });
    finish();
  }, [finish, guide?.short_name]);

  if (!question) return <View style={styles.root} testID="screen-questionnaire" />;
  const grid = isGridLayout(question.answers.length);
  const description = formatTextWithoutTags(question.description);
  return (
    <View style={styles.root} testID="screen-questionnaire">
      <ScreenHeader title={guide?.short_name} backIcon backPress={leave} skipButton skipPress={handleSkip} />
      <FullScrollView style={styles.content}>
        {question.order !== 0 ? (
          <AppText style={styles.steps} testID="questionnaire-steps">
            {t('QUESTIONNAIRE.STEPS', { step: question.order, steps: plan.length })}
          </AppText>
        ) : null}
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.question} testID="questionnaire-question">
          {formatTextWithoutTags(question.text)}
        </AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <View style={grid ? styles.grid : styles.column} testID={grid ? 'answers-grid' : 'answers-column'} role={multiSelect ? 'group' : 'radiogroup'}>
          {question.answers.map((answer) => (
            <AnswerItem key={answer.id} id={answer.id} text={answer.text} active={choosedIds.includes(answer.id)} grid={grid} onPress={handleSelect} />
          ))}
        </View>
      </FullScrollView>
      <View style={styles.footer}>
        <LinearGradient colors={['#101D2300', COLORS.DARK_BLUE_GREY_2]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Button
          title={t(isLast ? 'QUESTIONNAIRE.PREPARE' : 'QUESTIONNAIRE.NEXT')}
          disabled={choosedIds.length === 0}
          onPress={isLast ? handlePrepare : handleNext}
          testID="questionnaire-button"
        />
      </View>
      <SkipSurveyModal submit={handleSkipSubmit} />
    </View>
  );
}

/**
 * The footer floats over the scrolling content, so the content's bottom padding of 120 lets the
 * last answers scroll clear of the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  steps: { marginTop: 16, color: COLORS.TOUPE, fontSize: fs(14) },
  question: { marginTop: 12, fontSize: fs(24), color: COLORS.WHITE },
  description: { marginTop: 10, fontSize: fs(15), color: COLORS.BEIGE },
  column: { marginTop: 20 },
  grid: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24 },
});
