import type { RefObject } from 'react';

/**
 * Phones expose no drawn text to look at; there the kit's icon-only controls
 * (close buttons, headers) check their label themselves.
 */
export function useUnnamedPressCheck(_ref: RefObject<unknown>, _label: string | undefined, _component: string, _testID?: string): void {}
