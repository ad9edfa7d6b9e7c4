/*
 * Renders one row with a small dot before a text and leaves a gap below it for the next row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';

/** One benefit line of the connection screen: a dot and the text. */
function AstrologistBenefit({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="astrologist-benefit">
      <View style={styles.dot} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export default memo(AstrologistBenefit);

/**
 * flexShrink lets a long text wrap beside the dot; React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: COLORS.BEIGE, marginRight: sw(10) },
  text: { flexShrink: 1, color: COLORS.BEIGE, fontSize: fs(15) },
});
