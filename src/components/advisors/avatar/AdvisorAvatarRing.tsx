import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { CachedImage, type CachedImageSource } from '../../cached-image';
import Picture from '../../icon/Picture';

export interface AdvisorAvatarRingProps {
  avatar?: unknown;
  /** The ring's box; its width sets the size (45 points when none is given). */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ADVISOR: ImageSourcePropType = require('../../../../assets/images/advisors/default-advisor.png');

const RING = 2;

/** An advisor's photo in a circular frame; the default portrait when there is no photo. */
function AdvisorAvatarRing({ avatar, style }: AdvisorAvatarRingProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = typeof flat.width === 'number' ? flat.width : 45;
  const photo = side - 2 * RING;
  const round = { width: photo, height: photo, borderRadius: photo / 2 };
  return (
    <View testID="advisor-avatar-ring" style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }, style]}>
      {avatar ? (
        <CachedImage source={avatar as CachedImageSource} resizeMode="cover" style={round} />
      ) : (
        <Picture source={DEFAULT_ADVISOR} style={round} />
      )}
    </View>
  );
}

export default memo(AdvisorAvatarRing);

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: RING, borderColor: COLORS.TEAL, overflow: 'hidden' },
});
