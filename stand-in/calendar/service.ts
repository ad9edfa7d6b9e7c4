/** One stored calendar day of an account, in the API's form. */
export interface CalendarDay {
  date: string;
  data?: Record<string, unknown>;
  version: 'v1';
}

/** Every account's calendar days, by account id then date. */
export type CalendarState = Map<string, Map<string, CalendarDay>>;

export const createCalendarState = (): CalendarState => new Map();

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date "YYYY-MM-DD" (2026-02-30 is not one). */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function checkItems(kind: string, list: unknown, at: string): string | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) return `${at}: data.${kind} must be a list`;
  for (const [index, item] of list.entries()) {
    if (!isRecord(item)) return `${at}: data.${kind}[${index}] must be an object`;
    if (typeof item.id !== 'string' || item.id === '') return `${at}: data.${kind}[${index}] needs a text id`;
    if (typeof item.type !== 'string' || item.type === '') return `${at}: data.${kind}[${index}] needs a type`;
    if (typeof item.completed !== 'boolean') return `${at}: data.${kind}[${index}].completed must be true or false`;
  }
  return undefined;
}

/** The days of a POST or PUT body, or why the body is refused. */
export function parseDays(body: unknown): CalendarDay[] | string {
  if (!Array.isArray(body)) return 'The body must be a list of days';
  const days: CalendarDay[] = [];
  for (const [index, day] of body.entries()) {
    const at = `day ${index}`;
    if (!isRecord(day)) return `${at} must be an object`;
    if (!isCalendarDate(day.date)) return `${at}: date must be "YYYY-MM-DD"`;
    if (day.version !== 'v1') return `${at}: version must be "v1"`;
    if (day.data !== undefined) {
      if (!isRecord(day.data)) return `${at}: data must be an object`;
      for (const flag of ['astroEventsCompleted', 'bonusesAnimationShown']) {
        if (day.data[flag] !== undefined && typeof day.data[flag] !== 'boolean') return `${at}: data.${flag} must be true or false`;
      }
      const fault = checkItems('todos', day.data.todos, at) ?? checkItems('bonuses', day.data.bonuses, at);
      if (fault) return fault;
    }
    days.push({ date: day.date, ...(day.data === undefined ? {} : { data: day.data as Record<string, unknown> }), version: 'v1' });
  }
  return days;
}

function daysOf(state: CalendarState, accountId: string): Map<string, CalendarDay> {
  let days = state.get(accountId);
  if (!days) {
    days = new Map();
    state.set(accountId, days);
  }
  return days;
}

/** The account's days from `start` to `end`, both included, by date. */
export function listDays(state: CalendarState, accountId: string, start: string, end: string): CalendarDay[] {
  return [...daysOf(state, accountId).values()].filter((day) => day.date >= start && day.date <= end).sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * POST merges each day's fields into the stored day of its date (a new date
 * is created); PUT replaces the stored day whole, creating it when missing.
 */
export function storeDays(state: CalendarState, accountId: string, days: CalendarDay[], mode: 'upsert' | 'replace'): void {
  const stored = daysOf(state, accountId);
  for (const day of days) {
    const before = stored.get(day.date);
    stored.set(day.date, mode === 'replace' || !before ? day : { ...before, ...day, data: { ...before.data, ...day.data } });
  }
}
