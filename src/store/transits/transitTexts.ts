import type { Transit, TransitDuration } from '../../api/birth-chart/types';
import { t } from '../../localization/Localization';
import { formatAppDate } from '../../localization/datePatterns';
import { dayjs } from '../../localization/dates';
import '../../localization/onDemandTexts';
import '../../localization/transitsTexts';

const upper = (value: string | undefined) => String(value ?? '').toUpperCase();

/** The text of a key built from a name; "" for a missing name (the bare group would give the whole group). */
const named = (group: string, name: string | undefined) => (name ? String(t(`${group}.${upper(name)}`)) : '');

/**
 * "Sun Square Your Moon": the transit planet, the aspect, the article and the
 * natal planet, joined by single blanks; a missing name leaves its part empty.
 */
export function getTransitTitle(transit: Transit): string {
  return [
    named('SINGS.PLANETS', transit.transitPlanet?.name),
    named('TRANSITS.ASPECTS_NAMES', transit.aspect?.name),
    t('TRANSITS.DESCRIPTION.ARTICLE'),
    named('SINGS.PLANETS', transit.natalPlanet?.name),
  ].join(' ');
}

/** The aspect's text for the transit, its planets by their display names; "" for an aspect without one, never the key. */
export function getTransitDescription(transit: Transit): string {
  const key = `TRANSITS.ASPECTS.${upper(transit.aspect?.name)}`;
  const text = t(key, { transitPlanet: named('SINGS.PLANETS', transit.transitPlanet?.name), natalPlanet: named('SINGS.PLANETS', transit.natalPlanet?.name) });
  return typeof text === 'string' && text !== key ? text : '';
}

/** The period a transit is in force, each day written as the current language writes a day with its year; "" until it is known. */
export function getDurationText(duration: TransitDuration | null): string {
  if (!duration) return '';
  return t('TRANSITS.DURATION', { start: formatAppDate(dayjs(duration.start), 'monthDayYear'), end: formatAppDate(dayjs(duration.end), 'monthDayYear') });
}
