/*
 * Shows a bottom sheet with a picture, a title, a text and one button, and holds no state of its
 * own. The caller decides through isVisible when it is open, and the button only reports back
 * through onClose.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import AppText from '../../components/app-text';
import BottomSheet from '../../components/bottom-sheet/BottomSheet';
import Button from '../../components/button';
import { t } from '../../localization';
import { COLORS, fs, sh, sw } from '../../theme';
import '../../localization/supportTexts';

const MESSAGE = require('../../../assets/icons/message.png');

export interface SupportThanksModalProps {
  isVisible: boolean;
  /**
   * Called on the button's press. The sheet does not hide itself, so the caller has to set
   * isVisible to false here.
   */
  onClose: () => void;
}

/** The thanks after a sent ticket; its one button is the only way out. */
function SupportThanksModal({ isVisible, onClose }: SupportThanksModalProps) {
  // BottomSheet is given no close handler, which leaves the button as the one path to onClose.
  return (
    <BottomSheet isVisible={isVisible} label={t('SUPPORT.MODAL.TITLE')} style={styles.sheet} testID="support-thanks">
      <Image source={MESSAGE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText role="heading" aria-level={2} font="Philosopher" style={styles.title}>
        {t('SUPPORT.MODAL.TITLE')}
      </AppText>
      <AppText style={styles.text}>{t('SUPPORT.MODAL.TEXT')}</AppText>
      <Button testID="support-thanks-button" title={t('SUPPORT.MODAL.BUTTON_TEXT')} onPress={onClose} containerStyle={styles.button} />
    </BottomSheet>
  );
}

/**
 * memo compares the props shallowly: a redraw is skipped only when both isVisible and onClose are
 * the same as before.
 */
export default memo(SupportThanksModal);

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingHorizontal: sw(24),
    paddingTop: sh(28),
    paddingBottom: sh(34),
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  picture: { width: sw(72), height: sw(72), marginBottom: sh(14) },
  title: { fontSize: fs(26), color: COLORS.BEIGE, textAlign: 'center', marginBottom: sh(10) },
  text: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center', marginBottom: sh(22) },
  button: { width: '100%', maxWidth: sw(270) },
});
