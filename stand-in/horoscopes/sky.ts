import { EclipticGeoMoon, SunPosition } from 'astronomy-engine';

/** The zodiac in order from 0° of ecliptic longitude. */
export const ZODIAC_ORDER = [
  'aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo',
  'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces',
] as const;

/** The Indian solar signs in order from 0° of sidereal longitude (Mesh is Aries). */
export const INDIAN_SUN_ORDER = [
  'mesh', 'vrishabh', 'mithun', 'kark', 'simha', 'kanya',
  'tula', 'vrishchik', 'dhanush', 'makar', 'kumbh', 'meen',
] as const;

/** The 27 lunar mansions in order from 0° of sidereal longitude, 13°20′ each. */
export const NAKSHATRA_ORDER = [
  'ashwini', 'bharani', 'krittika', 'rohini', 'mrigshirsha', 'ardra', 'punarvasu', 'pushya', 'ashlesha',
  'magha', 'purvaphalguni', 'uttaraphalguni', 'hasta', 'chitra', 'swati', 'vishakha', 'anuradha', 'jyeshtha',
  'moola', 'purvashadha', 'uttarashadha', 'shravana', 'dhanishtha', 'shatbhisha', 'poorvabhadrapada',
  'uttarabhadrapada', 'revati',
] as const;

const J2000_MS = Date.UTC(2000, 0, 1, 12);
const YEAR_MS = 365.25 * 86_400_000;

const wrap = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The Lahiri ayanamsa: 23.853° at J2000, growing with the precession of about 50.29″ a year. */
export function ayanamsa(at: Date): number {
  return 23.853 + ((at.getTime() - J2000_MS) / YEAR_MS) * (50.29 / 3600);
}

/** The Sun's apparent tropical longitude of date, in degrees. */
export const sunLongitude = (at: Date): number => wrap(SunPosition(at).elon);

/** The Moon's apparent geocentric tropical longitude of date, in degrees. */
export const moonLongitude = (at: Date): number => wrap(EclipticGeoMoon(at).lon);

export const zodiacSignAt = (longitude: number): string => ZODIAC_ORDER[Math.floor(wrap(longitude) / 30)]!;

export const siderealLongitude = (longitude: number, at: Date): number => wrap(longitude - ayanamsa(at));

export const indianSunSignAt = (siderealLon: number): string => INDIAN_SUN_ORDER[Math.floor(siderealLon / 30)]!;

export const nakshatraAt = (siderealLon: number): string => NAKSHATRA_ORDER[Math.floor(siderealLon / (360 / 27))]!;

/** The sign the Moon is in at that moment. */
export const moonSignAt = (at: Date): string => zodiacSignAt(moonLongitude(at));
