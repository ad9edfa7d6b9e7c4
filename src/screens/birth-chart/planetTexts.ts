import { t } from '../../localization';
import { padLeft } from '../../utils/numbers';
import '../../localization/onDemandTexts';

const key = (id: string, field: 'TITLE' | 'DESC') => `BIRTH_CHART.PLANETS_INFO.PLANETS.${id.toUpperCase()}.${field}`;

/** The body's name in the current language (a planet id or the ascendant's). */
export function getLocalizedPlanetTitle(id: string): string {
  return t(key(id, 'TITLE'));
}

/** The body's name and its short characterisation. */
export function getLocalizedPlanetTexts(id: string): { title: string; description: string } {
  return { title: getLocalizedPlanetTitle(id), description: t(key(id, 'DESC')) };
}

/**
 * The time from now until `target` (milliseconds since the epoch) as days,
 * hours and minutes, each at least two digits; the minutes never read "00"
 * while time remains. For targets in the future.
 */
export function getFormattedTime(target: number): [string, string, string] {
  const s = (target - Date.now()) / 1000;
  const h = s / 3600;
  const days = Math.floor(h / 24);
  const hours = Math.floor(h % 24);
  const minutes = Math.floor((s / 60) % 60) || 1;
  return [padLeft(days), padLeft(hours), padLeft(minutes)];
}
