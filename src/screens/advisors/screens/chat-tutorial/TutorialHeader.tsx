/*
 * Shows who the user is talking to, how far the script has come, and a way to leave early. It
 * reads the advisor and the tutorial position from the store and holds one piece of local state:
 * whether the end-session button has appeared. Pressing that button does not end anything; it
 * opens the confirming sheet, whose callback from the screen does the ending.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useFade } from '../../../../components/animation/useFade';
import AppText from '../../../../components/app-text';
import ActiveStatus from '../../../../components/advisors/ActiveStatus';
import AdvisorAvatar from '../../../../components/advisors/avatar/AdvisorAvatar';
import { Touchable } from '../../../../components/touchable';
import { APP_CONFIG } from '../../../../config/appConfig';
import { t, useTextUpdates } from '../../../../localization';
import { selectAdvisorStatus } from '../../../../store/astrologers/selectors';
import {
  selectIsAssistantMode,
  selectOverallStepNumber,
  selectShowCloseBtnOnStep,
  selectTotalTutorialStepsCount,
  selectTutorialMode,
} from '../../../../store/astrologers/tutorial/selectors';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { COLORS, sw } from '../../../../theme';
import TutorialProgress from './TutorialProgress';
import '../../../../localization/advisorTexts';

const BUTTON_FADE_MS = 300;

/** The advisor, the session's title with its end-session button, and the progress of the script. */
function TutorialHeader() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  // The status is looked up by the advisor's id and is shown for a tutor. In the assistant mode a
  // line with the app's name takes its place.
  const status = useAppSelector((state) => selectAdvisorStatus(state, advisor.astrologer_id));
  const stepIndex = useAppSelector((state) => state.astrologers.chatTutorial.currentStep);
  const isCompleted = useAppSelector((state) => state.astrologers.chatTutorial.isCompleted);
  const overall = useAppSelector(selectOverallStepNumber);
  const total = useAppSelector(selectTotalTutorialStepsCount);
  const showFrom = useAppSelector(selectShowCloseBtnOnStep);
  const assistant = useAppSelector(selectIsAssistantMode);
  const mode = useAppSelector(selectTutorialMode);

  // Once shown the button stays, also after the session is completed.
  const due = stepIndex + 1 >= showFrom;
  // The stored index counts from 0 and showFrom from 1, hence the added 1. With showFrom at 3,
  // indexes 0 and 1 give 1 and 2 and hide the button, while index 2 gives 3 and shows it. Starting
  // from due means a tutorial resumed at a later step has the button on its first render.
  const [showButton, setShowButton] = useState(due);
  // Setting state during render makes React render again at once, with no frame in between. The
  // check on showButton is what keeps this from looping. Nothing sets the state back to false, so
  // a later drop of the step index does not hide the button.
  if (due && !showButton) setShowButton(true);
  // On the first render from is 1 if the button is already due, so it stands there at full
  // opacity, and 0 if it is still to come, which leaves room for a fade-in.
  const buttonOpacity = useFade(showButton, { duration: BUTTON_FADE_MS, from: due ? 1 : 0 });

  // The event carries the step number counted from 1, like the comparison above, next to the
  // overall number and the mode.
  const endSession = () => {
    trackTutorial(TUTORIAL_EVENTS.END_SESSION_BUTTON_CLICK, { mainStepNumber: stepIndex + 1, overallStepNumber: overall, mode });
    dispatch(showModal(MODAL_IDS.ADVISOR_END_CHAT_TUTORIAL));
  };

  // Once the session is completed the progress is given the total as its current step. It
  // therefore reads as full even when the user ended early, say at step 4 of 9.
  return (
    <View style={styles.root} testID="tutorial-header">
      <View style={styles.advisor}>
        <AdvisorAvatar advisor={advisor} size="small" alwaysOnline />
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.name} numberOfLines={1} role="heading" aria-level={1} testID="tutorial-header-name">
            {advisor.name}
          </AppText>
          {assistant ? (
            <AppText style={styles.assistant}>{t('chatAssistant.header', { appName: APP_CONFIG.APP_NAME })}</AppText>
          ) : (
            <ActiveStatus status={status} bulletHide />
          )}
        </View>
      </View>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{t('chatTutor.header.title')}</AppText>
        {showButton ? (
          <Animated.View style={{ opacity: buttonOpacity }}>
            <Touchable testID="tutorial-end-session" accessibilityRole="button" onPress={endSession} style={styles.endButton}>
              <AppText style={styles.endText}>{t('chatTutor.header.button')}</AppText>
            </Touchable>
          </Animated.View>
        ) : null}
      </View>
      <TutorialProgress currentStep={isCompleted ? total : overall} totalSteps={total} />
    </View>
  );
}

export default memo(TutorialHeader);

/**
 * The title row's minimum height holds its place while the button is still absent. The name's
 * column takes the width left beside the avatar, and the name is cut to one line there.
 */
const styles = StyleSheet.create({
  root: { width: '100%', zIndex: 2 },
  advisor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(16), paddingVertical: sw(8) },
  texts: { marginLeft: sw(12), flex: 1 },
  name: { color: COLORS.BEIGE, fontSize: 18, fontWeight: '700' },
  assistant: { color: COLORS.AQUA, fontSize: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sw(34),
    paddingHorizontal: sw(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.SEMI_LIGHT_BEIGE,
  },
  title: { color: COLORS.SEMI_BEIGE, fontSize: sw(13) },
  endButton: { paddingVertical: sw(6), paddingLeft: sw(12) },
  endText: { color: COLORS.BEIGE, fontSize: sw(13), textDecorationLine: 'underline' },
});
