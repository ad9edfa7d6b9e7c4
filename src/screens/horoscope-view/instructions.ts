/*
 * Holds a table with one row of display flags per horoscope kind, and a lookup that returns a row
 * by its id. Rows are shared constants, so callers get the same object each time and must not
 * change it.
 */
import '../../localization/horoscopeKindTexts';
import { CHINESE, DRUID, INDIAN_MOON, INDIAN_SUN, MAYAN, ZODIAC } from '../../store/horoscope/horoscopeTypes';
import type { PictureMark } from '../../components/icon/Picture';
import { KIND_PICTURES } from '../../components/horoscope-kinds/images/kindPictures';

/** How the view shows one horoscope kind. */
export interface HoroscopeViewInstruction {
  /**
   * Matched exactly, case included, and the first match wins, so ids must stay unique.
   */
  id: string;
  isOneCard: boolean;
  isPeriods: boolean;
  isTimeInHeader: boolean;
  isCardAlwaysOpened?: boolean;
  /**
   * Left out for the zodiac row; the sign header then keeps the picture's space empty.
   */
  icon?: PictureMark;
}

export const HOROSCOPE_VIEW_INSTRUCTIONS: readonly HoroscopeViewInstruction[] = [
  { id: ZODIAC, isOneCard: false, isPeriods: true, isTimeInHeader: true, isCardAlwaysOpened: false },
  { id: INDIAN_SUN, isOneCard: false, isPeriods: true, isTimeInHeader: true, isCardAlwaysOpened: true, icon: KIND_PICTURES['indian-solar'] },
  { id: CHINESE, isOneCard: true, isPeriods: false, isTimeInHeader: false, icon: KIND_PICTURES.chinese },
  { id: INDIAN_MOON, isOneCard: true, isPeriods: true, isTimeInHeader: true, icon: KIND_PICTURES['indian-lunar'] },
  { id: DRUID, isOneCard: true, isPeriods: false, isTimeInHeader: false, icon: KIND_PICTURES.druid },
  { id: MAYAN, isOneCard: true, isPeriods: false, isTimeInHeader: false, icon: KIND_PICTURES.mayan },
];

/**
 * One shared object, so repeated lookups of an unknown or undefined kind return the same
 * reference.
 */
const EMPTY: HoroscopeViewInstruction = { id: '', isOneCard: false, isPeriods: false, isTimeInHeader: false };

/** The instruction of a kind; a kind without a row gets every flag off and no picture. */
export const instructionOf = (name: string | undefined): HoroscopeViewInstruction =>
  HOROSCOPE_VIEW_INSTRUCTIONS.find((row) => row.id === name) ?? EMPTY;
