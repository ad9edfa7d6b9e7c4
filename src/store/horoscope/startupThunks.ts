import { getStartupTimeoutMs } from '../../api/ApiClient';
import { afterFirstContent } from '../../utils/firstContent';
import { selectZodiacSign } from '../profile/selectors';
import { lazyThunk } from '../lazyThunk';
import type { AppThunk } from '../types';
import { horoscopeActions } from './horoscope';
import { HoroscopeTypes } from './horoscopeTypes';
import { getAllSigns, getHoroscope, type RequestOptions } from './requests';
import { SIGNS_ZODIAC } from './signsZodiac';
import type { AllSigns, AllSignsAnswer, ChineseSign } from './types';

/*
 * The sign lists and the ready-made horoscopes: what the start-up waits for
 * before the first navigation. The personal horoscopes, their transits and
 * today's lists load after the first screen, from modules of their own.
 */

// The daily notices are rescheduled after each load; their code comes when first needed.
const initHoroscopePushes = lazyThunk(() => import('./dailyNotices').then((m) => m.initHoroscopePushes));

/** The first year of the Chinese sign year lists. */
export const CHINESE_FIRST_YEAR = 1924;

/** The years from 1924 to this year that leave `reminder` when divided by 12; none for a remainder outside 0 to 11. */
export function chineseYears(reminder: unknown, currentYear: number = new Date().getFullYear()): number[] {
  if (typeof reminder !== 'number' || !Number.isInteger(reminder) || reminder < 0 || reminder > 11) return [];
  const years: number[] = [];
  let year = CHINESE_FIRST_YEAR;
  while (((year % 12) + 12) % 12 !== reminder) year += 1;
  for (; year <= currentYear; year += 12) years.push(year);
  return years;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored form of the sign lists: Chinese years listed, the zodiac in canonical order (a missing sign is left out). */
export function toStoredSigns(answer: AllSignsAnswer, currentYear?: number): AllSigns {
  const stored: Record<string, unknown[]> = {};
  for (const [kind, list] of Object.entries(answer)) {
    const entries = (list ?? []).filter(isRecord);
    if (kind === HoroscopeTypes.chinese) {
      stored[kind] = entries.map((e): ChineseSign => ({ name: String(e.name ?? ''), date: chineseYears(e.reminder, currentYear) }));
    } else if (kind === HoroscopeTypes.zodiac) {
      stored[kind] = SIGNS_ZODIAC.map((name) => entries.find((e) => e.name === name.toLowerCase())).filter(
        (e): e is Record<string, unknown> => e !== undefined,
      );
    } else {
      stored[kind] = entries;
    }
  }
  return stored as AllSigns;
}

/**
 * Loads the sign lists of every kind; a failure keeps what is stored and says
 * nothing. The start-up waits for it, so it keeps to the start-up's limit.
 */
export const initAllSigns = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(horoscopeActions.SET_ALL_SIGNS(toStoredSigns(await getAllSigns({ timeoutMs: getStartupTimeoutMs() }))));
  } catch {
    // The lists stay as they were (empty at the first launch).
  }
};

/**
 * Loads a ready-made horoscope. Only the answer of the request started last is
 * stored (an earlier answer arriving late is dropped); a failure stores the
 * error state and never throws.
 */
export const loadHoroscope =
  (kind: string, sign: string, isUser = false, options: RequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(horoscopeActions.SET_HOROSCOPE_INFO({ sign, horoscope_type: kind }));
    dispatch(horoscopeActions.HOROSCOPE_SET_PENDING());
    try {
      const data = await getHoroscope(kind, sign, true, options);
      const last = getState().horoscope.horoscopeInfo;
      if (data.horoscope_info.horoscope_type !== last.horoscope_type || data.horoscope_info.sign !== last.sign) return;
      dispatch(horoscopeActions.SET_HOROSCOPE({ type: kind, data, isUser }));
    } catch {
      dispatch(horoscopeActions.HOROSCOPE_SET_ERROR());
      return;
    }
    // The notices are rescheduled from the stored horoscope, once the first
    // screen's content is up; their failure is not the horoscope's.
    afterFirstContent(() => dispatch(initHoroscopePushes()));
  };

/**
 * Loads the user's own zodiac horoscope; nothing without a sign. The start-up
 * waits for it (a failure shows the error state), so it keeps to the start-up's limit.
 */
export const loadZodiacForUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sign = selectZodiacSign(getState());
  if (sign) await dispatch(loadHoroscope(HoroscopeTypes.zodiac, sign.toLowerCase(), true, { timeoutMs: getStartupTimeoutMs() }));
};
