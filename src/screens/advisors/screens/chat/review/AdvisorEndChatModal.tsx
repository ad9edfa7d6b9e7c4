/*
 * Draws the bottom sheet that asks whether to end an advisor chat, shown while the store names it
 * as the active modal. Its three handlers each track their own event and close the modal through
 * the store; only the confirming one goes on to dispatch `endChat`. The component holds no
 * visibility state of its own, so the sheet leaves when the store's active modal changes.
 */
import { memo, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import AppText from '../../../../../components/app-text';
import { Button } from '../../../../../components/button';
import { HighLightText } from '../../../../../components/highlight-text';
import Icon from '../../../../../components/icon';
import ModalBackdrop from '../../../../../components/modal-backdrop/ModalBackdrop';
import { Touchable } from '../../../../../components/touchable';
import { t, useTextUpdates } from '../../../../../localization';
import { endChat } from '../../../../../store/astrologers/chatControls';
import type { AdvisorId } from '../../../../../store/astrologers/types';
import { useAppDispatch } from '../../../../../store/hooks';
import { COLORS, fs, sw } from '../../../../../theme';
import { END_CHAT_SHEET_STYLES } from './endChatSheetStyles';
import { closeCurrentModal, MODAL_IDS, useModalIsVisible } from '../../../../../store/modals';
import '../../../../../localization/advisorTexts';

export interface AdvisorEndChatModalProps {
  id: AdvisorId;
  /**
   * Handed to `endChat` as `isReviewAvailable`, so it bears on whether a review may follow.
   */
  hasAnswer: boolean;
  place?: string | null;
}

/**
 * Given to `onRequestClose`, so Android's back button leaves the sheet open and the user has to
 * choose.
 */
const noop = () => {};

/** Asks before a chat ends; only its three controls close it. */
function AdvisorEndChatModal({ id, hasAnswer, place }: AdvisorEndChatModalProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ADVISOR_END_CHAT);

  // Tracks once per showing: the effect reruns only when `isVisible` changes, and a mount while
  // hidden sends nothing.
  useEffect(() => {
    if (isVisible) AppAnalytics.track('EndChat_Modal_Show');
  }, [isVisible]);

  const stay = () => {
    AppAnalytics.track('EndChat_StayInChat_Click');
    dispatch(closeCurrentModal());
  };
  // Has the same effect as `stay` under another event name, which lets analytics tell the cross
  // from the button.
  const cross = () => {
    AppAnalytics.track('EndChat_Cross_Click');
    dispatch(closeCurrentModal());
  };
  const end = () => {
    AppAnalytics.track('EndChat_Button_Click');
    // Closed first, so that ending finds no active modal and may offer the review.
    dispatch(closeCurrentModal());
    dispatch(endChat({ id, isReviewAvailable: hasAnswer, place }));
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <ModalBackdrop testID="end-chat-modal-backdrop" />
        <View style={styles.sheet} testID="end-chat-modal">
          <Touchable testID="end-chat-cross" accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} onPress={cross} style={styles.cross}>
            <Icon name="cross" size={sw(14)} color={COLORS.BEIGE} />
          </Touchable>
          <Icon name="advisor-question" size={sw(48)} gradientPreset="teal-dark" />
          <AppText font="Philosopher" style={styles.title}>
            {t('ASTROLOGIST_CHAT.END_CHAT_MODAL.TITLE')}
          </AppText>
          <View style={styles.notePanel}>
            <HighLightText style={styles.note}>{t('ASTROLOGIST_CHAT.END_CHAT_MODAL.NOTE')}</HighLightText>
          </View>
          <Button testID="end-chat-stay" title={t('ASTROLOGIST_CHAT.END_CHAT_MODAL.BUTTON_STAY')} onPress={stay} style={styles.button} />
          <Button
            testID="end-chat-confirm"
            isTransparent
            title={t('ASTROLOGIST_CHAT.END_CHAT_MODAL.BUTTON_END')}
            titleStyle={styles.endTitle}
            onPress={end}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(AdvisorEndChatModal);

/**
 * The shared frame is spread first, so a key of the same name added below would replace it;
 * `backdrop`, `sheet`, `cross`, `notePanel` and `button` come from there.
 */
const styles = StyleSheet.create({
  ...END_CHAT_SHEET_STYLES,
  title: { color: COLORS.BEIGE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginTop: sw(14) },
  note: { color: COLORS.BEIGE_WITH_OPACITY_08, fontSize: fs(14), textAlign: 'center' },
  endTitle: { textDecorationLine: 'underline', color: COLORS.BEIGE },
});
