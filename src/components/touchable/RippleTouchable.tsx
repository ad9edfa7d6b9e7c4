import { useCallback, useRef, type ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IMPACT_MEDIUM, vibrate, type HapticType } from '../../haptics';
import { unselectable } from './noSelection';
import { passesPressGate } from './pressGate';
import { useUnnamedPressCheck } from './useUnnamedPressCheck';

export interface RippleTouchableProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Colour of the Android ripple; transparent when not given. */
  rippleColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Vibrate on a press: `true` for a medium impact, or the haptic type to play. */
  vibration?: boolean | HapticType | (string & {});
  /** What a screen reader says for the control; needed when it shows no text. */
  label?: string;
}

/**
 * A press area with the native ripple on Android and a dimming elsewhere. The
 * press handler runs on the next animation frame, after the feedback has
 * started, also when the control has gone by then. The second tap of a
 * double tap does not press it again.
 */
export default function RippleTouchable({
  children,
  style,
  rippleColor,
  onPress,
  activeOpacity = 0.7,
  vibration,
  label,
  ...rest
}: RippleTouchableProps) {
  const ref = useRef<View>(null);
  const accessibilityLabel = label ?? rest.accessibilityLabel;
  useUnnamedPressCheck(ref, accessibilityLabel, 'RippleTouchable', rest.testID);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!passesPressGate(event)) return;
      if (vibration === true) vibrate(IMPACT_MEDIUM);
      else if (typeof vibration === 'string') vibrate(vibration);
      if (onPress) requestAnimationFrame(() => onPress(event));
    },
    [onPress, vibration],
  );

  if (Platform.OS === 'android' && Number(Platform.Version) >= 21) {
    return (
      <TouchableNativeFeedback
        {...rest}
        accessibilityLabel={accessibilityLabel}
        onPress={handlePress}
        background={TouchableNativeFeedback.Ripple(rippleColor ?? 'transparent', false)}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} ref={ref} accessibilityLabel={accessibilityLabel} onPress={handlePress} activeOpacity={activeOpacity} style={unselectable(style)}>
      {children}
    </TouchableOpacity>
  );
}
