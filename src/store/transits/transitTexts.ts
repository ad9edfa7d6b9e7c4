import type { Transit } from '../../api/birth-chart/types';
import { t } from '../../localization/Localization';

const upper = (value: string | undefined) => String(value ?? '').toUpperCase();

/** "Sun Square Your Moon": the transit planet, the aspect, the article and the natal planet. */
export function getTransitTitle(transit: Transit): string {
  return [
    t(`SINGS.PLANETS.${upper(transit.transitPlanet?.name)}`),
    t(`TRANSITS.ASPECTS_NAMES.${upper(transit.aspect?.name)}`),
    t('TRANSITS.DESCRIPTION.ARTICLE'),
    t(`SINGS.PLANETS.${upper(transit.natalPlanet?.name)}`),
  ].join(' ');
}

/** The aspect's text for the transit; "" for an aspect without one, never the key. */
export function getTransitDescription(transit: Transit): string {
  const key = `TRANSITS.ASPECTS.${upper(transit.aspect?.name)}`;
  const text = t(key, { transitPlanet: transit.transitPlanet?.name ?? '', natalPlanet: transit.natalPlanet?.name ?? '' });
  return typeof text === 'string' && text !== key ? text : '';
}
