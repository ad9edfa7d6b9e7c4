import type { ReactNode } from 'react';
import { Pressable as PlatformPressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { withHaptic } from './withHaptic';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface PressableProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Take touches up to 10 points beyond each edge. */
  withHitSlop?: boolean;
}

function HapticPressArea({ onPress, style, children, withHitSlop }: PressableProps) {
  return (
    <PlatformPressable
      style={style}
      hitSlop={withHitSlop ? HIT_SLOP : undefined}
      // The handler gets a copy of the event, which it may keep.
      onPress={(event) => onPress?.({ ...event })}>
      {children}
    </PlatformPressable>
  );
}

/** A press area that vibrates on each press, optionally with a larger touch area. */
export default withHaptic(HapticPressArea);
