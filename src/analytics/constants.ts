/** Analytics categories shared by several screens. */
export const CATEGORIES = {
  TAB_BAR: 'tab_bar',
} as const;

/** Analytics action words. */
export const ACTIONS = {
  CLICK: 'click',
  OPEN: 'open',
} as const;
