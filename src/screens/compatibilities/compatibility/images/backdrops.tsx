/*
 * Draws soft coloured glows as stretched SVG ellipses. One shared component holds the shape and
 * the fade, and the exported ones only fix its colour and gradient id, leaving size and place to
 * the caller's `style`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

/**
 * `id` names the gradient and is also what the ellipse's `fill` refers to, so both must use the
 * same string.
 */
function Glow({ id, colour, style }: { id: string; colour: string; style?: StyleProp<ViewStyle> }) {
  // With `preserveAspectRatio="none"` the 100 by 100 drawing fills whatever box it gets: in a 200
  // by 100 box the glow is twice as wide as high.
  return (
    <Svg viewBox="0 0 100 100" preserveAspectRatio="none" style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colour} stopOpacity={0.55} />
          <Stop offset="0.6" stopColor={colour} stopOpacity={0.18} />
          <Stop offset="1" stopColor={colour} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={50} rx={50} ry={50} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The coloured glow behind the report's header and the toxicity gauge (`gradient`). */
export const GradientGlow = ({ style }: { style?: StyleProp<ViewStyle> }) => <Glow id="compatibility-gradient" colour="#5550a9" style={style} />;

/** The left sign's backdrop (`bg-green`). */
export const GreenBackdrop = ({ style }: { style?: StyleProp<ViewStyle> }) => <Glow id="compatibility-bg-green" colour="#19cebb" style={style} />;

/** The right sign's backdrop (`bg-purple`). */
export const PurpleBackdrop = ({ style }: { style?: StyleProp<ViewStyle> }) => <Glow id="compatibility-bg-purple" colour="#c583fa" style={style} />;
