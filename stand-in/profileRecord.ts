/** What the stand-in computes and checks about a profile record. */
import { DRUID_SIGNS, MAYAN_SIGNS, ZODIAC_SIGNS, indianSignsAt, signOfDay } from './horoscopes/signs';

const RULING_PLANETS: Record<string, string> = {
  aries: 'mars',
  taurus: 'venus',
  gemini: 'mercury',
  cancer: 'moon',
  leo: 'sun',
  virgo: 'mercury',
  libra: 'venus',
  scorpio: 'pluto',
  sagittarius: 'jupiter',
  capricorn: 'saturn',
  aquarius: 'uranus',
  pisces: 'neptune',
};
const ORDER = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];
const ELEMENTS = ['fire', 'earth', 'air', 'water'];
const MODALITIES = ['cardinal', 'fixed', 'mutable'];
const CHINESE = ['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'];

export const MAX_NAME_LENGTH = 15;
export const GENDER_COUNT = 3;
export const RELATIONSHIP_COUNT = 5;

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date "YYYY-MM-DD" from 1900-01-01 up to `today` (also "YYYY-MM-DD"). */
export function isBirthDate(value: unknown, today: string): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_RE.exec(value);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real && value >= '1900-01-01' && value <= today;
}

/**
 * The signs the server derives from a birth: zodiac, Chinese, tree and Mayan
 * signs from the date, the Indian ones from the sidereal Sun and Moon at the
 * birth time (minutes of the day, local at `utcOffset` hours), noon without one.
 */
export function signsOf(date: string | null, birthtime: number | null = null, utcOffset: number | null = null): Record<string, unknown>[] {
  const match = date ? DATE_RE.exec(date) : null;
  if (!match) return [];
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const sign = signOfDay(ZODIAC_SIGNS, month, day) ?? 'capricorn';
  const index = ORDER.indexOf(sign);
  const element = ELEMENTS[index % 4]!;
  return [
    {
      type: 'zodiac',
      sign,
      element: { code: element },
      ruling_planet: { code: RULING_PLANETS[sign]! },
      polarity: { code: element === 'fire' || element === 'air' ? 'masculine' : 'feminine' },
      modality: { code: MODALITIES[index % 3]! },
    },
    { type: 'chinese', sign: CHINESE[(((year - 4) % 12) + 12) % 12]! },
    { type: 'druid', sign: signOfDay(DRUID_SIGNS, month, day) ?? 'apple' },
    { type: 'mayan', sign: signOfDay(MAYAN_SIGNS, month, day) ?? 'pop' },
    ...Object.entries(indianSignsAt(birthMoment(year, month, day, birthtime, utcOffset))).map(([type, sign]) => ({ type, sign })),
  ];
}

function birthMoment(year: number, month: number, day: number, birthtime: number | null, utcOffset: number | null): Date {
  const minutes = typeof birthtime === 'number' ? birthtime : 12 * 60;
  const offset = typeof birthtime === 'number' && typeof utcOffset === 'number' ? utcOffset * 60 : 0;
  return new Date(Date.UTC(year, month - 1, day, 0, minutes - offset));
}

type Check = (value: unknown) => boolean;

const isInt = (min: number, max: number): Check => (v) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isNum = (min: number, max: number): Check => (v) =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const nullable = (check: Check): Check => (v) => v === null || check(v);
/** A decimal text, as a picked place carries its coordinates, read as its number. */
const decimal = (v: unknown): unknown => (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v);

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A name's length as the app counts it: whole characters, so an emoji sequence or a flag is one. */
function characterCount(text: string): number {
  return [...characters.segment(text)].length;
}

/**
 * Checks a profile update. Fields left out keep their stored values; unknown
 * fields (such as `email`) are ignored. Gives the accepted changes, or the
 * names of the fields that are wrong.
 */
export function checkProfileUpdate(
  body: unknown,
  today: string,
): { changes: Record<string, unknown> } | { errors: string[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { errors: ['body'] };
  const rules: Record<string, Check> = {
    name: (v) => typeof v === 'string' && characterCount(v.trim()) <= MAX_NAME_LENGTH,
    date: nullable((v) => isBirthDate(v, today)),
    gender: nullable(isInt(0, GENDER_COUNT - 1)),
    relationship: nullable(isInt(0, RELATIONSHIP_COUNT - 1)),
    birthtime: nullable(isInt(0, 24 * 60 - 1)),
    birth_place: nullable((v) => typeof v === 'string' && v.length <= 200),
    lat: nullable(isNum(-90, 90)),
    lon: nullable(isNum(-180, 180)),
    lang: (v) => typeof v === 'string' && /^[a-z]{2,3}$/.test(v),
    deviceLang: (v) => typeof v === 'string' && /^[A-Za-z]{0,8}$/.test(v),
    utc_offset: nullable(isNum(-12, 14)),
  };
  const changes: Record<string, unknown> = {};
  const errors: string[] = [];
  const record = body as Record<string, unknown>;
  for (const [field, check] of Object.entries(rules)) {
    if (!(field in record) || record[field] === undefined) continue;
    // Coordinates come as numbers or as decimal texts; they are kept as numbers.
    const value = field === 'lat' || field === 'lon' ? decimal(record[field]) : record[field];
    if (!check(value)) errors.push(field);
    else changes[field] = field === 'name' ? (value as string).trim() : value;
  }
  return errors.length ? { errors } : { changes };
}

const MAX_PARAMS = 100;
const MAX_PARAMS_BYTES = 32 * 1024;

/** Checks the user parameters of one post: a record of at most 100 keys and 32 KB. */
export function checkUserParams(data: unknown): data is Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return Object.keys(data).length <= MAX_PARAMS && JSON.stringify(data).length <= MAX_PARAMS_BYTES;
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && EMAIL_RE.test(value.trim());
}
