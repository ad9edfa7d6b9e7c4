/*
 * Shows a dialog with two correct and three incorrect palm photos over a dimmed screen. It keeps
 * no state: the backdrop, the start button and the system's close request all call the same
 * onPress, and the dialog stays up until the parent changes visible.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text';
import { Button } from '../button';
import { ICONS } from '../icon/icons';
import Picture from '../icon/Picture';
import { palmImageSet } from './palmImageSet';
import '../../localization/palmScanTexts';

export interface PalmInstructionModalProps {
  /**
   * Left out, it counts as false and the dialog stays closed.
   */
  visible?: boolean;
  onPress: () => void;
}

/**
 * One size for all five photos, computed once when the module loads. The row of three sets the
 * limit: 3 × 90 plus two gaps of 8 makes 286 units, within the 314 that a full-width card of 350
 * leaves after its padding of 18 on each side.
 */
const PHOTO = { width: sw(90), height: sw(100) };

/** Correct and incorrect example photos before the first shot; a tap anywhere closes it. */
function PalmInstructionModal({ visible = false, onPress }: PalmInstructionModalProps) {
  // The backdrop is not an accessibility element itself; otherwise a screen reader could take the
  // whole dialog as one item and hide the button inside. The dialog's name comes from the label
  // whose nativeID matches aria-labelledby, so the two strings must stay equal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <Pressable style={styles.backdrop} onPress={onPress} accessible={false} testID="palm-instruction">
        <View role="dialog" aria-labelledby="palm-instruction-correct" style={styles.card}>
          <View style={styles.heading}>
            <Picture source={ICONS.ICON_CORRECT_SMALL} />
            <AppText nativeID="palm-instruction-correct" style={styles.label}>{t('PALM_INSTRUCTION_MODAL.CORRECT')}</AppText>
          </View>
          <View style={styles.row}>
            <Picture source={palmImageSet.CORRECT_PALM} style={PHOTO} />
            <Picture source={palmImageSet.CORRECT_PALM_2} style={PHOTO} />
          </View>
          <View style={styles.heading}>
            <Picture source={ICONS.ICON_INCORRECT_SMALL} />
            <AppText style={styles.label}>{t('PALM_INSTRUCTION_MODAL.INCORRECT')}</AppText>
          </View>
          <View style={styles.row}>
            <Picture source={palmImageSet.INCORRECT_PALM_1} style={PHOTO} />
            <Picture source={palmImageSet.INCORRECT_PALM_2} style={PHOTO} />
            <Picture source={palmImageSet.INCORRECT_PALM_3} style={PHOTO} />
          </View>
          <AppText style={styles.note}>{`*${t('PALM_READING_DAILY.INSTRUCTION')}`}</AppText>
          <Button testID="palm-instruction-start" title={t('PALM_INSTRUCTION_MODAL.BUTTON')} onPress={onPress} style={styles.button} />
          <View pointerEvents="none" style={styles.arrow}>
            <Picture source={ICONS.NEXT_ARROW} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export default memo(PalmInstructionModal);

/**
 * The arrow is placed from the card's bottom right corner, not from the button, so a change to the
 * button's height or the card's padding calls for new offsets. It takes no touches itself, which
 * leaves the button beneath it pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  card: { width: '90%', maxWidth: sw(350), borderRadius: sw(18), padding: sw(18), backgroundColor: COLORS.MODAL_BG_COLOR },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  label: { marginLeft: sw(8), fontSize: fs(16), fontWeight: '700', color: COLORS.BEIGE },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: sw(8), marginBottom: sw(16) },
  note: { fontSize: fs(13), fontStyle: 'italic', color: COLORS.BEIGE_WITH_OPACITY_08, marginBottom: sw(16) },
  button: { alignSelf: 'stretch' },
  arrow: { position: 'absolute', right: sw(36), bottom: sw(34) },
});
