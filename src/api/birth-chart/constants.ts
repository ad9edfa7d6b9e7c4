import { Platform } from 'react-native';

import { getBuildSettings } from '../../config/buildSettings';

/** The bodies of the chart; values as the service's records carry them. */
export const PlanetId = {
  Sun: 'sun',
  Moon: 'moon',
  Mercury: 'mercury',
  Venus: 'venus',
  Mars: 'mars',
  Jupiter: 'jupiter',
  Saturn: 'saturn',
  Uranus: 'uranus',
  Neptune: 'neptune',
  Pluto: 'pluto',
} as const;
export type PlanetIdValue = (typeof PlanetId)[keyof typeof PlanetId];

/** The ascendant's id, listed beside the planet ids. */
export const ASCENDANT = 'ascendant';

export const AspectId = {
  Conjunction: 'conjunction',
  Opposition: 'opposition',
  Trine: 'trine',
  Square: 'square',
  Quincunx: 'quincunx',
  Quintile: 'quintile',
  Semisextile: 'semisextile',
  Semisquare: 'semisquare',
  Sextile: 'sextile',
} as const;
export type AspectIdValue = (typeof AspectId)[keyof typeof AspectId];

/** The keys of a day's transit lists and of the next transits. */
export const TransitTerm = { Short: 'short', Long: 'long' } as const;
export type TransitTermValue = (typeof TransitTerm)[keyof typeof TransitTerm];

const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type ZodiacSignId = Lowercase<(typeof SIGN_NAMES)[number]>;
type ZodiacSignTable = Record<(typeof SIGN_NAMES)[number] | ZodiacSignId, ZodiacSignId>;

/**
 * English sign name to sign id. The capitalised names are its own keys; the
 * lower-case aliases are not enumerable, so both look-ups hit while
 * `Object.values` gives each of the twelve ids once.
 */
export const ZodiacSign: Readonly<ZodiacSignTable> = (() => {
  const table = {} as ZodiacSignTable;
  for (const name of SIGN_NAMES) {
    const id = name.toLowerCase() as ZodiacSignId;
    Object.defineProperty(table, name, { value: id, enumerable: true });
    Object.defineProperty(table, id, { value: id, enumerable: false });
  }
  return Object.freeze(table);
})();

/** The birth used until the user gives one. */
export const DEFAULT_DATE = '1990-01-01';
export const DEFAULT_TIME = '12:00';
export const DEFAULT_LOCATION = { name: '', lat: 0, lon: 0 } as const;

export type BirthChartHost = 'prod' | 'fallback' | 'stage';

const HOST_SETTINGS: Record<BirthChartHost, { web: string; phone: string; path: string }> = {
  prod: { web: 'WEB_BIRTH_CHART_HOST_PROD', phone: 'BIRTH_CHART_HOST_PROD', path: '/birth-chart' },
  fallback: { web: 'WEB_BIRTH_CHART_HOST_FALLBACK', phone: 'BIRTH_CHART_HOST_FALLBACK', path: '/birth-chart-fallback' },
  stage: { web: 'WEB_BIRTH_CHART_HOST_STAGE', phone: 'BIRTH_CHART_HOST_STAGE', path: '/birth-chart-stage' },
};

/** The web app's own origin; empty where there is none. */
function ownOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

function hostOf(key: BirthChartHost): string {
  const settings = getBuildSettings();
  const { web, phone, path } = HOST_SETTINGS[key];
  const configured = Platform.OS === 'web' ? (settings.web as Record<string, string | undefined>)[web] : settings.phone[phone];
  const host = configured || `${ownOrigin()}${path}`;
  return `${host.replace(/\/+$/, '')}/api`;
}

/**
 * The service's base addresses by the remote `birthChartApiUrl` key, each
 * read from the build settings when asked (by default the web app's own
 * origin with the host's path).
 */
export const API_URLS: Readonly<Record<BirthChartHost, string>> = Object.freeze({
  get prod() {
    return hostOf('prod');
  },
  get fallback() {
    return hostOf('fallback');
  },
  get stage() {
    return hostOf('stage');
  },
});
