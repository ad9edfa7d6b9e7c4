import type { RefObject } from 'react';

/**
 * Phones keep a sheet to itself through `accessibilityViewIsModal` on its
 * root; the keyboard handling below is the web's.
 */
export function useSheetFocus(_ref: RefObject<unknown>, _active: boolean, _onEscape?: () => void): void {}
