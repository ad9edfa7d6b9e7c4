/*
 * Renders one short text in a bordered pill that brings its own outer spacing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';

/** One skill of an advisor as a pill. */
function AstrologistTag({ title }: { title: string }) {
  return (
    <View style={styles.tag} testID="astrologist-tag">
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

export default memo(AstrologistTag);

/**
 * The margins sit on the right and bottom, so pills in a wrapping row keep their distance both
 * ways without the parent setting a gap.
 */
const styles = StyleSheet.create({
  tag: {
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_015,
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    marginRight: sw(6),
    marginBottom: sw(6),
  },
  text: { color: COLORS.BEIGE, fontSize: fs(12) },
});
