import dayjs from 'dayjs';

import { PlanetId } from '../../api/birth-chart/constants';
import { t, t2 } from '../../localization';
import { getMoonPhaseNumberAt } from '../../utils/moonElongation';
import { MOON_PHASE_ICONS, MOON_PHASE_SHORT_NAME } from '../calendars/moon/constants';
import { daysBetween, today } from './calendarDates';
import { ASTRO_CALENDAR_EVENT_TYPE, ASTRO_EVENT_STATUS, LUNAR_PHASES, RETROGRADE_STORIES_CATEGORY_SLUG } from './constants';
import type { AstroEvent, AstroEventStatus, DayConversionContext, LunarPhase, StoryCategoryRef } from './types';
import '../../localization/astroCalendarTexts';
import '../../localization/onDemandTexts';
import '../../localization/transitsTexts';

const EVENT_TYPES: readonly string[] = Object.values(ASTRO_CALENDAR_EVENT_TYPE);

export const isAstroEvent = (value: unknown): value is AstroEvent =>
  typeof value === 'object' && value !== null && EVENT_TYPES.includes((value as { type?: unknown }).type as string);

export const isLunarPhase = (value: unknown): value is LunarPhase => (LUNAR_PHASES as readonly unknown[]).includes(value);

/** A phase's name ("Full", "Waxing Crescent", "FULL_MOON") as its id, or null when it names none. */
export function convertStrToLunarPhase(name: string): LunarPhase | null {
  let id = name.trim().toLowerCase().split(/[\s_-]+/).filter(Boolean).join('-');
  if (!id.includes('-')) id = `${id}-moon`;
  return isLunarPhase(id) ? id : null;
}

/** Whether a day's events may be opened: the five days round today are. */
export function getAstroEventStatus(date: string): AstroEventStatus {
  const diff = daysBetween(today(), date);
  if (diff < -2) return ASTRO_EVENT_STATUS.PASSED;
  if (diff > 2) return ASTRO_EVENT_STATUS.FUTURE;
  return ASTRO_EVENT_STATUS.AVAILABLE;
}

const planetName = (name: string) => t2(`SINGS.PLANETS.${name.toUpperCase()}`);

/** The moon's phase at 00:00 UTC of the date. */
export function generateLunarPhaseEvent(date: string): AstroEvent | null {
  const instant = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(instant)) return null;
  const phase = LUNAR_PHASES[getMoonPhaseNumberAt(instant)] ?? null;
  if (!phase) return null;
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE,
    date,
    phase,
    title: t2(MOON_PHASE_SHORT_NAME[phase]),
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.LUNAR_PHASE.SUBTITLE'),
    img: MOON_PHASE_ICONS[phase],
  };
}

/** The day's personal transit, when the load got one. */
export function generateTransitEvent(date: string, context: Pick<DayConversionContext, 'transitsData'>): AstroEvent | null {
  const transit = context.transitsData[date];
  const planet = transit?.transitPlanet?.name;
  const natal = transit?.natalPlanet?.name;
  const aspect = transit?.aspect?.name;
  if (!transit || !planet || !natal || !aspect) return null;
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.TRANSIT,
    date,
    transit,
    title: [planetName(planet), t2(`TRANSITS.ASPECTS_NAMES.${aspect.toUpperCase()}`), t('TRANSITS.DESCRIPTION.ARTICLE'), planetName(natal)].join(' '),
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.TRANSIT.SUBTITLE'),
    img: planet,
  };
}

export const findRetrogradeCategory = (stories: readonly StoryCategoryRef[] | undefined) =>
  stories?.find((category) => category.slug === RETROGRADE_STORIES_CATEGORY_SLUG && category.id !== undefined && category.id !== null);

const WEIGHTS: Partial<Record<string, number>> = { [PlanetId.Mercury]: 3, [PlanetId.Venus]: 2 };

/** The heaviest planet whose retrograde period holds the date, ends excluded; none without the retrograde stories. */
export function generateRetrogradePlanetEvent(date: string, context: Pick<DayConversionContext, 'retrogradesContent' | 'stories'>): AstroEvent | null {
  if (!findRetrogradeCategory(context.stories)) return null;
  const day = dayjs(date);
  const [item] = context.retrogradesContent
    .filter((period) => day.isAfter(dayjs(period.from_date)) && day.isBefore(dayjs(period.to_date)))
    .sort((a, b) => (WEIGHTS[b.planet_type] ?? 1) - (WEIGHTS[a.planet_type] ?? 1));
  if (!item) return null;
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.RETROGRADE_PLANET,
    date,
    retrograde: item,
    // Each language puts the planet's name where its own word order has it ("Mercury Retrograde", Arabic the other way round).
    title: t('ASTRO_CALENDAR.ASTRO_EVENT.RETROGRADE_PLANET.PHRASE', {
      planet: planetName(item.planet_type),
      title: t('ASTRO_CALENDAR.ASTRO_EVENT.RETROGRADE_PLANET.TITLE'),
    }),
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.RETROGRADE_PLANET.SUBTITLE'),
    img: item.icon,
  };
}

/** The day's lunar phase, transit and retrograde events, in that order, each only when it exists. */
export function generateAstroEventsForDataDay(date: string, context: DayConversionContext): AstroEvent[] {
  return [generateLunarPhaseEvent(date), generateTransitEvent(date, context), generateRetrogradePlanetEvent(date, context)].filter(isAstroEvent);
}
