/*
 * Collects the first question for the chat by three routes: the form's submit, a suggestion, or
 * the footer button. Each route tracks its own events and then ends in goOn, which stores the
 * question and moves to the next step. The typed text lives in local state for the input and is
 * mirrored to the store as a draft on each change.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AskAdvisorForm from '../../../../../components/advisors/ask/AskAdvisorForm';
import QuestionsBlock from '../../../../../components/advisors/questions/QuestionsBlock';
import AppText from '../../../../../components/app-text/AppText';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { ONBOARDING_EVENTS } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';
import { goToNextOnboardingStep } from '../../../../../store/astrologers/onboarding/stepThunks';
import { setMessagePlace } from '../../../../../store/astrologers/slices/chat';
import { setOnboardingText } from '../../../../../store/astrologers/slices/drafts';
import { ADVISORS_ONBOARDING_TYPES } from '../../../../../store/astrologers/slices/onboarding';
import type { ChatQuestion, SuggestQuestion } from '../../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { COLORS } from '../../../../../theme/colors';
import { paddingHorizontal, sw } from '../../../../../theme/scaling';
import { questionRecord } from '../../../page/askQuestion';
import { typedQuestion } from '../onboardingRules';
import Footer from './Footer';
import { pageTextStyles } from './pageTextStyles';
import { trackOnboarding, usePageOpen } from './usePageOpen';
import SafeAreaInsetMiniApp from '../../../../../components/telegram/SafeAreaInsetMiniApp';
import '../../../../../localization/advisorTexts';

/**
 * The user's first question to the advisor: typed and sent, a suggestion
 * pressed, or whatever is typed when Continue is pressed (nothing typed
 * leaves no question, also none from an earlier visit).
 */
export default function Questions() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // What is typed here is kept across a reload, until the onboarding is done.
  const kept = useAppSelector((state) => state.astrologers.drafts.onboardingText);
  // The draft only seeds the state at mount. Later changes to it in the store do not overwrite
  // what the input shows.
  const [text, setTypedText] = useState(kept);
  const setText = useCallback(
    (value: string) => {
      // Both copies have to be updated together: the local one drives the input and the handlers
      // below, the stored one refills the input at the next mount.
      setTypedText(value);
      dispatch(setOnboardingText(value));
    },
    [dispatch],
  );
  usePageOpen(ONBOARDING_EVENTS.QUESTIONS_OPEN);

  const goOn = useCallback(
    (question: ChatQuestion | null) => {
      // The question is written before the step moves, so it is already in the store when the next
      // page appears. Null is written too, because skipping the write would leave an earlier
      // answer in place.
      dispatch({ type: ADVISORS_ONBOARDING_TYPES.UPDATE_DATA, payload: { question } });
      dispatch(goToNextOnboardingStep());
    },
    [dispatch],
  );

  const onSend = useCallback(() => {
    // isQuestion tells the routes apart in analytics: false for typed text, true for a pressed
    // suggestion.
    trackOnboarding(ONBOARDING_EVENTS.QUESTION_SUBMIT, { isQuestion: false, question: text });
    const { question, place } = questionRecord({ kind: 'typed', text });
    // The place that questionRecord returns with the question is stored first, so it is set by the
    // time goOn changes the step.
    dispatch(setMessagePlace(place));
    goOn(question);
  }, [dispatch, goOn, text]);

  // Does not depend on the typed text, so typing leaves this callback unchanged. Anything already
  // typed stays in the draft, but the suggestion becomes the question.
  const onSuggestion = useCallback(
    (suggestion: SuggestQuestion) => {
      trackOnboarding(ONBOARDING_EVENTS.QUESTION_SUBMIT, { isQuestion: true, question: suggestion.text });
      const { question, place } = questionRecord({ kind: 'suggested', question: suggestion });
      dispatch(setMessagePlace(place));
      goOn(question);
    },
    [dispatch, goOn],
  );

  // Rebuilt whenever the text changes, so a press uses the latest input; the footer therefore
  // renders again with each edit.
  const onContinue = useCallback(() => {
    // A text of three spaces gives null, so no submit event is sent, yet the continue event and
    // the step still follow. Trimming serves only as the test: " Hi " is kept with its blanks.
    const question = typedQuestion(text);
    if (question) trackOnboarding(ONBOARDING_EVENTS.QUESTION_SUBMIT, { isQuestion: false, question: text });
    trackOnboarding(ONBOARDING_EVENTS.QUESTIONS_CONTINUE);
    goOn(question);
  }, [goOn, text]);

  return (
    <View style={[styles.root, { paddingTop: top }]} testID="advisors-onboarding-questions">
      <SafeAreaInsetMiniApp />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[pageTextStyles.scroll, styles.content]}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={[pageTextStyles.title, styles.title]}>
          {t('ADVISORS_ONBOARDING.STEPS.QUESTIONS.TITLE')}
        </AppText>
        <AskAdvisorForm value={text} onTextChange={setText} onSubmit={onSend} style={styles.form} />
        <QuestionsBlock onPress={onSuggestion} />
      </ScrollView>
      <Footer onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16) },
  title: { marginBottom: sw(20) },
  form: { marginBottom: sw(24) },
});
