import { useSyncExternalStore } from 'react';

import { isRightToLeft } from './documentLanguage';
import Localization, { getTextsVersion, subscribeTexts } from './Localization';

/**
 * The current language, for a component that should redraw its texts when the
 * language changes or the language's texts arrive. Lookups through `t` do not
 * redraw anything by themselves.
 */
export function useTextUpdates(): string {
  useSyncExternalStore(subscribeTexts, getTextsVersion, getTextsVersion);
  return Localization.getLng();
}

/** Whether the app is laid out right to left, redrawn only when that changes with the language. */
export function useRightToLeft(): boolean {
  return useSyncExternalStore(subscribeTexts, isRightToLeft, isRightToLeft);
}
