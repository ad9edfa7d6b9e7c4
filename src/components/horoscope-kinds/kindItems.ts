/*
 * Keeps two fixed, ordered lists of horoscope kinds and turns an entry into a press handler. An
 * entry pairs a `kind`, which becomes the route parameter, with a `name` that is passed on
 * unchanged. `pressItem` is curried: calling it with an item and a callback navigates nowhere, it
 * only returns the function to hand to a card.
 */
import '../../localization/horoscopeKindTexts';
import { ROUTE_NAMES } from '../../navigation/routes';
import { CHINESE, DRUID, INDIAN_MOON, INDIAN_SUN, MAYAN, type HoroscopeKindName } from '../../store/horoscope/horoscopeTypes';
import { KIND_PICTURES } from './images/kindPictures';

/** What a kind card reports when pressed: its name for analytics, the route and its parameters. */
export type KindPress = (name: string, route: typeof ROUTE_NAMES.HOROSCOPE, params: { horoscopeName: HoroscopeKindName }) => void;

export interface KindItem {
  name: string;
  kind: HoroscopeKindName;
  /**
   * A dotted key, not the words to display.
   */
  caption: string;
  /**
   * Typed from the values of `KIND_PICTURES`, so only a picture type found there fits.
   */
  picture: (typeof KIND_PICTURES)[keyof typeof KIND_PICTURES];
}

export const INDIAN_ITEMS: readonly KindItem[] = [
  { name: 'lunar', kind: INDIAN_MOON, caption: 'HOROSCOPES.INDIAN_TEXTS.LUNAR', picture: KIND_PICTURES['indian-lunar'] },
  { name: 'solar', kind: INDIAN_SUN, caption: 'HOROSCOPES.INDIAN_TEXTS.SOLAR', picture: KIND_PICTURES['indian-solar'] },
];

export const OTHER_ITEMS: readonly KindItem[] = [
  { name: 'chinese', kind: CHINESE, caption: 'HOROSCOPES.OTHERS_TEXTS.CHINESE', picture: KIND_PICTURES.chinese },
  { name: 'druid', kind: DRUID, caption: 'HOROSCOPES.OTHERS_TEXTS.DRUID', picture: KIND_PICTURES.druid },
  { name: 'mayan', kind: MAYAN, caption: 'HOROSCOPES.OTHERS_TEXTS.MAYAN', picture: KIND_PICTURES.mayan },
];

/** Presses an item: the host decides what follows. */
export const pressItem = (item: KindItem, onPress: KindPress) => () => onPress(item.name, ROUTE_NAMES.HOROSCOPE, { horoscopeName: item.kind });
