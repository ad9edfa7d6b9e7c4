import dayjs from 'dayjs';

import { AspectId, type TransitTermValue } from '../../../api/birth-chart/constants';
import type { DailyTransits, Transit, TransitsData } from '../../../api/birth-chart/types';
import { t } from '../../../localization';
import type { TransitContentItem } from '../../../store/transits/types';
import { getTransitDescription, getTransitTitle } from '../../../store/transits/transitTexts';
import { getISODate, getISODatesRange } from '../../../utils/dates';
import { capitalizeFirstLetter } from '../../../utils/text';
import { formatTextWithoutTags } from '../../../utils/markup';
import { getFormattedTime } from '../planetTexts';
import '../../../localization/transitsTexts';

export type TermTrigger = 'SHORT_TERM' | 'LONG_TERM';

/** "SHORT_TERM" or "LONG_TERM": a translation key's tail, an analytics value and a route parameter. */
export function getTermTrigger(term: TransitTermValue): TermTrigger {
  return `${term.toUpperCase()}_TERM` as TermTrigger;
}

/** The seven days around `today` (an ISO date), oldest first. */
export function getDatesWindow(today: string): string[] {
  const day = dayjs(today);
  return getISODatesRange(getISODate(day.subtract(3, 'day')), getISODate(day.add(3, 'day')));
}

/** A day's list of one term; empty when the map, the day or the list is missing. */
export function getDayTransits(dailyTransits: DailyTransits | null | undefined, date: string, term: TransitTermValue): Transit[] {
  const list = dailyTransits?.[date]?.[term];
  return Array.isArray(list) ? list : [];
}

/**
 * The interpretation of a transit: the first content record for its two
 * planets and aspect, without its markup like every server text, else the
 * default text.
 */
export function getTransitText(content: readonly TransitContentItem[] | null | undefined, transit: Transit): string {
  const type = String(transit.aspect?.name ?? '').toUpperCase();
  const match = (content ?? []).find(
    (item) => item.natal_planet === transit.natalPlanet?.name && item.transit_planet === transit.transitPlanet?.name && item.type === type,
  );
  return match ? formatTextWithoutTags(match.text) : t('TRANSITS.DESCRIPTION.DEFAULT');
}

export interface TransitCardTexts {
  title: string;
  text: string;
  description: string;
}

/**
 * The three texts of a transit card. The aspect paragraph starts with the
 * service's lower-case planet name in several languages, so its first letter
 * is raised; an aspect without a paragraph gives "".
 */
export function getTransitCardTexts(transit: Transit, content: readonly TransitContentItem[] | null | undefined): TransitCardTexts {
  return {
    title: getTransitTitle(transit),
    text: getTransitText(content, transit),
    description: capitalizeFirstLetter(getTransitDescription(transit)),
  };
}

/** The icons of the aspect ids; the semi-aspects' icons are hyphenated. */
const ASPECT_ICONS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.values(AspectId).map((id) => [id, `aspect-${id}`])),
  [AspectId.Semisextile]: 'aspect-semi-sextile',
  [AspectId.Semisquare]: 'aspect-semi-square',
};

/** The icon of a transit's aspect; an unknown aspect gets the icon's placeholder. */
export function getAspectIcon(aspect: string | undefined): string {
  return ASPECT_ICONS[aspect ?? ''] ?? `aspect-${aspect ?? ''}`;
}

export interface TimerTargets {
  /** Milliseconds since the epoch; NaN for a time the date library cannot read. */
  short: number | null;
  long: number | null;
}

/**
 * The countdowns of the shown day: only today has them, each only while its
 * next-transit time is set.
 */
export function getTimerTargets(nextTransits: TransitsData['nextTransits'] | null | undefined, shownDay: string, today: string): TimerTargets {
  if (shownDay !== today || !nextTransits) return { short: null, long: null };
  const target = (value: string | null | undefined) => (value ? dayjs(value).valueOf() : null);
  return { short: target(nextTransits.short), long: target(nextTransits.long) };
}

export type CounterDisplay = [string, string, string];
export const ZERO_DISPLAY: CounterDisplay = ['00', '00', '00'];

/** One tick of a countdown: the time left while the target lies ahead, else the end (also for an unreadable target). */
export function counterTick(target: number, now: number): { display: CounterDisplay; finished: boolean } {
  if (Number.isFinite(target) && target > now) return { display: getFormattedTime(target), finished: false };
  return { display: ZERO_DISPLAY, finished: true };
}
