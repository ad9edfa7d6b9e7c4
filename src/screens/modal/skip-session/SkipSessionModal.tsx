/*
 * Shows the confirmation sheet for skipping a session and runs the skip that its opener supplies.
 * Visibility comes from the store, while the progress and failure of a skip are local state. A
 * press on "Yes" goes through a guard, awaits submit, and then either closes the sheet or leaves
 * it open with an alert and a retry label. "No", the cross and a successful skip all share the
 * same close, which also clears the failure.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button/Button';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import '../../../localization/guidesTexts';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

export interface SkipSessionModalProps {
  /** Skips the session; resolving false means the skip did not reach the server. */
  submit?: () => Promise<boolean> | boolean | void;
}

/**
 * Asks before a session is skipped: "No" keeps learning, "Yes" skips; the
 * cross only closes. "Yes" acts once until its skip has an outcome: a taken
 * skip closes the sheet, a failed one says so and offers to try again.
 */
function SkipSessionModal({ submit }: SkipSessionModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.SKIP_SESSION);
  // A missing name becomes an empty string, and trimming makes a name of blanks count as missing
  // too: "  " leads to the title without a name, " Ann " to the one with "Ann".
  const name = (useAppSelector((state) => state.profile.profileData.name) ?? '').trim();
  // Drives what is drawn: the dimmed, disabled "Yes" button and its accessibility state.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref beside the busy state, because state changes only reach the next render. Two quick
  // presses could both see busy as false, whereas the ref is already true for the second.
  const running = useRef(false);
  // Clearing the failure first matters because this state can outlive the sheet's visibility:
  // otherwise a reopened sheet could still show the old alert and the retry label.
  const close = useCallback(() => {
    setFailed(false);
    dispatch(closeCurrentModal());
  }, [dispatch]);
  const yes = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // A retry removes the previous alert while the new attempt runs.
    setFailed(false);
    // Promise.resolve lets submit return a plain boolean, nothing or a promise, and a rejected
    // promise is turned into false, the same as a reported failure.
    const taken = await Promise.resolve(submit?.()).catch(() => false);
    // Released before the outcome is handled, so that after a failure the next press can start a
    // new attempt.
    running.current = false;
    setBusy(false);
    // Only a strict false is a failure. Undefined counts as taken, so a submit that returns
    // nothing, or no submit at all, closes the sheet.
    if (taken === false) setFailed(true);
    else close();
  }, [submit, close]);
  // Without a name the question is asked without the address, so no comma is left hanging.
  const title = name ? t('MODALS.SKIP_SESSION.TITLE', { name }) : t('MODALS.SKIP_SESSION.TITLE_NO_NAME');
  return (
    <BottomSheet isVisible={isVisible} label={title} style={styles.sheet} testID="skip-session-sheet">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{t('MODALS.SKIP_SESSION.SUBTITLE')}</AppText>
      <Button title={t('MODALS.SKIP_SESSION.NO')} onPress={close} style={styles.no} testID="skip-session-no" />
      {failed ? (
        <AppText role="alert" style={styles.failed} testID="skip-session-failed">
          {t('MODALS.SKIP_SESSION.FAILED')}
        </AppText>
      ) : null}
      <Touchable
        onPress={yes}
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        role="button"
        style={[styles.yes, busy && styles.busy]}
        testID="skip-session-yes">
        <AppText style={styles.yesText}>{t(failed ? 'MODALS.SKIP_SESSION.RETRY' : 'MODALS.SKIP_SESSION.YES')}</AppText>
      </Touchable>
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.close} testID="skip-session-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

export default memo(SkipSessionModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.MODAL_BG_COLOR, borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 24, paddingTop: 56, paddingBottom: 40 },
  title: { textAlign: 'center', fontSize: fs(24), color: COLORS.WHITE },
  text: { marginTop: 12, marginBottom: 24, textAlign: 'center', fontSize: fs(15), color: COLORS.BEIGE },
  no: { marginBottom: 12 },
  yes: { height: 52, borderRadius: 26, borderWidth: 1, borderColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  failed: { marginBottom: 12, textAlign: 'center', fontSize: fs(15), color: COLORS.WHITE },
  yesText: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '600' },
  close: { position: 'absolute', top: 22, right: 20, padding: 6 },
  cross: { width: 20, height: 20 },
});
