import { forwardRef, memo, type ComponentRef } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontsFor, OPEN_SANS_LIGHT } from '../../theme/fonts';

export interface AppTextProps extends TextProps {
  /** "Philosopher" selects the display families; anything else Open Sans. */
  font?: 'OpenSans' | 'Philosopher' | (string & {});
}

type Weight = NonNullable<TextStyle['fontWeight']>;

const BOLD = ['700', '800', '900', 'bold'];
const SEMIBOLD = ['500', '600'];
const REGULAR = ['400', 'normal'];
const LIGHT = ['100', '200', '300'];

/**
 * The family (and weight) that the caller's weight selects. Weights are
 * compared as text, so a numeric weight selects nothing and the caller's style
 * stands as it is. Off the web the Philosopher faces come from the family
 * alone, so their weight is cleared.
 */
export function fontAdditions(font: string | undefined, weight: unknown, os: string = Platform.OS): TextStyle | null {
  const FONTS = fontsFor(os);
  const philosopher = font === 'Philosopher';
  const w = weight === undefined ? 'normal' : weight;
  const fixedWeight = (value: Weight): TextStyle =>
    philosopher && os !== 'web' ? { fontWeight: undefined } : { fontWeight: value };
  if (typeof w !== 'string') return null;
  if (BOLD.includes(w)) return { fontFamily: philosopher ? FONTS.Philosopher_Bold : FONTS.OpenSans_Bold, ...fixedWeight('700') };
  if (SEMIBOLD.includes(w)) {
    return { fontFamily: philosopher ? FONTS.Philosopher_Bold : FONTS.OpenSans_Semibold, ...fixedWeight('600') };
  }
  if (REGULAR.includes(w)) return { fontFamily: philosopher ? FONTS.Philosopher : FONTS.OpenSans, ...fixedWeight('400') };
  if (LIGHT.includes(w)) return { fontFamily: philosopher ? FONTS.Philosopher : OPEN_SANS_LIGHT };
  return null;
}

/**
 * The themed text: the weight of the caller's style picks the font face, and
 * the system's text size setting does not enlarge it. Every other property
 * goes to the platform's text view and wins over these settings.
 */
const AppText = forwardRef<ComponentRef<typeof Text>, AppTextProps>(function AppText({ font = 'OpenSans', style, ...rest }, ref) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const finalStyle = StyleSheet.flatten([style, fontAdditions(font, weight)]);
  return <Text allowFontScaling={false} {...rest} ref={ref} style={finalStyle} />;
});

export default memo(AppText);
