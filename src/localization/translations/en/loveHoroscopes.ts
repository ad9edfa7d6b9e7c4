import type { TranslationTree } from '../../constants';

/** The love-horoscope texts: their one top-level key is `COMPATIBILITY_LOVE_HOROSCOPES`. */
export const loveHoroscopesEn: TranslationTree = {};
