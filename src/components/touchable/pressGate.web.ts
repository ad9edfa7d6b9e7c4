import type { GestureResponderEvent } from 'react-native';

/** In the browser the page itself holds back the second tap of a double tap (utils/secondTapGate), before any control hears it. */
export function passesPressGate(_event?: GestureResponderEvent | null): boolean {
  return true;
}
