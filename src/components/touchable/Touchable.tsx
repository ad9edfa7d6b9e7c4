import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** No dimming while pressed: the style is passed on as it is. */
  withoutFeedback?: boolean;
}

const PRESSED_OPACITY = 0.7;

/**
 * A press area that dims while pressed. An opacity in the caller's style wins
 * over the dimming. It gives no haptic feedback.
 */
function Touchable({ children, style, withoutFeedback, ...rest }: TouchableProps) {
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): ViewStyle => ({
      opacity: pressed ? PRESSED_OPACITY : 1,
      ...StyleSheet.flatten(style),
    }),
    [style],
  );
  return (
    <Pressable {...rest} style={withoutFeedback ? style : pressedStyle}>
      {children}
    </Pressable>
  );
}

export default memo(Touchable);
