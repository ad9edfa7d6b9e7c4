import ApiClient from '../../api/ApiClient';
import type { AllSignsAnswer, HoroscopeAnswer } from './types';

/*
 * The requests the start-up waits for (the sign lists and the user's zodiac
 * horoscope), with the paths and the answer check the later ones share; the
 * personal horoscopes and the tips are in `requests.ts`.
 */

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

/** Thrown when an answer does not have the fields the horoscope thunks read. */
export class WrongShapeError extends Error {
  constructor(path: string) {
    super(`Unexpected answer of ${path}`);
  }
}

/** The answer as the expected type, once `isRight` accepts it; otherwise a `WrongShapeError`. */
export function checked<T>(path: string, answer: unknown, isRight: (value: unknown) => boolean): T {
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
