/*
 * Draws a modal card with an optional title, a message and two buttons, with a pressable backdrop
 * behind it. The parent owns the state: it shows and hides the prompt through one flag and does
 * the real work in the two callbacks, so a press changes nothing here by itself. Apart from the
 * confirming button, the ways out shown here all end in the cancel callback.
 */
import { Modal, StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import ModalBackdrop from '../../components/modal-backdrop/ModalBackdrop';
import { Touchable } from '../../components/touchable';
import { COLORS, fs, sh, sw } from '../../theme';

export interface ConfirmPromptProps {
  /**
   * Also the stem of the inner ids: "settings-delete-prompt" gives "settings-delete-prompt-cancel"
   * and "settings-delete-prompt-confirm" for the buttons.
   */
  testID: string;
  visible: boolean;
  /**
   * Missing or empty, it draws no title; the double negation in the render turns an empty string
   * into false, because React Native does not accept a bare string inside a View.
   */
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * The prompt stays open after this press until the parent clears visible.
   */
  onConfirm: () => void;
  /** The confirming choice is the destructive one, drawn in the warning colour (the default); otherwise like the other. */
  destructive?: boolean;
  /**
   * Runs for the cancel button, a press on the backdrop and the system's own request to close,
   * such as the Android back button.
   */
  onCancel: () => void;
}

/**
 * A two-choice alert drawn by the app itself, so it looks and works the same
 * on phones and in the browser (which has no native alert with choices).
 */
export default function ConfirmPrompt({ testID, visible, title, message, cancelText, confirmText, onConfirm, onCancel, destructive = true }: ConfirmPromptProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <ModalBackdrop testID={`${testID}-backdrop`} onPress={onCancel} />
        <View testID={testID} role="alertdialog" style={styles.card}>
          {!!title && <AppText style={styles.title}>{title}</AppText>}
          <AppText style={styles.message}>{message}</AppText>
          <View style={styles.buttons}>
            <Touchable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <AppText style={styles.cancel}>{cancelText}</AppText>
            </Touchable>
            <Touchable testID={`${testID}-confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <AppText style={destructive ? styles.confirm : styles.cancel}>{confirmText}</AppText>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  card: { width: '82%', maxWidth: sw(320), padding: sw(20), borderRadius: sw(14), backgroundColor: COLORS.MODAL_BG_COLOR },
  title: { fontSize: fs(18), fontWeight: '700', color: COLORS.BEIGE, textAlign: 'center', marginBottom: sh(8) },
  message: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sh(20) },
  button: { paddingVertical: sh(8), paddingHorizontal: sw(18) },
  cancel: { fontSize: fs(16), fontWeight: '600', color: COLORS.BEIGE },
  confirm: { fontSize: fs(16), fontWeight: '700', color: COLORS.ORANGE },
});
