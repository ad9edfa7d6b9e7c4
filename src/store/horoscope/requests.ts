import ApiClient from '../../api/ApiClient';
import type {
  AllSignsAnswer,
  DailyTipAnswer,
  HoroscopeAnswer,
  UserHoroscopeV2,
  UserHoroscopeV2Body,
} from './types';

/** The horoscope paths of the astrology API; each is appended to the client's API base. */
export const HOROSCOPE_API_PATHS = {
  HOROSCOPE: '/horoscope',
  ALL_SIGNS: '/horoscope/all-signs',
  GENERATE: '/horoscope/generate',
  VIEW: '/horoscope/view-horoscope',
  TIPS: '/tip',
} as const;

/** A shorter time limit, where the start-up waits for the request. */
export interface RequestOptions {
  timeoutMs?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text as it is; anything else (absent, null, a number, an object) as "". */
const fixedText = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

const hasData = (item: unknown): item is Record<string, unknown> & { data: Record<string, unknown> } =>
  isRecord(item) && isRecord(item.data) && Object.keys(item.data).length > 0;

/**
 * Cleans a personal horoscope answer: items without data go, the texts the
 * views read become texts, and every other field passes through.
 */
export function cleanUserHoroscopes(answer: unknown): UserHoroscopeV2[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(hasData).map((item) => {
    const data = item.data;
    const tips = isRecord(data.tips) ? data.tips : {};
    const doDont = isRecord(data.doDont) ? data.doDont : {};
    const blocks = Array.isArray(data.blocks) ? data.blocks : [];
    return {
      ...item,
      data: {
        ...data,
        powerAndFocus: fixedText(data.powerAndFocus),
        troubles: fixedText(data.troubles),
        blocks: blocks.map((block) => ({
          ...(isRecord(block) ? block : {}),
          title: fixedText(isRecord(block) ? block.title : undefined),
          text: fixedText(isRecord(block) ? block.text : undefined),
        })),
        tips: {
          ...tips,
          love: fixedText(tips.love),
          warnings: fixedText(tips.warnings),
          work: fixedText(tips.work),
          recommendations: fixedText(tips.recommendations),
        },
        doDont: { ...doDont, do: fixedText(doDont.do), dont: fixedText(doDont.dont) },
      },
    } as UserHoroscopeV2;
  });
}

/** Thrown when an answer does not have the fields the horoscope thunks read. */
export class WrongShapeError extends Error {
  constructor(path: string) {
    super(`Unexpected answer of ${path}`);
  }
}

function checked<T>(path: string, answer: unknown, isRight: (value: unknown) => boolean): T {
  if (!isRight(answer)) throw new WrongShapeError(path);
  return answer as T;
}

const isHoroscopeAnswer = (value: unknown) =>
  isRecord(value) && isRecord(value.horoscope_info) && Array.isArray(value.horoscope) && value.horoscope.every(isRecord);

const isAllSignsAnswer = (value: unknown) => isRecord(value) && Object.values(value).every(Array.isArray);

/**
 * A ready-made horoscope of one kind and sign. `early` goes as the negation of
 * the flag (omitted: "true"). Values are encoded: signs come from server lists
 * and route parameters. Failures are thrown to the caller.
 */
export function getHoroscope(kind: string, sign: string, flag = false, options: RequestOptions = {}): Promise<HoroscopeAnswer> {
  const query = new URLSearchParams({ horoscope_type: kind, sign, early: String(!flag) });
  const path = `${HOROSCOPE_API_PATHS.HOROSCOPE}?${query.toString()}`;
  return ApiClient.fetch<unknown>(path, { method: 'GET', ...options }).then((answer) => checked<HoroscopeAnswer>(path, answer, isHoroscopeAnswer));
}

/** The sign lists of all kinds (each a list); failures are thrown to the caller. */
export function getAllSigns(options: RequestOptions = {}): Promise<AllSignsAnswer> {
  const path = HOROSCOPE_API_PATHS.ALL_SIGNS;
  return ApiClient.fetch<unknown>(path, { method: 'GET', ...options }).then((answer) => checked<AllSignsAnswer>(path, answer, isAllSignsAnswer));
}

/** The personal horoscope generated for the body; an empty list on any failure. */
export async function getUserHoroscopeV2(body: UserHoroscopeV2Body): Promise<UserHoroscopeV2[]> {
  try {
    return cleanUserHoroscopes(await ApiClient.fetch<unknown>(HOROSCOPE_API_PATHS.GENERATE, { method: 'POST', data: body }));
  } catch {
    return [];
  }
}

/** A generated horoscope by id, as a list of zero or one item; an empty list on any failure. */
export async function getUserHoroscopeV2ById(id: string | number): Promise<UserHoroscopeV2[]> {
  try {
    const query = new URLSearchParams({ id: String(id) });
    const answer = await ApiClient.fetch<unknown>(`${HOROSCOPE_API_PATHS.VIEW}?${query.toString()}`, { method: 'GET' });
    return cleanUserHoroscopes(isRecord(answer) ? [answer] : []);
  } catch {
    return [];
  }
}

/** Today's tips (a list); failures are thrown to the caller. */
export function getDailyTips(): Promise<DailyTipAnswer[]> {
  const path = HOROSCOPE_API_PATHS.TIPS;
  return ApiClient.fetch<unknown>(path, { method: 'GET' }).then((answer) => checked<DailyTipAnswer[]>(path, answer, Array.isArray));
}

/** Likes or dislikes a tip (path: feedback first, then the id); failures are thrown to the caller. */
export function rateDailyTip(id: string | number, feedback: 'like' | 'dislike'): Promise<unknown> {
  const path = `${HOROSCOPE_API_PATHS.TIPS}/${encodeURIComponent(feedback)}/${encodeURIComponent(String(id))}`;
  return ApiClient.fetch<unknown>(path, { method: 'POST' });
}
