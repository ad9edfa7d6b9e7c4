/**
 * The kit's press controls and icons, as the rest of this kit imports them.
 * Haptic feedback and the ripple touchable arrive with the kit's buttons;
 * until then the small forms below stand in with the same names and rules.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Platform, TouchableOpacity, type GestureResponderEvent, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

export { default as CloseButton, type CloseButtonProps } from '../components/close-button/CloseButton';
export { Icon, ICONS, type IconProps, type PictureSource } from '../components/icon';
export { Touchable, type TouchableProps } from '../components/touchable';

export const SELECTION = 'selection';
export const IMPACT_MEDIUM = 'impactMedium';

/** One haptic tick: a selection on iOS, a medium impact on Android, nothing on the web. */
export function vibrate(type: string | undefined = Platform.OS === 'ios' ? SELECTION : IMPACT_MEDIUM): void {
  if (Platform.OS === 'web') return;
  const play = type === SELECTION ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  play.catch(() => undefined);
}

type PressHandler = (...args: any[]) => unknown;

/** Each press first ticks (unless `haptic` is false), then calls the caller's `onPress` with the press's arguments. */
export function withHaptic<P extends { onPress?: PressHandler }>(Component: ComponentType<P>) {
  function WithHaptic({ haptic = true, onPress, ...rest }: P & { haptic?: boolean }) {
    const handlePress = useCallback(
      (...args: unknown[]) => {
        if (haptic) vibrate();
        if (typeof onPress === 'function') onPress(...args);
      },
      [haptic, onPress],
    );
    return <Component {...(rest as unknown as P)} onPress={handlePress} />;
  }
  return WithHaptic;
}

export interface RippleTouchableProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  vibration?: boolean | string;
}

/** A dimming press area that may vibrate; its press handler runs on the next animation frame. */
export function RippleTouchable({ vibration, onPress, activeOpacity = 0.7, ...rest }: RippleTouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...rest}
      onPress={(event) => {
        if (vibration === true) vibrate(IMPACT_MEDIUM);
        else if (typeof vibration === 'string') vibrate(vibration);
        if (onPress) requestAnimationFrame(() => onPress(event));
      }}
    />
  );
}
