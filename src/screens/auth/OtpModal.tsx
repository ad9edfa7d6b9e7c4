/*
 * Draws the code entry dialog and holds none of the sign-in state itself: the code, the status and
 * the countdown come in as props, and each change goes back through a callback. Typing runs from
 * the transparent field through codeDigits to onChangeCode, and the new code prop then fills both
 * the cells and the field. Only the focus is kept locally, because it decides which cell is
 * highlighted. The parent must empty the code when it reports a wrong one, since nothing here does
 * so.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import AppText from '../../components/app-text';
import Button from '../../components/button';
import { CloseButton } from '../../components/close-button';
import { ICONS } from '../../components/icon';
import { t } from '../../localization';
import { OTP_LENGTH, STATUS, STATUS_TEXT_KEYS, type OtpStatus } from '../../store/auth/constants';
import { COLORS, fs, sh, sw } from '../../theme';
import { codeDigits } from './email';
import '../../localization/onDemandTexts';

/**
 * The component is fully controlled: a callback that does not lead to a new prop leaves the dialog
 * looking as before.
 */
export interface OtpModalProps {
  visible: boolean;
  /** The digits typed so far. */
  code: string;
  /**
   * Receives the filtered code, not the raw text: digits only, at most OTP_LENGTH of them.
   */
  onChangeCode: (code: string) => void;
  /**
   * Picks the status line's text through STATUS_TEXT_KEYS; WRONG also recolours the cells and the
   * line.
   */
  status: OtpStatus;
  /** Seconds before a new code may be asked for; 0 when it may. */
  secondsLeft: number;
  verifying: boolean;
  /** A failure that is not a wrong code (no connection). */
  error?: string;
  /**
   * Called here only with STATUS.DEFAULT, when the user types after a wrong code.
   */
  onChangeStatus: (status: OtpStatus) => void;
  /**
   * Gets the code prop as it stood at the last render; the button is disabled while that is
   * shorter than OTP_LENGTH.
   */
  onVerify: (code: string) => void;
  onResend: () => void;
  onClose: () => void;
}

/**
 * The code modal: four one-digit cells over one field that keeps digits only,
 * the status line with the resend link or its countdown, and the verify
 * button, active once four digits are in.
 */
export default function OtpModal({
  visible,
  code,
  onChangeCode,
  status,
  secondsLeft,
  verifying,
  error,
  onChangeStatus,
  onVerify,
  onResend,
  onClose,
}: OtpModalProps) {
  // Kept so that the field can be focused from three places: a press on the cells, the modal's
  // onShow and a rejected code.
  const input = useRef<TextInput>(null);
  const wrong = status === STATUS.WRONG;
  // A cell looks active only while the field really has the focus.
  const [focused, setFocused] = useState(false);
  // The optional chaining covers the time when the field is not mounted, as while the modal is
  // hidden.
  const focusInput = () => input.current?.focus();

  // A rejected code empties the cells; the field takes the focus again, so typing goes on at once.
  useEffect(() => {
    // Runs when either value changes, so a second rejection focuses again only because the status
    // left WRONG in between, which the first keystroke brings about.
    if (visible && wrong) input.current?.focus();
  }, [visible, wrong]);

  // The first keystroke after a rejected code clears the rejection.
  const change = (text: string) => {
    // Done only when wrong, so other statuses survive typing: a line saying that the code was sent
    // stays while the digits go in.
    if (wrong) onChangeStatus(STATUS.DEFAULT);
    // Filtering happens before the parent sees the text, so a pasted "1a2-3 45" arrives as "1234"
    // when the length is 4.
    onChangeCode(codeDigits(text, OTP_LENGTH));
  };

  // The focus is asked for in onShow, once the modal is on screen. The cell at index code.length
  // is the one highlighted, so after "12" it is the third, and with a full code none is, as the
  // index is past the last cell.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onShow={() => input.current?.focus()}>
      <View style={styles.backdrop}>
        <View testID="otp-modal" role="dialog" style={styles.card}>
          <CloseButton testID="otp-close" source={ICONS.CLOSE_ICON} onPress={onClose} style={styles.close} />
          <AppText font="Philosopher" role="heading" style={styles.title}>
            {t('AUTH_BY_EMAIL.OTP.TITLE')}
          </AppText>
          <AppText style={styles.desc}>{t('AUTH_BY_EMAIL.OTP.DESC')}</AppText>
          <Pressable testID="otp-cells" style={styles.cells} onPress={focusInput} tabIndex={-1} accessible={false}>
            {Array.from({ length: OTP_LENGTH }, (_, i) => (
              <View
                key={i}
                testID={`otp-cell-${i}`}
                style={[styles.cell, wrong && styles.cellWrong, focused && i === code.length && styles.cellActive]}>
                <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
              </View>
            ))}
            <TextInput
              ref={input}
              testID="otp-input"
              accessibilityLabel={t('AUTH_BY_EMAIL.OTP.TITLE')}
              value={code}
              onChangeText={change}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              caretHidden
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.hiddenInput}
            />
          </Pressable>
          <View style={styles.statusLine}>
            <AppText testID="otp-status" style={[styles.status, wrong && styles.statusWrong]}>
              {t(STATUS_TEXT_KEYS[status])}
            </AppText>
            {secondsLeft === 0 && (
              <AppText testID="otp-resend" role="link" onPress={onResend} style={styles.resend}>
                {` ${t('AUTH_BY_EMAIL.OTP.RESEND_BTN_TITLE')}`}
              </AppText>
            )}
          </View>
          {secondsLeft > 0 && (
            <AppText testID="otp-countdown" style={styles.countdown}>
              {t('AUTH_BY_EMAIL.OTP.SEND_AGAIN_IN', { timeout: secondsLeft })}
            </AppText>
          )}
          {!!error && (
            <AppText testID="otp-error" role="alert" style={styles.error}>
              {error}
            </AppText>
          )}
          <Button
            testID="otp-verify"
            title={t('AUTH_BY_EMAIL.OTP.BTN_TITLE')}
            disabled={code.length < OTP_LENGTH}
            isSpinner={verifying}
            onPress={() => onVerify(code)}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One size for both width and height keeps the cells square on every screen scale.
 */
const CELL = sw(56);

/**
 * The field is stretched over the whole row of cells at opacity 0, so it takes the typing while
 * only the cells are seen. Its offsets are relative to the cells' container, so it has to remain a
 * child of that container.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  card: { width: '90%', maxWidth: sw(340), padding: sw(20), borderRadius: sw(16), backgroundColor: COLORS.MODAL_BG_COLOR },
  close: { position: 'absolute', top: sw(4), right: 0, zIndex: 1 },
  title: { fontSize: fs(24), color: COLORS.BEIGE_2, textAlign: 'center', marginTop: sh(10) },
  desc: { fontSize: fs(14), lineHeight: fs(20), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center', marginTop: sh(8) },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sh(22) },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: COLORS.AQUA },
  cellWrong: { borderColor: COLORS.FADED_ORANGE },
  digit: { fontSize: fs(24), fontWeight: '600', color: COLORS.BEIGE },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: COLORS.TRANSPARENT },
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: sh(16) },
  status: { fontSize: fs(14), color: COLORS.BEIGE_WITH_OPACITY_08 },
  statusWrong: { color: COLORS.FADED_ORANGE },
  resend: { fontSize: fs(14), fontWeight: '600', color: COLORS.AQUA },
  countdown: { marginTop: sh(6), fontSize: fs(13), color: COLORS.BEIGE_WITH_OPACITY_07, textAlign: 'center' },
  error: { marginTop: sh(8), fontSize: fs(13), color: COLORS.FADED_ORANGE, textAlign: 'center' },
  button: { marginTop: sh(18) },
});
