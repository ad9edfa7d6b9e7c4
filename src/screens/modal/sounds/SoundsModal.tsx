/*
 * Shows a sheet with level sliders for the voice and, where background music is available, for the
 * music. The levels are controlled from outside: each slider draws the value passed in and reports
 * changes through its callback, and nothing is stored here. Visibility is the exception to the
 * props, as it is read from the modal store and ended by dispatching the close action. The
 * backdrop, the back button and the cross all use that one close.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture, { type PictureSource } from '../../../components/icon/Picture';
import LevelSlider from '../../../components/level-slider/LevelSlider';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import { HAS_BACKGROUND_MUSIC } from '../../guides/session/components/audio-player/backgroundMusic';
import { music as musicIcon, speaker } from '../../guides/session/sessionPictures';
import '../../../localization/accessibilityTexts';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/**
 * Both levels fall back to 0 when left out, which puts the slider at its lowest point rather than
 * hiding the row.
 */
export interface SoundsModalProps {
  /** The voice level, 0 to 1. */
  voice?: number;
  /** The music level, 0 to 1. */
  music?: number;
  /**
   * Required, since the voice row is drawn on every platform.
   */
  onVoiceChange: (level: number) => void;
  /**
   * Optional, since the music row may not be drawn at all; when left out, a function that does
   * nothing stands in, so the row can pass it on without a check.
   */
  onMusicChange?: (level: number) => void;
}

/** One level: its picture over its name, and a slider from 0 to 1. */
function LevelRow({ icon, label, value, onChange, testID }: { icon: PictureSource; label: string; value: number; onChange: (level: number) => void; testID: string }) {
  // The label is used twice, as the text under the picture and as the slider's own label, because
  // the slider is a separate control that needs a name. The label column has a fixed width of 56
  // and the slider takes the rest, so the sliders line up however long the names are.
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Picture source={icon} style={styles.icon} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      <LevelSlider value={value} onValueChange={onChange} label={label} style={styles.slider} testID={testID} />
    </View>
  );
}

/** The podcast's sounds: the voice level (kept for later podcasts) and, on the phones, the music under it. */
function SoundsModal({ voice = 0, music = 0, onVoiceChange, onMusicChange = () => undefined }: SoundsModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODAL_IDS.SOUNDS);
  // Closing only dispatches: level changes have already gone out through the callbacks, so there
  // is nothing to save or undo here.
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  // Serves as both the heading and the sheet's label, so the two cannot differ.
  const title = t('GUIDES.SESSION_PAGE.SOUNDS');
  return (
    <BottomSheet isVisible={visible} onBackdropPress={close} onBackButtonPress={close} label={title} style={styles.sheet} testID="sounds-sheet">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <LevelRow icon={speaker} label={t('GUIDES.SESSION_PAGE.VOICE')} value={voice} onChange={onVoiceChange} testID="sounds-voice" />
      {HAS_BACKGROUND_MUSIC ? <LevelRow icon={musicIcon} label={t('GUIDES.SESSION_PAGE.MUSIC')} value={music} onChange={onMusicChange} testID="sounds-music" /> : null}
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.close} testID="sounds-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

export default memo(SoundsModal);

/**
 * The cross is positioned absolutely, so it takes no room from the centred title.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  title: { fontSize: fs(22), color: COLORS.WHITE, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 10 },
  rowLabel: { alignItems: 'center', width: 56 },
  icon: { width: 26, height: 26 },
  label: { marginTop: 4, fontSize: fs(13), color: COLORS.BEIGE },
  slider: { flex: 1 },
  close: { position: 'absolute', top: 14, right: 14, padding: 6 },
  cross: { width: 20, height: 20 },
});
