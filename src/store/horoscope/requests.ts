import ApiClient from '../../api/ApiClient';
import { checked, HOROSCOPE_API_PATHS } from './readyMadeRequests';
import type { DailyTipAnswer, UserHoroscopeV2, UserHoroscopeV2Body } from './types';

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
