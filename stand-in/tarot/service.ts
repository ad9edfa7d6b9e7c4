import { cardTexts, DECK, DECK_IDS } from './deck';

export interface HistoryEntry {
  date: string;
  data: { cardID: number };
}

export interface TarotStandInState {
  /** Each account's card-of-the-day history, in the order the days were added. */
  history: Map<string, HistoryEntry[]>;
  /** The deck answers empty until the next reset. */
  emptyDeck: boolean;
}

export const createTarotState = (): TarotStandInState => ({ history: new Map(), emptyDeck: false });

/** The deck in the account's language, each card's face at `faceUrl(id)`; empty when asked to be. */
export function deckAnswer(state: TarotStandInState, lang: string, faceUrl: (id: number) => string) {
  if (state.emptyDeck) return [];
  return DECK.map((card) => ({ id: card.id, tarot_image: { image_path: faceUrl(card.id) }, text: cardTexts(card, lang) }));
}

export const historyOf = (state: TarotStandInState, accountId: string): HistoryEntry[] => state.history.get(accountId) ?? [];

const isRealDate = (value: unknown): value is string => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
};

/** Reads a posted entry; a text saying what is wrong with it otherwise. */
export function parseEntry(body: unknown): HistoryEntry | string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as { date?: unknown; data?: { cardID?: unknown } };
  if (!isRealDate(record.date)) return 'date must be a real YYYY-MM-DD day';
  const cardID = record.data?.cardID;
  if (typeof cardID !== 'number' || !DECK_IDS.has(cardID)) return 'data.cardID must be the id of a deck card';
  return { date: record.date, data: { cardID } };
}

/** Adds the day's card; a later post for the same day replaces the earlier one in place. */
export function addEntry(state: TarotStandInState, accountId: string, entry: HistoryEntry): void {
  const list = historyOf(state, accountId).filter((item) => item.date !== entry.date);
  const at = historyOf(state, accountId).findIndex((item) => item.date === entry.date);
  if (at >= 0) list.splice(at, 0, entry);
  else list.push(entry);
  state.history.set(accountId, list);
}

/** A card id that no deck card has: a history entry the app must show without its card. */
export const MISSING_CARD_ID = 999;

const SEEDED_DAYS = [2, 9, 16, 23];

/**
 * A history over the month of `today` and the two before it: the 2nd, 9th,
 * 16th and 23rd of each, in the current month only the days before today (so
 * today's card is still to draw); the 9th two months back names a card the
 * deck lacks. Oldest first, as the days were added.
 */
export function recentMonthsHistory(today: string): HistoryEntry[] {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const entries: HistoryEntry[] = [];
  for (const back of [2, 1, 0]) {
    const first = new Date(Date.UTC(year, month - 1 - back, 1));
    for (const seeded of SEEDED_DAYS) {
      if (back === 0 && seeded >= day) continue;
      const date = `${first.getUTCFullYear()}-${String(first.getUTCMonth() + 1).padStart(2, '0')}-${String(seeded).padStart(2, '0')}`;
      const cardID = back === 2 && seeded === 9 ? MISSING_CARD_ID : ((back * 29 + seeded * 7) % DECK.length) + 1;
      entries.push({ date, data: { cardID } });
    }
  }
  return entries;
}

type Control = { history?: HistoryEntry[]; emptyDeck?: boolean; recentMonths?: { today?: string } };

/**
 * Reads the control body: a history to seed (real days and deck ids only),
 * the empty-deck switch, and `recentMonths` (with the device's `today`, else
 * the stand-in's) to seed the last three months' history.
 */
export function parseControl(body: unknown): Control | string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as { history?: unknown; emptyDeck?: unknown; recentMonths?: unknown; today?: unknown };
  const out: Control = {};
  if (record.recentMonths !== undefined) {
    if (record.recentMonths !== true) return 'recentMonths must be true';
    if (record.today !== undefined && !isRealDate(record.today)) return 'today must be a real YYYY-MM-DD day';
    out.recentMonths = record.today === undefined ? {} : { today: record.today as string };
  }
  if (record.history !== undefined) {
    if (!Array.isArray(record.history)) return 'history must be a list';
    const entries: HistoryEntry[] = [];
    for (const item of record.history) {
      const entry = parseEntry(item);
      if (typeof entry === 'string') return `history: ${entry}`;
      entries.push(entry);
    }
    out.history = entries;
  }
  if (record.emptyDeck !== undefined) {
    if (typeof record.emptyDeck !== 'boolean') return 'emptyDeck must be true or false';
    out.emptyDeck = record.emptyDeck;
  }
  return out;
}
