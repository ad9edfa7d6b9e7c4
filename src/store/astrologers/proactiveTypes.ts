/*
 * Narrows remote type codes and loosely typed profile parameters to usable values for the
 * selectors and the request rules.
 */
import type { UserParams } from '../profile/types';
import type { RootState } from '../rootReducer';
import { PROACTIVE_TYPES } from './constants';

/** What the proactive messages' receiving side and their rules share. */

export type ProactiveType = (typeof PROACTIVE_TYPES)[number];

export const PROACTIVE_TYPES_BY_CODE: Readonly<Record<number, ProactiveType>> = {
  0: 'pt0',
  1: 'pt1',
  2: 'pt2',
  3: 'pt3',
};

/**
 * Only numbers match: 2 gives "pt2", while 7 or the text "2" gives undefined, which callers must
 * handle.
 */
export const typeByCode = (code: unknown): ProactiveType | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(PROACTIVE_TYPES_BY_CODE, code)
    ? PROACTIVE_TYPES_BY_CODE[code]
    : undefined;

export const alternateConfig = (state: RootState) => state.remoteConfig.alternateAdvisorNotificationConfig;
export const userParams = (state: RootState): UserParams => state.profile.profileData.userParams ?? {};

/**
 * A missing or non-number counter, even the text "3", reads as 0, so the day limits count from the
 * start.
 */
export const counterParam = (params: UserParams, key: string): number => (typeof params[key] === 'number' ? (params[key] as number) : 0);
