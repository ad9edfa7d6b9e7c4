/** The kit's own colours, used by its feedback form. */
export const KIT_COLORS = {
  WHITE: '#ffffff',
  BLACK: '#000000',
  LIGHT_GRAY: '#e8e8f4',
  DARK_GRAY: '#8f8aa3',
  PALE_GRAY: '#f0f0f9',
  PRIMARY_GREEN: '#1cc97d',
  RED: '#ff0000',
} as const;
