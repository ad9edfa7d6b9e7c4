import ApiClient, { getApiUrl } from '../../api/ApiClient';
import { isRecord, listOf } from '../../api/guards';
import type { ReadResult } from '../astrologers/requests/reads';
import type { AstroCalendarDBDay, RetrogradeContentItem } from './types';

/** The astro calendar's paths of the astrology API; each is appended to the client's API base. */
export const ASTRO_CALENDAR_API_PATHS = {
  DAYS: '/calendar/day',
  RETROGRADES: '/retrograde',
} as const;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A server day the conversion can read: a date, and `data` only when it is a record of lists. */
function cleanDay(value: unknown): AstroCalendarDBDay | null {
  if (!isRecord(value) || typeof value.date !== 'string' || !ISO_DATE.test(value.date)) return null;
  const data = isRecord(value.data) ? value.data : undefined;
  return {
    date: value.date,
    ...(data
      ? {
          data: {
            astroEventsCompleted: data.astroEventsCompleted === true,
            bonusesAnimationShown: data.bonusesAnimationShown === true,
            todos: Array.isArray(data.todos) ? data.todos : [],
            bonuses: Array.isArray(data.bonuses) ? data.bonuses : [],
          },
        }
      : {}),
    version: 'v1',
  };
}

/**
 * The user's stored days from `startDate` to `endDate`, both included. An
 * absent or empty answer is an empty read; a failure, or an answer that is
 * not a list, is `{ok: false}`, so the caller never takes it for days the
 * server does not have.
 */
export async function getAstroCalendarDays({ startDate, endDate }: { startDate: string; endDate: string }): Promise<ReadResult<AstroCalendarDBDay[]>> {
  try {
    const query = new URLSearchParams({ startDate, endDate }).toString();
    const reply = await ApiClient.fetch<unknown>(`${ASTRO_CALENDAR_API_PATHS.DAYS}?${query}`, { method: 'GET' });
    if (reply === null || reply === undefined || reply === '') return { ok: true, value: [] };
    if (!Array.isArray(reply)) return { ok: false };
    return { ok: true, value: reply.map(cleanDay).filter((day): day is AstroCalendarDBDay => day !== null) };
  } catch {
    return { ok: false };
  }
}

async function send(method: 'POST' | 'PUT', days: AstroCalendarDBDay[]): Promise<boolean> {
  try {
    await ApiClient.fetch<unknown>(ASTRO_CALENDAR_API_PATHS.DAYS, { method, data: days });
    return true;
  } catch {
    return false;
  }
}

/** Creates the days on the server; false when it did not take them. */
export const postAstroCalendarDays = (days: AstroCalendarDBDay[]) => send('POST', days);

/** Replaces the days on the server, creating missing ones; false when it did not take them. */
export const putAstroCalendarDays = (days: AstroCalendarDBDay[]) => send('PUT', days);

/** The origin the API answers from, which may also serve the retrograde pictures. */
function apiOrigin(): string | undefined {
  const here = (globalThis as { location?: { href?: string } }).location?.href;
  try {
    return new URL(getApiUrl(), here).origin;
  } catch {
    return undefined;
  }
}

/** A picture address the retrograde events may load: `https:`, or on the API's own origin. */
export function isAllowedPictureUrl(value: string, origin: string | undefined = apiOrigin()): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (origin !== undefined && url.origin === origin);
  } catch {
    return false;
  }
}

const RETROGRADE_FIELDS = { planet_type: 'string', from_date: 'string', to_date: 'string', icon: 'string?' } as const;

let retrogradesInFlight: Promise<RetrogradeContentItem[]> | null = null;

/**
 * The server's retrograde periods; [] on failure or for an answer that is
 * not a list. A picture from anywhere else than `https:` or the API's origin
 * is left out. Callers that ask while a request is out share its answer.
 */
export function getRetrogrades(): Promise<RetrogradeContentItem[]> {
  if (!retrogradesInFlight) {
    retrogradesInFlight = ApiClient.fetch<unknown>(ASTRO_CALENDAR_API_PATHS.RETROGRADES, { method: 'GET' })
      .then(
        (reply) =>
          (listOf<Record<string, unknown>>(reply, RETROGRADE_FIELDS) ?? []).map((item) => {
            const icon = typeof item.icon === 'string' && isAllowedPictureUrl(item.icon) ? item.icon : '';
            return { planet_type: String(item.planet_type), from_date: String(item.from_date), to_date: String(item.to_date), icon };
          }),
        () => [],
      )
      .finally(() => {
        retrogradesInFlight = null;
      });
  }
  return retrogradesInFlight;
}
