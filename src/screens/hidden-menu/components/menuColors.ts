/** The menu is a plain white tool screen, whatever the app's theme. */
export const MENU_COLORS = {
  BACKGROUND: '#ffffff',
  TEXT: '#111111',
  BORDER: '#8a8a8a',
  INVERTED_BACKGROUND: '#000000',
  INVERTED_TEXT: '#ffffff',
} as const;
