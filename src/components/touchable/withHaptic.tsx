import { useCallback, type ComponentType } from 'react';

import { vibrate } from '../../haptics';

export interface HapticProps {
  /** Vibrate on each press (default true). */
  haptic?: boolean;
}

// Any press handler: the arguments of the press are handed on as they come.
type PressHandler = (...args: any[]) => unknown;

/**
 * Wraps a pressable component so that each press first gives the platform's
 * default haptic feedback and then calls the caller's `onPress` with the
 * press's arguments. The wrapped component always receives a press handler.
 */
export function withHaptic<P extends { onPress?: PressHandler }>(Component: ComponentType<P>) {
  function WithHaptic({ haptic = true, onPress, ...rest }: P & HapticProps) {
    const handlePress = useCallback(
      (...args: unknown[]) => {
        if (haptic) vibrate();
        if (typeof onPress === 'function') onPress(...args);
      },
      [haptic, onPress],
    );
    return <Component {...(rest as unknown as P)} onPress={handlePress} />;
  }
  WithHaptic.displayName = `withHaptic(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHaptic;
}
