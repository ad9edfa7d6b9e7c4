/*
 * Lays five fixed captions over the photo, one for each finger. The places come from a constant
 * table and not from any detection, so they fit only a hand held in the expected pose. The layer
 * ignores touches, which lets presses reach whatever lies beneath it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import '../../../localization/palmReadingTexts';

/**
 * Percentages are of the whole photo area: `top` of its height, `left` and `right` of its width.
 * In an area 400 by 800, the thumb's pill starts 240 down and ends 8 from the right edge.
 */
const LABELS: { key: string; place: ViewStyle }[] = [
  { key: 'PALM_READING_DAILY.FINGERS.THUMB.SUBTITLE', place: { right: '2%', top: '30%' } },
  { key: 'PALM_READING_DAILY.FINGERS.INDEX.SUBTITLE', place: { right: '5%', top: '12%' } },
  { key: 'PALM_READING_DAILY.FINGERS.MIDDLE.SUBTITLE', place: { left: '40%', top: '4%' } },
  { key: 'PALM_READING_DAILY.FINGERS.RING.SUBTITLE', place: { left: '8%', top: '10%' } },
  { key: 'PALM_READING_DAILY.FINGERS.LITTLE.SUBTITLE', place: { left: '2%', top: '20%' } },
];

/** The theme of each finger beside it on the photo. */
function FingerLabels() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="palm-finger-labels">
      {LABELS.map(({ key, place }) => (
        <View key={key} style={[styles.pill, place]}>
          <AppText style={styles.text}>{t(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

export default memo(FingerLabels);

const styles = StyleSheet.create({
  pill: { position: 'absolute', backgroundColor: COLORS.WHITE, borderRadius: sw(12), paddingHorizontal: sw(10), paddingVertical: sw(3) },
  text: { fontSize: fs(13), fontWeight: '600', color: COLORS.DENIM },
});
