import { moonSignAt } from './sky';
import { buildAllSigns, KINDS, signNames, type AllSigns, type Kind } from './signs';
import {
  capital,
  dailyTips,
  factsText,
  focusLine,
  personalData,
  readyMadeText,
  rngFor,
  tagsFor,
  transitLine,
  type TransitLine,
} from './texts';

export type GenerateMode = 'ok' | 'error' | 'empty' | 'no-data';
export type TipsMode = 'ok' | 'error' | 'empty';

export interface HoroscopesControl {
  generateDelayMs: number;
  generate: GenerateMode;
  /** Kinds whose ready-made horoscope answers 500. */
  failKinds: string[];
  tips: TipsMode;
  /** The text of every item of the next ready-made answer only (markup as given); null for the usual texts. */
  nextText: string | null;
}

/** One request of an account, as the control route lists them. */
export type HoroscopeRequestRecord =
  | { type: 'horoscope'; query: Record<string, string> }
  | { type: 'all-signs' }
  | { type: 'generate'; body: unknown }
  | { type: 'view'; id: string }
  | { type: 'tips' }
  | { type: 'rate'; feedback: string; id: string };

interface StoredItem {
  accountId: string;
  item: Record<string, unknown>;
}

export interface HoroscopesState {
  control: HoroscopesControl;
  /** The sign tables, dated for the year the service started in. */
  allSigns: AllSigns;
  requests: Map<string, HoroscopeRequestRecord[]>;
  /** Generated items by account, period, date and prompt id. */
  generated: Map<string, StoredItem>;
  byId: Map<string, StoredItem>;
  nextId: number;
  ratings: { accountId: string; id: string; feedback: string }[];
}

export const DEFAULT_CONTROL: HoroscopesControl = { generateDelayMs: 0, generate: 'ok', failKinds: [], tips: 'ok', nextText: null };

export function createHoroscopesState(now: number = Date.now()): HoroscopesState {
  return {
    control: { ...DEFAULT_CONTROL },
    allSigns: buildAllSigns(new Date(now).getUTCFullYear()),
    requests: new Map(),
    generated: new Map(),
    byId: new Map(),
    nextId: 1001,
    ratings: [],
  };
}

export function recordRequest(state: HoroscopesState, deviceId: string, record: HoroscopeRequestRecord): void {
  const list = state.requests.get(deviceId) ?? [];
  list.push(record);
  state.requests.set(deviceId, list);
}

// ----- dates ------------------------------------------------------------------

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAY_MS = 86_400_000;

/** The calendar date of the account's local "now", as a UTC midnight. */
export function localToday(now: number, utcOffsetHours: number | null): Date {
  const local = new Date(now + (utcOffsetHours ?? 0) * 3_600_000);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

const longDate = (d: Date) => `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;

export function periodLabel(period: string, today: Date): string {
  switch (period) {
    case 'tomorrow':
      return longDate(new Date(today.getTime() + DAY_MS));
    case 'week': {
      const sunday = new Date(today.getTime() - today.getUTCDay() * DAY_MS);
      const saturday = new Date(sunday.getTime() + 6 * DAY_MS);
      return `${MONTHS[sunday.getUTCMonth()]} ${sunday.getUTCDate()} – ${longDate(saturday)}`;
    }
    case 'month':
      return `${MONTHS[today.getUTCMonth()]} ${today.getUTCFullYear()}`;
    case 'year':
      return String(today.getUTCFullYear());
    default:
      return longDate(today);
  }
}

export const isoDate = (d: Date) => d.toISOString().slice(0, 10);

// ----- ready-made horoscopes ------------------------------------------------------

const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;
const UNPERIODED: readonly string[] = ['chinese', 'druid', 'mayan'];

export const isKind = (value: unknown): value is Kind => typeof value === 'string' && (KINDS as readonly string[]).includes(value);

export function isSignOf(state: HoroscopesState, kind: Kind, sign: unknown): sign is string {
  return typeof sign === 'string' && signNames(state.allSigns, kind).includes(sign);
}

/** Gives the one-shot text for the next ready-made answer and forgets it. */
export function takeNextText(state: HoroscopesState): string | null {
  const text = state.control.nextText;
  state.control = { ...state.control, nextText: null };
  return text;
}

/** The answer with every item's text replaced. */
export function withText(answer: Record<string, unknown>, text: string): Record<string, unknown> {
  const items = (answer.horoscope as Record<string, unknown>[]).map((item) => ({ ...item, text }));
  return { ...answer, horoscope: items };
}

/** The answer of `/horoscope` for one kind and sign on the account's local today. */
export function readyMadeHoroscope(kind: Kind, sign: string, now: number, utcOffsetHours: number | null): Record<string, unknown> {
  const today = localToday(now, utcOffsetHours);
  // The Moon's sign at local noon of today.
  const moonSign = moonSignAt(new Date(today.getTime() + 12 * 3_600_000 - (utcOffsetHours ?? 0) * 3_600_000));
  const day = isoDate(today);
  const periods = UNPERIODED.includes(kind) ? (['year'] as const) : PERIODS;
  const title = capital(sign);
  const horoscope = periods.map((period) => {
    const rng = rngFor(kind, sign, period, day);
    const periodName = period === 'today' || period === 'tomorrow' ? period : `this ${period}`;
    return {
      time_type: period,
      text: readyMadeText(rng, title, periodName, { label: periodLabel(period, today) }, moonSign),
      focus: focusLine(rng),
      tags: tagsFor(rng),
    };
  });
  return {
    horoscope_info: { horoscope_type: kind, sign },
    horoscope,
    facts: { text: factsText(rngFor('facts', kind, sign)) },
  };
}

// ----- personal horoscopes --------------------------------------------------------

const ITEM_PERIODS = ['day', 'week', 'month', 'year'];
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

const isRealDate = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const m = DATE_RE.exec(value);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return isoDate(d) === value;
};
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isHouse = (v: unknown) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 12;

export interface GenerateRequest {
  period: string;
  date: string;
  pid?: number;
  natalPlanets: { name: string; sign: string; house: number }[];
  natalHouses: { house: number; sign: string }[];
  transits: unknown[];
  enableTips: boolean;
  enableDoDont: boolean;
  ignoreCache: boolean;
}

/** Checks a generate body; gives the request, or the names of the fields that are wrong. */
export function checkGenerateBody(body: unknown): { request: GenerateRequest } | { errors: string[] } {
  if (!isRecord(body)) return { errors: ['body'] };
  const errors: string[] = [];
  const period = body.period;
  if (!Array.isArray(period) || period.length !== 1 || !ITEM_PERIODS.includes(period[0] as string)) errors.push('period');
  if (!isRealDate(body.date)) errors.push('date');
  if ('pid' in body && body.pid !== undefined && !(typeof body.pid === 'number' && Number.isFinite(body.pid))) errors.push('pid');
  const planets = body.natalPlanets;
  if (!Array.isArray(planets) || !planets.every((p) => isRecord(p) && typeof p.name === 'string' && typeof p.sign === 'string' && isHouse(p.house))) {
    errors.push('natalPlanets');
  }
  const houses = body.natalHouses;
  if (!Array.isArray(houses) || !houses.every((h) => isRecord(h) && isHouse(h.house) && typeof h.sign === 'string')) {
    errors.push('natalHouses');
  }
  if (!Array.isArray(body.transits)) errors.push('transits');
  for (const flag of ['enableTips', 'enableDoDont', 'ignoreCache']) if (typeof body[flag] !== 'boolean') errors.push(flag);
  if (errors.length) return { errors };
  return { request: body as unknown as GenerateRequest };
}

const natalSign = (request: GenerateRequest, planet: string) =>
  request.natalPlanets.find((p) => p.name.toLowerCase() === planet)?.sign.toLowerCase() ?? '';

/** The natal chart of a request as one text, the same whatever order its planets and houses come in. */
function chartKey(request: GenerateRequest): string {
  const planets = request.natalPlanets.map((p) => `${p.name.toLowerCase()}:${p.sign.toLowerCase()}:${p.house}`).sort();
  const houses = request.natalHouses.map((h) => `${h.house}:${h.sign.toLowerCase()}`).sort();
  return `${planets.join(',')}/${houses.join(',')}`;
}

/**
 * The generated item of an account for the request: the kept one for the same
 * period, date, prompt id and natal chart, unless the cache is to be ignored;
 * a changed birth brings a new chart, which the server can only tell by the chart.
 */
export function generate(state: HoroscopesState, accountId: string, request: GenerateRequest, mode: GenerateMode): Record<string, unknown>[] {
  if (mode === 'empty') return [];
  const period = request.period[0] as unknown as string;
  const key = [accountId, period, request.date, request.pid ?? '', chartKey(request)].join('|');
  const kept = state.generated.get(key);
  if (kept && !request.ignoreCache && mode === 'ok') return [kept.item];
  const id = state.nextId++;
  const transits = request.transits.map(transitLine).filter((t): t is TransitLine => t !== null);
  const data =
    mode === 'no-data'
      ? null
      : personalData(rngFor('generate', accountId, period, request.date, id), {
          period,
          sun: natalSign(request, 'sun'),
          moon: natalSign(request, 'moon'),
          transits,
          tips: request.enableTips,
          doDont: request.enableDoDont,
        });
  const item = { id, period, date: request.date, ...(request.pid === undefined ? {} : { pid: request.pid }), data };
  if (mode === 'ok') {
    const stored = { accountId, item };
    state.generated.set(key, stored);
    state.byId.set(String(id), stored);
  }
  return [item];
}

/** A generated item of this account, by id. */
export function viewHoroscope(state: HoroscopesState, accountId: string, id: unknown): Record<string, unknown> | null {
  const stored = typeof id === 'string' ? state.byId.get(id) : undefined;
  return stored && stored.accountId === accountId ? stored.item : null;
}

// ----- tips ------------------------------------------------------------------------

/** Today's tips for a zodiac sign (ids change with the day; the general tip has none). */
export function tipsFor(sign: string, now: number, utcOffsetHours: number | null) {
  const today = localToday(now, utcOffsetHours);
  const dayNumber = Math.floor(today.getTime() / DAY_MS);
  return dailyTips(rngFor('tips', sign, isoDate(today)), (dayNumber % 100_000) * 10 + 1);
}
