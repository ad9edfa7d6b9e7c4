/*
 * Shows a modal window when a palm check fails and offers two ways out. The error code picks both
 * the title and the retry label through text keys, so the window itself holds no wording. Opening
 * it is reported from an effect, and each answer is reported just before the parent's handler
 * runs. Closing is left to the parent, through `visible`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { ERRORS } from '../../../store/palm-reading/constants';
import { PRD_EVENTS } from '../../../store/palm-reading/palmAnalytics';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { Button } from '../../button';
import { Touchable } from '../../touchable';
import { trackScan } from './events';
import '../../../localization/palmScanTexts';

export interface ScanErrorModalProps {
  visible: boolean;
  /**
   * The code becomes the last part of the title's text key, so a new code needs its own text under
   * `PALM_READING_DAILY.ERRORS`. Null, undefined and an empty string all fall back to the general
   * title.
   */
  error: string | null | undefined;
  pathType: string;
  day?: number;
  onRetryPress: () => void;
  onTryLaterPress: () => void;
}

/** The window title of a scan error: its own, or the general no-palm one. */
export const scanErrorTitleKey = (error: string | null | undefined) => (error ? `PALM_READING_DAILY.ERRORS.${error}` : 'PALM.PALM_ERROR.TITTLE');

/** The retry's label: a check that could not be made is tried again, a refused photo retaken. */
export const scanErrorRetryKey = (error: string | null | undefined) =>
  error === ERRORS.CHECK_FAILED ? 'PALM_READING_DAILY.ERRORS.TRY_AGAIN' : 'PALM.PALM_ERROR.BUTTON';

/** The window over the camera after a failed check: retry, or try later. */
function ScanErrorModal({ visible, error, pathType, day, onRetryPress, onTryLaterPress }: ScanErrorModalProps) {
  useEffect(() => {
    // Sent when the window opens, and again if the path or day changes while it is open. A change
    // of `error` alone sends nothing, as it is not a dependency.
    if (visible) trackScan(PRD_EVENTS.NO_PALM_ERROR_OPEN, pathType, day);
  }, [visible, pathType, day]);

  // Builds a press handler and runs nothing during render. The event goes first, so it is already
  // handed over when `then` closes the window or leaves the screen. A press on retry sends
  // `answer: 'Retry'` and then calls `onRetryPress`.
  const answer = (choice: 'Retry' | 'Later', then: () => void) => () => {
    trackScan(PRD_EVENTS.NO_PALM_ERROR_CLICK, pathType, day, { answer: choice });
    then();
  };

  // The Android back button arrives through `onRequestClose` and counts as "Later", so leaving
  // that way is reported and handled like the link.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={answer('Later', onTryLaterPress)}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-labelledby="palm-scan-error-title" style={styles.card} testID="palm-scan-error">
          <LinearGradient colors={[...COLORS.TURQUOISE_GRADIENT].reverse() as [string, string]} start={{ x: 0, y: 0.7 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
          <AppText nativeID="palm-scan-error-title" role="heading" style={styles.title} testID="palm-scan-error-title">
            {t(scanErrorTitleKey(error))}
          </AppText>
          <Button testID="palm-scan-error-retry" title={t(scanErrorRetryKey(error))} onPress={answer('Retry', onRetryPress)} style={styles.button} />
          <Touchable testID="palm-scan-error-later" accessibilityRole="button" onPress={answer('Later', onTryLaterPress)} style={styles.later}>
            <AppText style={styles.laterText}>{t('PALM.PALM_ERROR.TRY')}</AppText>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

export default memo(ScanErrorModal);

/**
 * The card clips its overflow so that the gradient filling it follows the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { width: '86%', maxWidth: sw(340), borderRadius: sw(18), overflow: 'hidden', padding: sw(24), backgroundColor: COLORS.MODAL_BG_COLOR },
  title: { fontSize: fs(20), fontWeight: '700', color: COLORS.WHITE, textAlign: 'center', marginBottom: sw(22) },
  button: { alignSelf: 'stretch' },
  later: { alignSelf: 'center', marginTop: sw(14), padding: sw(6) },
  laterText: { fontSize: fs(16), color: COLORS.WHITE, textDecorationLine: 'underline' },
});
