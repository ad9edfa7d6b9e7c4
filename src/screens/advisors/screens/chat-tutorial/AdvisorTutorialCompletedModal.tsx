/*
 * Presents the sheet that closes a finished trial session and passes the user on. The modal store
 * decides when it is visible and also carries the origin that the opener put in the modal params,
 * which goes into the shown event. Continue closes the sheet and, after the same pause as in the
 * end-session sheet, calls the screen's callback; the cross does likewise when the tutorial config
 * says so, and otherwise just closes.
 */
import { memo, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import { Button } from '../../../../components/button';
import Icon from '../../../../components/icon';
import { Touchable } from '../../../../components/touchable';
import { t, useTextUpdates } from '../../../../localization';
import { selectTutorialConfig } from '../../../../store/astrologers/tutorial/selectors';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../../store/modals/thunks';
import { useModalIsVisible } from '../../../../store/modals/useModalIsVisible';
import { COLORS, sw } from '../../../../theme';
import { END_SESSION_DELAY_MS, sheetStyles } from './AdvisorEndChatTutorialModal';
import { useLaterCall } from './useLaterCall';
import '../../../../localization/advisorTexts';

export interface AdvisorTutorialCompletedModalProps {
  onContinue: () => void;
}

/**
 * Keeps the Android back button from closing the sheet, so it is left through Continue or the
 * cross.
 */
const noop = () => {};

/** The end of the trial session: Continue leads on to the ordinary chat. */
function AdvisorTutorialCompletedModal({ onContinue }: AdvisorTutorialCompletedModalProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ADVISOR_TUTORIAL_COMPLETED);
  const params = useAppSelector((state) => state.modals.params);
  // The comparison with true makes the flag strict: a missing value, or one such as 1 or 'true',
  // counts as off, and the cross then just closes.
  const closeAsContinue = useAppSelector((state) => selectTutorialConfig(state).closeBtnAsContinue === true);
  const later = useLaterCall();
  // The params belong to whichever modal is open and may be undefined, hence the cast and the
  // optional access. TutorialContinueButton passes 'autorun' from its timer and 'continue_button'
  // from a press.
  const origin = (params as { origin?: unknown } | undefined)?.origin;

  // As params is a dependency, opening the sheet again with a new params object while it is
  // already visible reports another showing, even if the origin text is the same.
  useEffect(() => {
    if (isVisible) trackTutorial(TUTORIAL_EVENTS.COMPLETED_MODAL_SHOWN, { origin });
  }, [isVisible, params, origin]);

  const proceed = () => {
    trackTutorial(TUTORIAL_EVENTS.COMPLETED_MODAL_CONTINUE);
    dispatch(closeCurrentModal());
    later(END_SESSION_DELAY_MS, onContinue);
  };
  // With the flag off the session stays completed and the screen stays open, so its continue
  // button is still there to bring the sheet back. With the flag on, the cross ends in the same
  // onContinue call as the button, but under its own event.
  const cross = () => {
    trackTutorial(TUTORIAL_EVENTS.COMPLETED_MODAL_CROSS, { closeBtnAsContinue: closeAsContinue });
    dispatch(closeCurrentModal());
    if (closeAsContinue) later(END_SESSION_DELAY_MS, onContinue);
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={noop}>
      <View style={sheetStyles.backdrop}>
        <View style={sheetStyles.sheet} testID="tutorial-completed-modal">
          <Touchable testID="tutorial-completed-cross" accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} onPress={cross} style={sheetStyles.cross}>
            <Icon name="cross" size={16} color={COLORS.BEIGE} />
          </Touchable>
          <AppText font="Philosopher" style={sheetStyles.title} role="heading">
            {t('chatTutor.tutorCompletedModal.title')}
          </AppText>
          <AppText style={styles.subtitle}>{t('chatTutor.tutorCompletedModal.subtitle')}</AppText>
          <Button
            testID="tutorial-completed-continue"
            title={t('chatTutor.tutorCompletedModal.button')}
            titleStyle={styles.buttonTitle}
            onPress={proceed}
            style={sheetStyles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(AdvisorTutorialCompletedModal);

const styles = StyleSheet.create({
  subtitle: { color: COLORS.SEMI_BEIGE, fontSize: sw(15), textAlign: 'center', marginVertical: sw(16) },
  buttonTitle: { fontSize: 22 },
});
