/*
 * Draws a 30-point round picture with a star that overhangs its box by 8 points to the left and
 * above. Without a source, an empty disc with the same style stands in, so the size on screen
 * stays the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../icon';
import { COLORS } from '../../../theme';

export interface AstrologistAvatarProps {
  /**
   * Null and undefined both lead to the empty disc.
   */
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
}

/** The advisor's picture, small and round, with a star over its top-left corner. */
function AstrologistAvatar({ source, style }: AstrologistAvatarProps) {
  return (
    <View style={[styles.root, style]} testID="astrologist-avatar">
      {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
      <Icon name="star" size={20} color={COLORS.WHEAT} style={styles.star} />
    </View>
  );
}

export default memo(AstrologistAvatar);

const styles = StyleSheet.create({
  root: { width: 30, height: 30 },
  picture: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.WHITE_005 },
  star: { position: 'absolute', left: -8, top: -8 },
});
