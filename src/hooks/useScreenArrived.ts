import { useNavigation } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/** Whether the card stands open now; a card whose progress cannot be read counts as open. */
function standsOpen(progress: Animated.AnimatedInterpolation<number> | undefined): boolean {
  const read = (progress as unknown as { __getValue?: () => unknown } | undefined)?.__getValue;
  return typeof read !== 'function' || read.call(progress) === 1;
}

/**
 * Whether the screen's card has come to rest where it stays: false while it
 * still slides in, so that what asks for the user's next press (a failure
 * with its way on) shows once the controls under it no longer move. A
 * screen outside a stack's card, or drawn after its card came to rest, has
 * arrived at once.
 */
export function useScreenArrived(): boolean {
  const card = useContext(CardAnimationContext);
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const progress = card?.current.progress;
  const [arrived, setArrived] = useState(() => standsOpen(progress));
  useEffect(() => {
    if (arrived) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setArrived(true);
    });
    // The card may have come to rest between the drawing and this listener.
    const frame = requestAnimationFrame(() => {
      if (standsOpen(progress)) setArrived(true);
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [arrived, navigation, progress]);
  return arrived;
}
