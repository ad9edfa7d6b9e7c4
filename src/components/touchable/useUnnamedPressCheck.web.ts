import { useEffect, type RefObject } from 'react';

import { warnUnnamedPress } from './unnamedPress';

/** In development, warns when the drawn press area holds no text and carries no name. */
export function useUnnamedPressCheck(ref: RefObject<unknown>, label: string | undefined, component: string, testID?: string): void {
  useEffect(() => {
    if (!__DEV__ || label) return;
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.getAttribute !== 'function') return;
    if (node.getAttribute('aria-label') || node.getAttribute('aria-labelledby') || node.textContent?.trim()) return;
    warnUnnamedPress(component, testID);
  });
}
