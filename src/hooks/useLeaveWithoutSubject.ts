import { useEffect } from 'react';

import { back, canGoBack, replace } from '../navigation/navigationCore';
import type { RouteName } from '../navigation/routes';

/**
 * A screen opened without the subject its parameters name (an address or a
 * link that lost them, or names one the app does not know) leaves at once:
 * back where it came from, or to `fallback` when nothing lies behind it, so
 * it never shows a title or texts made of catalogue keys.
 */
export function useLeaveWithoutSubject(known: boolean, fallback: RouteName): void {
  useEffect(() => {
    if (known) return;
    if (canGoBack()) back();
    else replace(fallback);
  }, [known, fallback]);
}
