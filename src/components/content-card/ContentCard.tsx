/*
 * Builds a card from nested layers: an outer root for margins and presses, a clipping view, a
 * gradient, an optional picture and the content. The layers are assembled once as `body`, which
 * then goes into a plain `View` or a `TouchableOpacity` depending on `isView`. The exported
 * component is this base wrapped by `withHaptic`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from '../../localization/documentLanguage';
import { withHaptic } from '../touchable';
import { COLORS, paddingHorizontal, paddingVertical, sw } from '../../theme';
import { gradientColors } from './gradientStops';

/**
 * A position as fractions of the gradient's box: 0 is the left or top edge, 1 the right or bottom.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface ContentCardProps {
  onPress?: () => void;
  /**
   * Draws the card without a touchable, so `onPress` and `isDisabled` have no effect.
   */
  isView?: boolean;
  isDisabled?: boolean;
  gradient?: readonly ColorValue[];
  startGradient?: GradientPoint;
  endGradient?: GradientPoint;
  source?: ImageSourcePropType;
  /**
   * Stretches the picture over the full height and sets no width, which `backgroundStyle` can
   * give. Otherwise the picture covers the whole card, cropped to keep its proportions.
   */
  stretchImage?: boolean;
  backgroundStyle?: StyleProp<ImageStyle>;
  square?: boolean;
  /**
   * Goes to the inner content box; `rootStyle` goes to the outer one, where margins and size
   * belong.
   */
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The gradient needs at least two colours, so the plain default fill repeats the same one.
 */
const CARD_GRADIENT = [COLORS.CARD_BG_COLOR, COLORS.CARD_BG_COLOR] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The standard card: rounded, on a vertical gradient, with an optional picture at its right edge. */
function ContentCardBase({
  onPress,
  isView = false,
  isDisabled = false,
  gradient,
  startGradient = TOP,
  endGradient = BOTTOM,
  source,
  stretchImage = false,
  backgroundStyle,
  square = false,
  style,
  rootStyle,
  children,
  testID = 'content-card',
}: ContentCardProps) {
  // `rootStyle` comes last so that a caller can override the default margins. A square card leaves
  // out the stretching and growing, and its size is then up to the caller.
  const rootStyles = [styles.root, !square && styles.full, rootStyle];
  // The picture comes before the content and so lies behind it. `backgroundStyle` follows the
  // mirroring, and since transforms are replaced rather than merged, a transform given there
  // removes the right-to-left flip.
  const body = (
    <View style={styles.clip}>
      <LinearGradient colors={gradientColors(gradient, CARD_GRADIENT)} start={startGradient} end={endGradient} style={styles.gradient}>
        {source !== undefined && (
          <Image
            testID={`${testID}-picture`}
            source={source}
            resizeMode={stretchImage ? 'stretch' : 'cover'}
            style={[styles.picture, stretchImage ? styles.stretched : styles.covering, isRightToLeft() && styles.mirrored, backgroundStyle]}
          />
        )}
        <View style={[styles.content, style]}>{children}</View>
      </LinearGradient>
    </View>
  );
  if (isView) {
    return (
      <View testID={testID} style={rootStyles}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} disabled={isDisabled} onPress={onPress} style={rootStyles}>
      {body}
    </TouchableOpacity>
  );
}

const ContentCard = withHaptic(ContentCardBase);
export default ContentCard;

/**
 * Shared by the root, the clip and the content so that their corners coincide.
 */
const RADIUS = sw(15);

const styles = StyleSheet.create({
  root: { borderRadius: RADIUS, marginHorizontal: paddingHorizontal(2.5), marginVertical: paddingVertical(3) },
  full: { alignSelf: 'stretch', flexGrow: 1 },
  clip: { flexGrow: 1, borderRadius: RADIUS, overflow: 'hidden' },
  gradient: { flexGrow: 1 },
  picture: { position: 'absolute', right: 0, top: 0 },
  covering: { width: '100%', height: '100%' },
  stretched: { height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { flexGrow: 1, borderRadius: RADIUS },
});
