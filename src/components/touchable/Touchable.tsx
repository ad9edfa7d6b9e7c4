import { memo, useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { ariaProps, choosesWithSpace, isSpaceKey } from './ariaProps';
import { NO_SELECTION, unselectable } from './noSelection';
import { passesPressGate } from './pressGate';
import { useUnnamedPressCheck } from './useUnnamedPressCheck';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** No dimming while pressed: the style is passed on as it is. */
  withoutFeedback?: boolean;
  /** What a screen reader says for the control; needed when it shows no text. */
  label?: string;
  /** The pressable view itself, for a caller that moves the focus to it. */
  ref?: Ref<View>;
}

const PRESSED_OPACITY = 0.7;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * A press area that dims while pressed. An opacity in the caller's style wins
 * over the dimming. It gives no haptic feedback, and the second tap of a
 * double tap does not press it again. Its state reaches every
 * platform's assistive technology, and a radio or a tab is also chosen with
 * Space.
 */
function Touchable({ children, style, withoutFeedback, label, ref: callerRef, ...rest }: TouchableProps) {
  const ref = useRef<View>(null);
  const setRef = useCallback(
    (node: View | null) => {
      ref.current = node;
      if (typeof callerRef === 'function') callerRef(node);
      else if (callerRef) callerRef.current = node;
    },
    [callerRef],
  );
  const accessibilityLabel = label ?? rest.accessibilityLabel;
  useUnnamedPressCheck(ref, accessibilityLabel, 'Touchable', rest.testID);
  const { onPress, disabled, accessibilityState, accessibilityValue } = rest;
  const role = rest.role ?? rest.accessibilityRole;
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): ViewStyle => ({
      ...NO_SELECTION,
      opacity: pressed ? PRESSED_OPACITY : 1,
      ...StyleSheet.flatten(style),
    }),
    [style],
  );
  const plainStyle = useMemo(() => unselectable(style), [style]);
  const gatedPress = useCallback(
    (event: GestureResponderEvent) => {
      if (passesPressGate(event)) onPress?.(event);
    },
    [onPress],
  );
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (!isSpaceKey(event) || disabled || accessibilityState?.disabled) return;
      event.preventDefault?.();
      onPress?.(event as unknown as GestureResponderEvent);
    },
    [onPress, disabled, accessibilityState?.disabled],
  );
  const keys = choosesWithSpace(role ?? undefined) ? ({ onKeyDown } as object) : null;
  return (
    <Pressable
      {...rest}
      {...ariaProps(role, disabled ? { ...accessibilityState, disabled: true } : accessibilityState, accessibilityValue)}
      {...keys}
      ref={setRef}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ? gatedPress : undefined}
      style={withoutFeedback ? plainStyle : pressedStyle}>
      {children}
    </Pressable>
  );
}

export default memo(Touchable);
