/*
 * Shows a bottom sheet that asks the user to confirm before the trial session is cut short.
 * Visibility comes from the modal store, so the sheet can stay mounted all the time and react when
 * its id becomes the shown one. Each of its three controls tracks its own event and closes the
 * sheet; the confirming button also schedules the callback received from the screen, which does
 * the actual ending. The delay and the base sheet styles are exported, because the completed sheet
 * uses the same timing and look.
 */
import { memo, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import { Button } from '../../../../components/button';
import { HighLightText } from '../../../../components/highlight-text';
import Icon from '../../../../components/icon';
import ModalBackdrop from '../../../../components/modal-backdrop/ModalBackdrop';
import { Touchable } from '../../../../components/touchable';
import { t, useTextUpdates } from '../../../../localization';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../../store/modals/thunks';
import { useModalIsVisible } from '../../../../store/modals/useModalIsVisible';
import { COLORS, sw } from '../../../../theme';
import { END_CHAT_SHEET_STYLES } from '../chat/review/endChatSheetStyles';
import { useLaterCall } from './useLaterCall';
import '../../../../localization/advisorTexts';

/** The pause between the sheet closing and the session ending. */
export const END_SESSION_DELAY_MS = 300;

export interface AdvisorEndChatTutorialModalProps {
  onEndSession: () => void;
}

/**
 * Modal calls onRequestClose for the Android back button. With an empty handler that press does
 * nothing, so the user leaves the sheet through its own controls and one of the three events is
 * tracked.
 */
const noop = () => {};

/** Asks before the trial session ends early; staying or the cross only close it. */
function AdvisorEndChatTutorialModal({ onEndSession }: AdvisorEndChatTutorialModalProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ADVISOR_END_CHAT_TUTORIAL);
  const later = useLaterCall();

  // The component stays mounted while hidden, so the shown event hangs on the visibility flag and
  // not on mounting. It fires once per opening: closing reruns the effect with false, which tracks
  // nothing.
  useEffect(() => {
    if (isVisible) trackTutorial(TUTORIAL_EVENTS.END_SESSION_MODAL_SHOWN);
  }, [isVisible]);

  const stay = () => {
    trackTutorial(TUTORIAL_EVENTS.END_SESSION_MODAL_STAY);
    dispatch(closeCurrentModal());
  };
  const cross = () => {
    trackTutorial(TUTORIAL_EVENTS.END_SESSION_MODAL_CROSS);
    dispatch(closeCurrentModal());
  };
  // The sheet is told to close first, and the callback is queued for 300 ms later. Calling
  // onEndSession directly would leave the screen while the sheet is still sliding out.
  const end = () => {
    trackTutorial(TUTORIAL_EVENTS.END_SESSION_MODAL_END);
    dispatch(closeCurrentModal());
    later(END_SESSION_DELAY_MS, onEndSession);
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <ModalBackdrop testID="tutorial-end-session-modal-backdrop" />
        <View style={styles.sheet} testID="tutorial-end-session-modal">
          <Touchable testID="tutorial-end-session-cross" accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} onPress={cross} style={styles.cross}>
            <Icon name="cross" size={16} color={COLORS.BEIGE} />
          </Touchable>
          <Icon name="advisor-question" size={60} gradientPreset="teal-dark" />
          <AppText font="Philosopher" style={styles.title} role="heading">
            {t('chatTutor.endSessionModal.title')}
          </AppText>
          <View style={styles.notePanel}>
            <HighLightText style={styles.note}>{t('chatTutor.endSessionModal.subtitle')}</HighLightText>
          </View>
          <Button
            testID="tutorial-end-session-stay"
            title={t('chatTutor.endSessionModal.stayInChatBtn')}
            titleStyle={styles.stayTitle}
            onPress={stay}
            style={styles.button}
          />
          <Button
            testID="tutorial-end-session-confirm"
            isTransparent
            fontFamily="OpenSans"
            title={t('chatTutor.endSessionModal.endSessionBtn')}
            titleStyle={styles.endTitle}
            onPress={end}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(AdvisorEndChatTutorialModal);

/**
 * Adds the title to the shared end-chat styles. The spread comes first, so a title key in the
 * shared set would lose to this one. A change here also shows in the completed sheet.
 */
export const sheetStyles = StyleSheet.create({
  ...END_CHAT_SHEET_STYLES,
  title: { color: COLORS.BEIGE, fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: sw(14) },
});

/**
 * Builds on sheetStyles with the texts that belong to this sheet alone, so the completed sheet
 * does not receive them.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  note: { color: COLORS.BEIGE, fontSize: sw(14), textAlign: 'center' },
  stayTitle: { fontSize: 22, fontWeight: '700' },
  endTitle: { textDecorationLine: 'underline', color: COLORS.BEIGE, fontSize: 15, fontWeight: '400' },
});
