/**
 * The kit's press controls and icons as this part of the kit uses them.
 */
import * as Haptics from 'expo-haptics';
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable as RNPressable,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

export const IMPACT_MEDIUM = 'impactMedium';

export function vibrate(type?: string): void {
  if (Platform.OS === 'web') return;
  if (type === undefined || type === 'selection') void Haptics.selectionAsync().catch(() => undefined);
  else void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

export function withHaptic<P extends { onPress?: (...args: never[]) => unknown }>(Component: ComponentType<P>) {
  return function WithHaptic({ haptic = true, onPress, ...rest }: P & { haptic?: boolean }) {
    const handler = (...args: never[]) => {
      if (haptic) vibrate();
      if (typeof onPress === 'function') onPress(...args);
    };
    return <Component {...(rest as unknown as P)} onPress={handler} />;
  };
}

export const Touchable = memo(function Touchable({
  style,
  children,
  ...rest
}: PressableProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <RNPressable {...rest} style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}>
      {children}
    </RNPressable>
  );
});

export function RippleTouchable({ vibration, onPress, ...rest }: TouchableOpacityProps & { vibration?: boolean | string }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      {...rest}
      onPress={(event) => {
        if (vibration === true) vibrate(IMPACT_MEDIUM);
        else if (typeof vibration === 'string') vibrate(vibration);
        if (onPress) requestAnimationFrame(() => onPress(event));
      }}
    />
  );
}

export const Icon = memo(function Icon({ name, size, style }: { name: string; size: number; color?: string; gradientPreset?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={`icon-${name}`} style={[{ width: size, height: size }, style]}>
      <Text> </Text>
    </View>
  );
});

export const ICONS: Record<string, ImageSourcePropType | undefined> = { BACK_ICON: undefined };

export function CloseButton({
  onPress,
  source,
  style,
  iconStyle,
  testID,
}: {
  onPress?: () => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Touchable testID={testID} onPress={onPress} style={[{ paddingVertical: 10, paddingHorizontal: 12 }, style]}>
      {source ? <Image source={source} resizeMode="contain" style={iconStyle} /> : <View style={iconStyle} />}
    </Touchable>
  );
}
