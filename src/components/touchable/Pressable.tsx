import { useRef, type ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { unselectable } from './noSelection';
import { passesPressGate } from './pressGate';
import { useUnnamedPressCheck } from './useUnnamedPressCheck';
import { withHaptic } from './withHaptic';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface PressableProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Take touches up to 10 points beyond each edge. */
  withHitSlop?: boolean;
  /** What a screen reader says for the control; needed when it shows no text. */
  label?: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  disabled?: boolean;
  testID?: string;
}

function HapticPressArea({ onPress, style, children, withHitSlop, label, role = 'button', state, disabled, testID }: PressableProps) {
  const ref = useRef<View>(null);
  useUnnamedPressCheck(ref, label, 'Pressable', testID);
  return (
    <PlatformPressable
      ref={ref}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={disabled ? { ...state, disabled: true } : state}
      disabled={disabled}
      style={unselectable(style)}
      hitSlop={withHitSlop ? HIT_SLOP : undefined}
      // The handler gets a copy of the event, which it may keep.
      onPress={(event) => {
        if (passesPressGate(event)) onPress?.({ ...event });
      }}>
      {children}
    </PlatformPressable>
  );
}

/** A press area that vibrates on each press, optionally with a larger touch area. */
export default withHaptic(HapticPressArea);
