import type { ImageSourcePropType } from 'react-native';

import { BROWSERS_TYPES, type BrowserType } from '../../../store/pwa/platform';
import { windowHeight } from '../../../theme/scaling/windowMetrics';

/**
 * The instructions' pictures: the inline icons their texts name, the still
 * pictures of the browsers without numbered steps, and the step animations of
 * the others by language. Each is a file the page fetches only when it is
 * drawn.
 */

/** The inline icons of the instruction texts, by the token between "##" pairs. */
export const ICONS_MAP: Readonly<Record<string, ImageSourcePropType>> = {
  SHARE_V2_ICON: require('./img/ic-share.png'),
  ADD_V2_ICON: require('./img/ic-add.png'),
  DOTS_V2_ICON: require('./img/ic-dots.png'),
  MENU_V2_ICON: require('./img/ic-menu.png'),
  PLUS_V2_ICON: require('./img/ic-plus.png'),
};

/** The still picture above the steps, for the browsers without numbered steps. */
export const INSTRUCTION_IMAGES: Readonly<Partial<Record<BrowserType, ImageSourcePropType>>> = {
  [BROWSERS_TYPES.IOS_OTHERS]: require('./img/ios-other.png'),
  [BROWSERS_TYPES.ANDROID_OTHERS]: require('./img/android-other.png'),
};

/** One browser's step animations by language code; `default` is the English one. */
export type GifTable = Readonly<Record<string, ImageSourcePropType>> & { readonly default: ImageSourcePropType };

// Each file is its own asset: the page fetches only the one it draws.
export const INSTRUCTION_SAFARI_GIFS: GifTable = {
  ar: require('./img/gif/AR_Safari_popup.gif'),
  de: require('./img/gif/DE_Safari_popup.gif'),
  en: require('./img/gif/EN_Safari_popup.gif'),
  es: require('./img/gif/ES_Safari_popup.gif'),
  fr: require('./img/gif/FR_Safari_popup.gif'),
  ja: require('./img/gif/JA_Safari_popup.gif'),
  pt: require('./img/gif/PT_Safari_popup.gif'),
  default: require('./img/gif/EN_Safari_popup.gif'),
};
export const INSTRUCTION_CHROME_IOS_GIFS: GifTable = {
  ar: require('./img/gif/AR_Chrome_popup.gif'),
  de: require('./img/gif/DE_Chrome_popup.gif'),
  en: require('./img/gif/EN_Chrome_popup.gif'),
  es: require('./img/gif/ES_Chrome_popup.gif'),
  fr: require('./img/gif/FR_Chrome_popup.gif'),
  ja: require('./img/gif/JA_Chrome_popup.gif'),
  pt: require('./img/gif/PT_Chrome_popup.gif'),
  default: require('./img/gif/EN_Chrome_popup.gif'),
};
export const INSTRUCTION_CHROME_ANDROID_GIFS: GifTable = {
  ar: require('./img/gif/AR_Chrome_Android_popup.gif'),
  de: require('./img/gif/DE_Chrome_Android_popup.gif'),
  en: require('./img/gif/EN_Chrome_Android_popup.gif'),
  es: require('./img/gif/ES_Chrome_Android_popup.gif'),
  fr: require('./img/gif/FR_Chrome_Android_popup.gif'),
  ja: require('./img/gif/JA_Chrome_Android_popup.gif'),
  pt: require('./img/gif/PT_Chrome_Android_popup.gif'),
  default: require('./img/gif/EN_Chrome_Android_popup.gif'),
};
export const INSTRUCTION_SAMSUNG_GIFS: GifTable = {
  ar: require('./img/gif/AR_Samsung_browser_popup.gif'),
  de: require('./img/gif/DE_Samsung_browser_popup.gif'),
  en: require('./img/gif/EN_Samsung_browser_popup.gif'),
  es: require('./img/gif/ES_Samsung_browser_popup.gif'),
  fr: require('./img/gif/FR_Samsung_browser_popup.gif'),
  ja: require('./img/gif/JA_Samsung_browser_popup.gif'),
  pt: require('./img/gif/PT_Samsung_browser_popup.gif'),
  default: require('./img/gif/EN_Samsung_browser_popup.gif'),
};

const GIF_TABLES: Readonly<Partial<Record<BrowserType, GifTable>>> = {
  [BROWSERS_TYPES.IOS_SAFARI]: INSTRUCTION_SAFARI_GIFS,
  [BROWSERS_TYPES.IOS_CHROME]: INSTRUCTION_CHROME_IOS_GIFS,
  [BROWSERS_TYPES.ANDROID_CHROME]: INSTRUCTION_CHROME_ANDROID_GIFS,
  [BROWSERS_TYPES.ANDROID_SAMSUNG]: INSTRUCTION_SAMSUNG_GIFS,
};

export function getInstructionImage(type: BrowserType): ImageSourcePropType | undefined {
  return INSTRUCTION_IMAGES[type];
}

/** The browser's animation in the language (its part before a "-"), else the English one. */
export function getInstructionGif(type: BrowserType, languageCode: string): ImageSourcePropType | undefined {
  const table = GIF_TABLES[type];
  if (!table) return undefined;
  const code = languageCode.split('-')[0] ?? '';
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : table.default;
}

/** A window below 600 high, as measured when the app loaded. */
export const isSmallScreen = (height: number): boolean => height < 600;

export const IS_SMALL_SCREEN = isSmallScreen(windowHeight);
