/** The few palette colours the navigator and the tab bar draw with, by their palette names. */
export const NAV_COLORS = {
  DARK_BLUE_GREY_2: '#101D23',
  TOPAZ: '#19cebb',
  DUSK_BLUE: '#247583',
  CORAL: '#fd5347',
  TURQUOISE_BLUE: '#0b9eae',
  WHITE: '#ffffff',
  TRANSPARENT: 'transparent',
} as const;
