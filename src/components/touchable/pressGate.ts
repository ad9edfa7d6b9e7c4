import type { GestureResponderEvent } from 'react-native';

import { createDoubleTapGate } from '../../utils/doubleTap';

// One for the whole app: the second tap of a double tap is held back on whichever control it lands.
const gate = createDoubleTapGate();

/**
 * Whether a control of the kit acts on this press: not when it is the second
 * tap of a double tap whose first pressed a control of the kit. Only a
 * finger's press is counted; one without a lifted touch (an assistive
 * action, a test's press) always acts.
 */
export function passesPressGate(event?: GestureResponderEvent | null): boolean {
  const lifted = event?.nativeEvent?.changedTouches?.[0];
  const time = event?.nativeEvent?.timestamp;
  if (!lifted || typeof lifted.pageX !== 'number' || typeof lifted.pageY !== 'number' || typeof time !== 'number') return true;
  return gate.pass({ x: lifted.pageX, y: lifted.pageY, time });
}
