/*
 * Draws an icon over a background picture and a gold gradient disc, all scaled from one size. The
 * layers are stacked in render order: the picture, the disc, then an overlay that centres the
 * icon. The dark theme covers the gold with a dark disc and draws the icon with the gold preset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import { COLORS } from '../../theme';

const SIGN_BG = require('./images/sign-bg.png');

/**
 * The outer stops are equal, so the light tone falls in the middle of the gradient.
 */
const GOLD = ['#E5A87F', '#F7E6C4', '#E5A87F'] as const;

export interface SignIconProps {
  size: number;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  theme?: 'dark' | 'light';
}

/** A sign or planet icon on a gold disc over the sign background. */
function SignIcon({ size, iconName, iconSize, iconColor = COLORS.DARK_TEAL, theme }: SignIconProps) {
  const dark = theme === 'dark';
  // The two divisors differ slightly so that a thin gold rim stays visible around the dark disc.
  // For a size of 82 the discs measure 51.25 and 50, leaving about 0.6 on each side.
  const gold = size / 1.6;
  const inner = size / 1.64;
  return (
    <View testID="sign-icon" style={[styles.square, { width: size, height: size }]}>
      <Image source={SIGN_BG} resizeMode="contain" style={[styles.background, { width: size, height: size }]} />
      <LinearGradient
        colors={GOLD}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.centred, { width: gold, height: gold, borderRadius: gold / 2 }]}
      >
        {dark && <View testID="sign-icon-dark-disc" style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: COLORS.DARK_TEAL }} />}
      </LinearGradient>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Icon
          name={iconName}
          size={iconSize ?? size / 2.2}
          color={iconColor}
          gradientPreset={dark ? 'gold' : undefined}
        />
      </View>
    </View>
  );
}

export default memo(SignIcon);

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 0.8 },
});
