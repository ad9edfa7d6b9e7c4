import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FadeIn from '../../../../components/animation/FadeIn';
import { Button } from '../../../../components/button';
import { t, useTextUpdates } from '../../../../localization';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { isTGMiniApp } from '../../../../store/telegram/api';
import { sw } from '../../../../theme';
import '../../../../localization/advisorTexts';

/** How long the tutorial waits after the script ends before it shows the completed sheet by itself. */
export const CONTINUE_AUTORUN_MS = 1500;
const FADE_MS = 250;

export interface TutorialContinueButtonProps {
  isAssistantMode?: boolean;
  onPress?: () => void;
}

/**
 * The way on once the script has ended. In the tutor mode it brings up the
 * completed sheet (by itself after 1.5 s, or when pressed); in the assistant
 * mode a press calls the screen's hand-over.
 */
function TutorialContinueButton({ isAssistantMode = false, onPress }: TutorialContinueButtonProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const mode = isAssistantMode ? 'assistant' : 'tutor';

  useEffect(() => {
    trackTutorial(TUTORIAL_EVENTS.CONTINUE_SHOWN, { mode });
    if (mode !== 'tutor') return undefined;
    const timer = setTimeout(() => dispatch(showModal(MODAL_IDS.ADVISOR_TUTORIAL_COMPLETED, { origin: 'autorun' })), CONTINUE_AUTORUN_MS);
    return () => clearTimeout(timer);
  }, [dispatch, mode]);

  const press = () => {
    trackTutorial(TUTORIAL_EVENTS.CONTINUE_CLICK, { mode });
    if (mode === 'tutor') dispatch(showModal(MODAL_IDS.ADVISOR_TUTORIAL_COMPLETED, { origin: 'continue_button' }));
    else onPress?.();
  };

  return (
    <View style={[styles.root, isTGMiniApp() && styles.miniApp]} testID="tutorial-continue-area">
      <FadeIn duration={FADE_MS}>
        <Button testID="tutorial-continue" title={t('chatTutor.tutorCompletedModal.button')} titleStyle={styles.title} onPress={press} style={styles.button} />
      </FadeIn>
    </View>
  );
}

export default memo(TutorialContinueButton);

const styles = StyleSheet.create({
  root: { minHeight: 65, justifyContent: 'flex-end', paddingHorizontal: sw(15), paddingTop: sw(8) },
  miniApp: { paddingBottom: 20 },
  button: { alignSelf: 'stretch' },
  title: { fontSize: 22 },
});
