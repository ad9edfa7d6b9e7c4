/** Horoscope kinds: upper-case constants for routes, view ids and text keys; lower-case values for the API and state keys. */
export const ZODIAC = 'ZODIAC';
/**
 * The upper-case names are not state keys. `SET_HOROSCOPE` accepts any string as its type, so
 * passing `CHINESE` would write `horoscopes.CHINESE` and leave `horoscopes.chinese` unchanged.
 */
export const CHINESE = 'CHINESE';
export const DRUID = 'DRUID';
export const MAYAN = 'MAYAN';
export const INDIAN_SUN = 'INDIAN_SUN';
export const INDIAN_MOON = 'INDIAN_MOON';

/**
 * Each key equals its value, and `as const` keeps the values as literals, which the union type
 * below is derived from.
 */
export const HoroscopeTypes = {
  zodiac: 'zodiac',
  chinese: 'chinese',
  druid: 'druid',
  mayan: 'mayan',
  indian_sun: 'indian_sun',
  indian_moon: 'indian_moon',
} as const;

/**
 * Adding a kind above widens this union, and `emptyUserHoroscopes` then fails to compile until it
 * has a list for it.
 */
export type HoroscopeKind = (typeof HoroscopeTypes)[keyof typeof HoroscopeTypes];
/**
 * Keys the sign table below, so a name added here needs its own list of signs there. Convert
 * before using a name where a `HoroscopeKind` is expected.
 */
export type HoroscopeKindName = typeof ZODIAC | typeof CHINESE | typeof DRUID | typeof MAYAN | typeof INDIAN_SUN | typeof INDIAN_MOON;

/** The sign keys of each kind under `SINGS.<KIND>` of the catalogue, in catalogue order. */
export const SIGN_KEYS: Record<HoroscopeKindName, readonly string[]> = {
  ZODIAC: ['AQUARIUS', 'ARIES', 'CANCER', 'CAPRICORN', 'GEMINI', 'LEO', 'LIBRA', 'PISCES', 'SAGITTARIUS', 'SCORPIO', 'TAURUS', 'VIRGO'],
  CHINESE: ['DOG', 'DRAGON', 'GOAT', 'HORSE', 'MONKEY', 'OX', 'PIG', 'RABBIT', 'RAT', 'ROOSTER', 'SNAKE', 'TIGER'],
  INDIAN_MOON: [
    'ASHWINI', 'BHARANI', 'KRITTIKA', 'ROHINI', 'MRIGSHIRSHA', 'ARDRA', 'PUNARVASU', 'PUSHYA', 'ASHLESHA',
    'MAGHA', 'PURVAPHALGUNI', 'UTTARAPHALGUNI', 'HASTA', 'CHITRA', 'SWATI', 'VISHAKHA', 'ANURADHA', 'JYESHTHA',
    'MOOLA', 'PURVASHADHA', 'UTTARASHADHA', 'SHRAVANA', 'DHANISHTHA', 'SHATBHISHA', 'POORVABHADRAPADA',
    'UTTARABHADRAPADA', 'REVATI',
  ],
  INDIAN_SUN: ['KUMBH', 'MEEN', 'MESH', 'VRISHABH', 'MITHUN', 'KARK', 'SIMHA', 'KANYA', 'TULA', 'VRISHCHIK', 'DHANUSH', 'MAKAR'],
  DRUID: [
    'FIR', 'ELM', 'CYPRESS', 'POPLAR', 'LARCH', 'PINE', 'WILLOW', 'LIME', 'ALDER', 'OAK', 'HAZEL',
    'ROWAN', 'MAPLE', 'WALNUT', 'JASMINE', 'CHESTNUT', 'ASH', 'HORNBEAM', 'ASPEN', 'BIRCH', 'BEECH', 'APPLE',
  ],
  MAYAN: ['CHEN', 'YAX', 'SAC', 'KEH', 'MAK', 'KANKIN', 'MUWAN', 'PAX', 'KAYAB', 'KUMKU', 'WAYEB', 'POP', 'WO', 'SIP', 'SOTZ', 'SEC', 'XUL', 'YAXKIN', 'MOL'],
};
