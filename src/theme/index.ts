import UIHelper from './scaling/UIHelper';

export { COLORS, type ColorName } from './colors';
export { FONTS, OPEN_SANS_LIGHT, fontsFor, type FontName } from './fonts';
export * from './scaling';
export { useAppFonts } from './useAppFonts';

/** The kit's index: every name above, and `UIHelper` by its own name. */
const kit = { UIHelper };
export default kit;
