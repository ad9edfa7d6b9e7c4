import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text';
import Picture, { type PictureSource } from '../icon/Picture';
import { unselectable } from '../touchable/noSelection';
import { passesPressGate } from '../touchable/pressGate';
import { withHaptic } from '../touchable/withHaptic';
import ButtonSpinner from './ButtonSpinner';

/** Gradient stops, first to last. */
export type GradientColors = readonly [string, string, ...string[]];

export type GradientDirectionName = 'ltr' | 'rtl' | 'ttb';

const DIRECTIONS: Record<GradientDirectionName, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  ltr: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  rtl: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  ttb: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
};

export interface ButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A second, smaller line under the title; shown only when not empty. */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** No press at all, inactive look. */
  disabled?: boolean;
  /** Busy: inactive look, a spinner over the button, presses do nothing. */
  isSpinner?: boolean;
  /** Inactive look only: presses still reach `onPress`. */
  notActive?: boolean;
  /** Outlined look: black border and title. */
  primary?: boolean;
  /** No gradient: the content stands on a plain transparent box. */
  isTransparent?: boolean;
  gradient?: GradientColors;
  gradientDirection?: GradientDirectionName;
  fontFamily?: 'Philosopher' | 'OpenSans';
  icon?: PictureSource;
  iconStyles?: StyleProp<ImageStyle>;
  rightIcon?: PictureSource;
  rightIconStyles?: StyleProp<ImageStyle>;
  showBadge?: boolean;
  /** The badge's text; the badge shows only when it is not empty (nor 0). */
  badgeTitle?: string | number;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTitleStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed; 1 suppresses the dimming. */
  activeOpacity?: number;
  /** Added to the button's body. */
  style?: StyleProp<ViewStyle>;
  /** Added to the outer touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ButtonBody({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  onPress,
  disabled = false,
  isSpinner = false,
  notActive = false,
  primary = false,
  isTransparent = false,
  gradient,
  gradientDirection = 'ltr',
  fontFamily = 'Philosopher',
  icon,
  iconStyles,
  rightIcon,
  rightIconStyles,
  showBadge = false,
  badgeTitle = '',
  badgeStyle,
  badgeTitleStyle,
  activeOpacity,
  style,
  containerStyle,
  testID,
}: ButtonProps) {
  const inactive = disabled || isSpinner || notActive;
  const colors = inactive ? COLORS.TEAL_GRADIENT_DARK : (gradient ?? COLORS.TEAL_GRADIENT);
  const bodyStyle = [styles.body, primary && styles.primaryBody, style];
  const direction = DIRECTIONS[gradientDirection] ?? DIRECTIONS.ltr;
  const content = (
    <>
      <View style={styles.row}>
        {icon ? <Picture source={icon} style={iconStyles} /> : null}
        {title !== undefined ? (
          <AppText
            font={fontFamily}
            style={[styles.title, inactive && styles.dimmed, primary && styles.primaryTitle, titleStyle]}>
            {title}
          </AppText>
        ) : null}
        {rightIcon ? <Picture source={rightIcon} style={rightIconStyles} /> : null}
        {showBadge && badgeTitle ? (
          <View style={[styles.badge, badgeStyle]} testID={testID && `${testID}-badge`}>
            <AppText style={[styles.badgeTitle, badgeTitleStyle]}>{badgeTitle}</AppText>
          </View>
        ) : null}
      </View>
      {subTitle ? (
        <AppText font={fontFamily} style={[styles.subTitle, primary && styles.primarySubTitle, subTitleStyle]}>
          {subTitle}
        </AppText>
      ) : null}
      {isSpinner ? <ButtonSpinner /> : null}
    </>
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isSpinner }}
      aria-busy={isSpinner}
      style={unselectable([styles.container, containerStyle])}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={isSpinner || disabled ? undefined : (event) => passesPressGate(event) && onPress?.()}>
      {isTransparent ? (
        <View style={bodyStyle}>{content}</View>
      ) : (
        <LinearGradient colors={colors} start={direction.start} end={direction.end} style={bodyStyle}>
          {content}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * The main action button: a gradient pill with a title, optional pictures,
 * badge and subtitle. A press vibrates first (unless `haptic` is false) and
 * then calls `onPress`; while disabled or busy nothing happens at all, nor on
 * the second tap of a double tap.
 */
const Button = withHaptic(ButtonBody);
export default Button;

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: sw(30) },
  body: {
    width: '100%',
    minHeight: sw(50),
    borderRadius: sw(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBody: { borderWidth: 1.5, borderColor: COLORS.BLACK },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sw(6) },
  title: { color: COLORS.WHITE, fontWeight: '700', fontSize: fs(20), textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  primaryTitle: { color: COLORS.BLACK },
  subTitle: { color: COLORS.WHITE, fontSize: fs(15), textAlign: 'center' },
  primarySubTitle: { color: COLORS.WARM_GREY },
  badge: {
    minWidth: sw(21),
    aspectRatio: 1,
    borderRadius: sw(21),
    paddingHorizontal: sw(4),
    backgroundColor: COLORS.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { color: COLORS.WHITE, fontWeight: '600', fontSize: fs(12), textAlign: 'center' },
});
