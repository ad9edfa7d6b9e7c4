import { SIGNS_ZODIAC } from '../../store/profile/constants';
import { getDestinyNumber } from '../../store/profile/numerology';
import type { ProfileSign } from '../../store/profile/types';
import { t } from '../../localization';
import '../../localization/onDemandTexts';


const SIGN_CARDINAL = ['aries', 'cancer', 'libra', 'capricorn'];
const SIGN_FIXED = ['taurus', 'leo', 'scorpio', 'aquarius'];
const SIGN_MUTABLE = ['gemini', 'virgo', 'sagittarius', 'pisces'];

const L = 'ONBOARDING.LOADER';

/** The profile's sign of one horoscope kind ("zodiac", "chinese", ...), the kind in any letter case. */
export function signOfKind(signs: readonly ProfileSign[], kind: string): ProfileSign | undefined {
  return signs.find((s) => s.type.toLowerCase() === kind);
}

/** The quality key of a zodiac sign; nothing for an unknown sign. */
export function qualityKey(sign: string): string | undefined {
  const id = sign.toLowerCase();
  if (SIGN_CARDINAL.includes(id)) return `${L}.QUALITY.CARDINAL`;
  if (SIGN_FIXED.includes(id)) return `${L}.QUALITY.FIXED`;
  if (SIGN_MUTABLE.includes(id)) return `${L}.QUALITY.MUTABLE`;
  return undefined;
}

/** A whole number from `min` to `max`, both included. */
export const randomInt = (random: () => number, min: number, max: number) => min + Math.floor(random() * (max - min + 1));

const percent = (value: number) => `${value} %`;

export interface LoaderRow {
  /** A text key. */
  label: string;
  /** A text key or a text shown as it is. */
  value: string;
}

export interface LoaderRowsInput {
  name: string;
  /** "YYYY-MM-DD" as the profile stores it. */
  date: string;
  signs: readonly ProfileSign[];
  isFullProfile: boolean;
  /** The names of the planets now retrograde, in the current language. */
  retrogradePlanets: readonly string[];
  random?: () => number;
}

/**
 * The rows of the processing screen's rolling table, in order. A row whose
 * value the profile cannot give (a sign kind the server sent no sign for, the
 * destiny number before the profile is full) is left out.
 */
export function buildLoaderRows({
  name,
  date,
  signs,
  isFullProfile,
  retrogradePlanets,
  random = Math.random,
}: LoaderRowsInput): LoaderRow[] {
  const zodiac = signOfKind(signs, 'zodiac')?.sign.toLowerCase() ?? '';
  const chinese = signOfKind(signs, 'chinese')?.sign;
  const druid = signOfKind(signs, 'druid')?.sign;
  const destiny = isFullProfile ? getDestinyNumber(date) : null;
  const anySign = () => `SINGS.ZODIAC.${SIGNS_ZODIAC[randomInt(random, 0, SIGNS_ZODIAC.length - 1)]!.toUpperCase()}`;
  const quality = qualityKey(zodiac);
  const planet = retrogradePlanets.length
    ? retrogradePlanets[randomInt(random, 0, retrogradePlanets.length - 1)]!
    : `${L}.NO_PLANETS`;

  const rows: (LoaderRow | null)[] = [
    { label: `${L}.NAME`, value: name },
    destiny === null ? null : { label: `${L}.DESTINY_NUMBER`, value: String(destiny) },
    zodiac ? { label: `${L}.SIGN`, value: `SINGS.ZODIAC.${zodiac.toUpperCase()}` } : null,
    { label: `${L}.BIRTH`, value: date },
    quality ? { label: `${L}.QUALITY.TITLE`, value: quality } : null,
    { label: `${L}.PLANET_RETROGRADE`, value: planet },
    { label: `${L}.INFLUENCE.TITLE`, value: `${L}.INFLUENCE.TEXT` },
    chinese ? { label: `${L}.CHINESE_SIGN`, value: `SINGS.CHINESE.${chinese.toUpperCase()}` } : null,
    druid ? { label: `${L}.DRUID_SIGN`, value: `SINGS.DRUID.${druid.toUpperCase()}` } : null,
    { label: `${L}.PHYSICAL`, value: percent(randomInt(random, -100, 100)) },
    { label: `${L}.EMOTIONAL`, value: percent(randomInt(random, -100, 100)) },
    { label: `${L}.INTELLECTUAL`, value: percent(randomInt(random, -100, 100)) },
    { label: `${L}.WORST_MATCH`, value: anySign() },
    { label: `${L}.BEST_MATCH`, value: anySign() },
    { label: `${L}.LOVE`, value: percent(randomInt(random, 70, 100)) },
    { label: `${L}.HEALTH`, value: percent(randomInt(random, 70, 100)) },
    { label: `${L}.CAREER`, value: percent(randomInt(random, 70, 100)) },
    { label: `${L}.FRIENDSHIP`, value: percent(randomInt(random, 70, 100)) },
  ];
  return rows.filter((row): row is LoaderRow => row !== null);
}

/**
 * The names of the retrograde planets in a language: the app's own name of
 * each planet it knows (a text key, so the row speaks the app's language as
 * its other planets do), else the record's name in the language (code without
 * region), else its English name.
 */
export function retrogradeNames(planets: unknown, lng: string): string[] {
  if (!Array.isArray(planets)) return [];
  const code = lng.split('-')[0] ?? lng;
  return planets.flatMap((planet) => {
    const id = (planet as { id?: unknown } | null)?.id;
    const key = typeof id === 'string' && id ? `SINGS.PLANETS.${id.toUpperCase()}` : undefined;
    if (key && t(key) !== key) return [key];
    const names = (planet as { name?: unknown } | null)?.name;
    if (typeof names === 'string') return [names];
    if (typeof names !== 'object' || names === null) return [];
    const byLng = names as Record<string, unknown>;
    const name = byLng[code] ?? byLng.en;
    return typeof name === 'string' && name ? [name] : [];
  });
}

/** The text keys of the four sign cards; a part the sign data lacks gives nothing. */
export function signCards(signs: readonly ProfileSign[]) {
  const zodiac = signOfKind(signs, 'zodiac');
  const code = (value: { code?: string } | undefined) => (value?.code ? value.code.toUpperCase() : undefined);
  const sign = zodiac?.sign ? zodiac.sign.toUpperCase() : undefined;
  const element = code(zodiac?.element);
  const polarity = code(zodiac?.polarity);
  const planet = code(zodiac?.ruling_planet);
  return [
    { label: `${L}.SIGN`, icon: sign ? `sign-${sign.toLowerCase()}` : 'sign-empty', value: sign && `SINGS.ZODIAC.${sign}` },
    { label: `${L}.ELEMENT`, icon: element && `element-${element.toLowerCase()}`, value: element && `SINGS.ELEMENTS.${element}` },
    { label: `${L}.POLARITY`, icon: polarity && `polarity-${polarity.toLowerCase()}`, value: polarity && `SINGS.POLARITIES.${polarity}` },
    { label: `${L}.PLANET`, icon: planet && `planet-${planet.toLowerCase()}`, value: planet && `SINGS.PLANETS.${planet}` },
  ];
}
