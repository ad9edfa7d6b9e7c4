import { memo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { DEFAULT_GRADIENT_DIRECTION, getGradientPreset, type GradientPresetName } from './gradientPresets';
import { ICON_PATHS } from './iconPaths';

export interface IconProps {
  /** The icon's key in `ICON_PATHS`. */
  name: string;
  /** Side of the icon's square, in points. */
  size: number;
  /** Fill of every outline when no gradient applies. */
  color?: string;
  /** A named gradient; when it names a preset it fills every outline and `color` is ignored. */
  gradientPreset?: GradientPresetName | (string & {});
  /** Applied to the icon's square after its own layout. */
  style?: StyleProp<ViewStyle>;
}

// Shared by every icon in the process, so that two icons on one screen never
// point at each other's gradient.
let gradientCounter = 0;

function nextGradientId(name: string): string {
  gradientCounter += 1;
  return `${name}-gradient-${gradientCounter}`;
}

/** A vector icon from the app's dictionary, in one colour or a gradient preset. */
function Icon({ name, size, color, gradientPreset, style }: IconProps) {
  // Made once per shown icon and kept for its life, also when its name changes.
  const [gradientId] = useState(() => nextGradientId(name));
  const record = Object.prototype.hasOwnProperty.call(ICON_PATHS, name) ? ICON_PATHS[name] : undefined;
  if (!record) return <Text>NA</Text>;

  const preset = getGradientPreset(gradientPreset);
  const direction = { ...DEFAULT_GRADIENT_DIRECTION, ...preset?.gradientDirection };
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${record.w} ${record.h}`}>
        {preset ? (
          <Defs>
            <LinearGradient id={gradientId} x1={direction.x1} y1={direction.y1} x2={direction.x2} y2={direction.y2}>
              {preset.colors.map((stopColor, index) => (
                <Stop key={index} offset={preset.locations[index] ?? 1} stopColor={stopColor} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        {(record.path ?? []).map((entry, index) => (
          <Path key={index} d={entry.d} fill={preset ? `url(#${gradientId})` : (color ?? entry.color)} />
        ))}
      </Svg>
    </View>
  );
}

export default memo(Icon);
