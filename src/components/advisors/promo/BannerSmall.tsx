/*
 * Lays out a picture, a flexible text column and an arrow inside one touchable row. A press hands
 * the caller's onPress itself to runPressOutcome, instead of calling it here. The layout direction
 * is read during render and decides two things: whether the arrow is mirrored and at which edge
 * the optional light strip stands.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { HighLightText } from '../../highlight-text';
import { isLayoutRTL } from '../../close-button/CloseButton';
import Icon from '../../icon';
import { Touchable } from '../../touchable';
import { runPressOutcome } from '../../../utils/pressOutcome';
import { PROMO_IMAGE_SMALL } from './promoImages';

export interface BannerSmallProps {
  title: string;
  /**
   * Without a subtitle the element is left out altogether, its top margin included, so the title
   * stands alone and centred in the row's height.
   */
  subTitle?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  /**
   * Merged after the default picture style. The default radius of 24 is half the 48 size and gives
   * a circle, so a caller who changes the size needs a matching radius to keep it round.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Turns on the strip behind the picture. It is 40 wide from the row's edge while the picture
   * begins after the 12 of padding, so 12 of it shows beside the picture and 28 runs beneath.
   */
  withLight?: boolean;
}

/**
 * The small promotion row: picture, title, an optional subtitle with bold
 * runs, and an arrow; pressable as a whole. The feature it opens is built
 * after the press is answered.
 */
function BannerSmall({ title, subTitle, onPress, style, image = PROMO_IMAGE_SMALL, imageStyle, withLight = false }: BannerSmallProps) {
  return (
    <Touchable testID="banner-small" accessibilityRole="button" onPress={() => runPressOutcome(onPress)} style={[styles.root, style]}>
      {withLight ? <View testID="banner-small-light" style={[styles.light, isLayoutRTL() && styles.lightRtl]} /> : null}
      <Image source={image} resizeMode="cover" style={[styles.image, imageStyle]} />
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        {subTitle ? (
          <HighLightText style={styles.subtitle} highlightedTextStyle={styles.bold}>
            {subTitle}
          </HighLightText>
        ) : null}
      </View>
      <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} style={isLayoutRTL() ? styles.mirrored : undefined} />
    </Touchable>
  );
}

export default memo(BannerSmall);

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(10),
    overflow: 'hidden',
    backgroundColor: COLORS.CARD_BG_COLOR,
    padding: sw(12),
  },
  light: { position: 'absolute', left: 0, top: 0, bottom: 0, width: sw(40), backgroundColor: COLORS.AQUA_03 },
  image: { width: sw(48), height: sw(48), borderRadius: sw(24) },
  texts: { flex: 1, marginHorizontal: sw(12) },
  title: { color: COLORS.WHITE, fontSize: fs(15), fontWeight: '700' },
  subtitle: { marginTop: sw(2), color: COLORS.WHITE, opacity: 0.8, fontSize: fs(12) },
  bold: { fontWeight: '600' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Right to left the picture, and the light behind it, stand at the right.
  lightRtl: { left: 'auto', right: 0 },
});
