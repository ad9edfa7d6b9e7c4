import { createContext } from 'react';

/**
 * True inside a screen that is drawn only after it has gained focus (a tab
 * reached later, drawn in a transition): its focus event went out before any
 * of its listeners were there, so mounting focused counts as gaining focus.
 */
export const DrawnAfterFocus = createContext(false);
