/*
 * Shows a confirmation sheet whose visibility comes from the modals store under SKIP_SURVEY rather
 * than from a prop. The owner keeps it mounted, opens it by dispatching `showModal` with that id,
 * and supplies only what an answer should do. Each button ends in the same `close`, so the owner
 * never has to hide the sheet itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import '../../../localization/guidesTexts';
import '../../../localization/accessibilityTexts';
import { fs } from '../../../theme';

export interface SkipSurveyModalProps {
  /**
   * Called on Yes, before the sheet is closed.
   */
  submit?: () => void;
  /**
   * Called on No only; the cross closes the sheet without it.
   */
  cancel?: () => void;
}

/** Asks before the survey is skipped: "Yes" skips, "No" and the cross stay. The backdrop does nothing. */
function SkipSurveyModal({ submit, cancel }: SkipSurveyModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.SKIP_SURVEY);
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  // In the questionnaire `submit` replaces the whole screen, yet the close after it is still
  // needed: visibility is kept in the store, not in this component. Dispatching remains valid
  // then, because it does not depend on the sheet being mounted.
  const yes = useCallback(() => {
    submit?.();
    close();
  }, [submit, close]);
  const no = useCallback(() => {
    cancel?.();
    close();
  }, [cancel, close]);
  // Used twice: as the visible heading and as the label of the sheet.
  const title = t('QUESTIONNAIRE.SKIP_MODAL.TITLE');
  return (
    <BottomSheet isVisible={isVisible} position="center" backdropOpacity={0.7} label={title} style={styles.card} testID="skip-survey-sheet">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</AppText>
      <View style={styles.buttons}>
        <Touchable onPress={yes} role="button" style={[styles.button, styles.yes]} testID="skip-survey-yes">
          <AppText style={styles.label}>Yes</AppText>
        </Touchable>
        <Touchable onPress={no} role="button" style={styles.button} testID="skip-survey-no">
          <LinearGradient colors={COLORS.GRADIENT_SETTINGS_BUTTON as unknown as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
            <AppText style={styles.label}>No</AppText>
          </LinearGradient>
        </Touchable>
      </View>
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.close} testID="skip-survey-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

/**
 * The questionnaire passes a memoised `submit`, so picking answers there does not redraw this
 * sheet.
 */
export default memo(SkipSurveyModal);

/**
 * The cross's picture spans 20 to 40 points from the card's top (14 offset plus 6 padding, then 20
 * high), so the card's top padding of 44 keeps the title below it. The buttons hide overflow to
 * clip the gradient to their rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.MODAL_BG_COLOR, padding: 24, paddingTop: 44 },
  title: { textAlign: 'center', fontSize: fs(22), color: COLORS.WHITE },
  text: { marginTop: 12, textAlign: 'center', fontSize: fs(15), color: COLORS.BEIGE },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, height: 52, borderRadius: 15, overflow: 'hidden' },
  yes: { backgroundColor: COLORS.BLUEBERRY, alignItems: 'center', justifyContent: 'center' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  close: { position: 'absolute', top: 14, right: 14, padding: 6 },
  cross: { width: 20, height: 20 },
});
