import ApiClient from '../../api/ApiClient';
import { fits, isRecord, listOf, type FieldRule } from '../../api/guards';
import { read, type ReadResult } from '../astrologers/requests/reads';
import type { CardOfTheDayEntry, TarotCard } from './types';

/** The tarot paths; appended to the client's API base. */
export const TAROT_API_PATHS = {
  CARDS: '/tarot/cards',
  HISTORY: '/tarot/history',
  ADD_DAILY_CARDS: '/tarot/add-daily-cards',
} as const;

// The fields the screens read, with the kinds they must have.
const CARD_FIELDS: Record<string, FieldRule> = { id: 'number', tarot_image: 'record', text: 'record' };
const TEXT_FIELDS: Record<string, FieldRule> = { name: 'string' };
const IMAGE_FIELDS: Record<string, FieldRule> = { image_path: 'string' };
const ENTRY_FIELDS: Record<string, FieldRule> = { date: 'string', data: 'record' };

const isCard = (card: TarotCard) => fits(card.text, TEXT_FIELDS) && fits(card.tarot_image, IMAGE_FIELDS);
const isEntry = (entry: CardOfTheDayEntry) => isRecord(entry.data) && typeof entry.data.cardID === 'number';

/** The deck in the server's order; a card without its id, name or picture is left out. */
export async function getTarot(count = 0): Promise<ReadResult<TarotCard[]>> {
  const result = await read<unknown>(`${TAROT_API_PATHS.CARDS}?count=${count}&deck=v2`);
  const cards = result.ok ? listOf<TarotCard>(result.value, CARD_FIELDS) : null;
  return cards ? { ok: true, value: cards.filter(isCard) } : { ok: false };
}

/** The account's card-of-the-day history as the server keeps it; an entry without a date or card is left out. */
export async function getCardsOfTheDayHistory(): Promise<ReadResult<CardOfTheDayEntry[]>> {
  const result = await read<unknown>(TAROT_API_PATHS.HISTORY);
  const entries = result.ok ? listOf<CardOfTheDayEntry>(result.value, ENTRY_FIELDS) : null;
  return entries ? { ok: true, value: entries.filter(isEntry) } : { ok: false };
}

/** Records the card drawn for a day; true once the server has taken it. */
export async function addCardOfTheDay(date: string, cardID: number): Promise<boolean> {
  try {
    await ApiClient.fetch(TAROT_API_PATHS.ADD_DAILY_CARDS, { method: 'POST', data: { date, data: { cardID } } });
    return true;
  } catch {
    return false;
  }
}
