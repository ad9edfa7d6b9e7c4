import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type WaveKind = 'left' | 'right' | 'small' | 'wide';

// The waves behind a card's lower part, one shape per kind (left and right alternate in the grid).
const SHAPES: Record<WaveKind, string> = {
  left: 'M0 30C40 0 80 60 160 20V100H0Z',
  right: 'M0 20C80 60 120 0 160 30V100H0Z',
  small: 'M0 40C50 10 110 70 160 35V100H0Z',
  wide: 'M0 25C50 55 110 -5 160 25V100H0Z',
};

/** A card's wave backdrop, stretched over the box it is given. */
function Wave({ kind, style, id }: { kind: WaveKind; style?: StyleProp<ViewStyle>; id: string }) {
  const gradient = `wave-${kind}-${id}`;
  return (
    <Svg style={[StyleSheet.absoluteFill, style]} viewBox="0 0 160 100" preserveAspectRatio="none" aria-hidden>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#247583" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#1E3B48" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d={SHAPES[kind]} fill={`url(#${gradient})`} />
    </Svg>
  );
}

export default memo(Wave);
