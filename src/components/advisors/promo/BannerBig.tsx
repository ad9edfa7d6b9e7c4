/*
 * Draws a promotion card purely from its props: a picture beside a title and subtitle, with a
 * button below them. The caller's onPress goes straight to the button; no state, store or
 * navigation is involved. The wave is rendered before the row and positioned absolutely, so it
 * lies behind the picture and takes no room in the layout.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import Button from '../../button';
import { PROMO_IMAGE_MEDIUM } from './promoImages';

export interface BannerBigProps {
  title: string;
  subTitle: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Applied after the card's own root style, so a key given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The default picture steps in only when this is left undefined.
   */
  image?: ImageSourcePropType;
}

/** The big promotion panel: picture and texts over a button; only the button is pressable. */
function BannerBig({ title, subTitle, buttonTitle, onPress, style, image = PROMO_IMAGE_MEDIUM }: BannerBigProps) {
  return (
    <View testID="banner-big" style={[styles.root, style]}>
      <View style={styles.wave} />
      <View style={styles.row}>
        <Image source={image} resizeMode="cover" style={styles.image} />
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.subtitle}>{subTitle}</AppText>
        </View>
      </View>
      <Button testID="banner-big-button" title={buttonTitle} onPress={onPress} style={styles.button} containerStyle={styles.buttonBox} />
    </View>
  );
}

/**
 * The props are compared shallowly, so an onPress or style created anew on each parent render
 * makes the card render again.
 */
export default memo(BannerBig);

/**
 * The root's overflow clips the wave, which starts at the very corner, to the card's rounded edge.
 */
const styles = StyleSheet.create({
  root: { borderRadius: sw(15), overflow: 'hidden', backgroundColor: COLORS.CARD_BG_COLOR, paddingBottom: sw(16) },
  wave: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sw(145),
    height: sw(105),
    borderBottomRightRadius: sw(105),
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  row: { flexDirection: 'row', padding: sw(16) },
  image: { width: sw(85), height: sw(104), borderRadius: sw(10) },
  texts: { flex: 1, marginLeft: sw(14), justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: fs(18), fontWeight: '700' },
  subtitle: { marginTop: sw(6), color: COLORS.LIGHT_BEIGE, fontSize: fs(13) },
  button: { minHeight: sw(40) },
  // The button's box is the full width by default; inset, it must give that width up to stay inside the card.
  buttonBox: { width: 'auto', marginHorizontal: sw(25) },
});
