/*
 * Draws a short label that straddles the top edge of its parent, on a horizontal gradient when
 * colours are given and on plain coral otherwise. Placement and label are worked out once and
 * shared by both variants. The badge is positioned absolutely, so it takes no room in the parent's
 * layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { COLORS } from '../../theme';
import AppText from '../app-text/AppText';
import { gradientColors } from '../content-card/gradientStops';

export interface TextBadgeProps {
  text: string;
  children?: ReactNode;
  bgGradient?: readonly ColorValue[];
  center?: boolean;
  right?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two equal stops, so drawn as a gradient this is a flat coral.
 */
const CORAL = [COLORS.CORAL, COLORS.CORAL] as const;

/** A small label laid over its parent's top edge. */
function TextBadge({ text, children, bgGradient, center = false, right = false, style }: TextBadgeProps) {
  // `center` wins when both flags are set; with neither, the badge sits on the left.
  const placement = center ? styles.center : right ? styles.right : styles.left;
  // Only undefined falls back to the text: null children give an empty badge. Children are drawn
  // as passed, without translation.
  const label =
    children !== undefined ? (
      children
    ) : (
      <AppText allowFontScaling={false} style={styles.text}>
        {t(text)}
      </AppText>
    );
  // An empty colour list counts as no gradient.
  if (bgGradient && bgGradient.length > 0) {
    return (
      <LinearGradient
        testID="text-badge"
        colors={gradientColors(bgGradient, CORAL)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.badge, placement, style]}
      >
        {label}
      </LinearGradient>
    );
  }
  return (
    <View testID="text-badge" style={[styles.badge, styles.coral, placement, style]}>
      {label}
    </View>
  );
}

export default memo(TextBadge);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    height: 21,
    borderRadius: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coral: { backgroundColor: COLORS.CORAL },
  center: { alignSelf: 'center' },
  right: { right: 16 },
  left: { left: 16 },
  text: { color: COLORS.WHITE, fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '600' },
});
