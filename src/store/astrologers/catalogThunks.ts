import dayjs from 'dayjs';

import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { isEqualId } from '../../utils/helpers';
import { dispatchLinked, type AppThunk } from '../types';
import { setLastAdvisorForReport } from '../upsails/api';
import {
  ADVISORS_CATEGORIES,
  ADVISORS_CUSTOM_STEALTH_CATEGORIES,
  ADVISORS_STEALTH_CATEGORIES,
  ASTROLOGERS_OPEN_PLACE,
  type AdvisorTabId,
} from './constants';
import { drawUniform, pickUniform, type RandomSource } from './draws';
import { selectStealthCategoryPid, selectStealthMode } from './selectorKit';
import { checkAdvisorIsOnline, getActiveAdvisors, getAstrologistDataById } from './selectors';
import { setCategories, setPreviousDateForSevenDays, setPreviousDateForThreeDays } from './slices/catalog';
import { setAstrologistAction } from './slices/core';
import { isValidCatalogBlock } from './status';
import { requestAstrologistReviews } from './advisorReviews';
import type { AdvisorId } from './types';

/** The most advisors a drawn category holds. */
export const CATEGORY_DRAW_SIZE = 7;
export const THREE_DAYS = 3;
export const SEVEN_DAYS = 7;

const STEALTH_CATEGORY_IDS: readonly string[] = Object.values(ADVISORS_STEALTH_CATEGORIES);

/** The draws' source of chance; tests replace it. */
export const catalogRandom: { next: RandomSource } = { next: Math.random };

/**
 * Whether a category drawn at `previous` is due again `days` calendar days
 * later. It is due on that day and on every later one, so a user who skips
 * the due day gets fresh lists at the next start instead of keeping the old
 * ones for ever. Never drawn, or a date that cannot be read: due.
 */
export function isCategoryDue(previous: string | null | undefined, days: number, now: Date = new Date()): boolean {
  if (!previous) return true;
  const drawn = dayjs(previous);
  if (!drawn.isValid()) return true;
  const dueDay = drawn.startOf('day').add(days, 'day');
  return !dayjs(now).startOf('day').isBefore(dueDay);
}

/** The ids of the active advisors, in stealth mode of those without a stealth category of their own. */
const eligibleIds = (): AppThunk<AdvisorId[]> => (_dispatch, getState) => {
  const state = getState();
  const stealthMode = selectStealthMode(state);
  return getActiveAdvisors(state)
    .filter((advisor) => !stealthMode || !advisor.stealth_category)
    .map((advisor) => advisor.astrologer_id);
};

const draw = (ids: readonly AdvisorId[]) => drawUniform(ids, CATEGORY_DRAW_SIZE, catalogRandom.next);

/** Lists the active advisors under each stealth category of the remote catalogue that they belong to. */
export const initStealthAdvisorsCategories = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const pid = selectStealthCategoryPid(state);
  const keys = pid && typeof pid === 'object' ? Object.keys(pid) : [];
  const active = getActiveAdvisors(state);
  const categories: Record<string, AdvisorId[]> = {};
  for (const key of keys) {
    if (!isValidCatalogBlock(key) || !STEALTH_CATEGORY_IDS.includes(key)) continue;
    categories[key] = active
      .filter((advisor) => advisor.stealth_category === key)
      .map((advisor) => advisor.astrologer_id);
  }
  dispatch(setCategories(categories));
};

/**
 * Renews the catalogue's drawn categories that are due ("recommended" and
 * "love", in stealth mode also "astrology", every 3 days; "accurate" every 7)
 * and, in stealth mode, rebuilds the stealth categories first.
 */
export const initAdvisorsCatalog =
  (now: Date = new Date()): AppThunk =>
  (dispatch, getState) => {
    const stealthMode = selectStealthMode(getState());
    if (stealthMode) dispatch(initStealthAdvisorsCategories());
    const ids = dispatch(eligibleIds());
    const { previousDateForThreeDays, previousDateForSevenDays } = getState().astrologers.catalog;
    const stamp = dayjs(now).format();

    if (isCategoryDue(previousDateForThreeDays, THREE_DAYS, now)) {
      dispatch(setCategories({ [ADVISORS_CATEGORIES.RECOMMENDED]: draw(ids), [ADVISORS_CATEGORIES.LOVE]: draw(ids) }));
      if (stealthMode) dispatch(setCategories({ [ADVISORS_CUSTOM_STEALTH_CATEGORIES.ASTROLOGY]: draw(ids) }));
      dispatch(setPreviousDateForThreeDays(stamp));
    }
    if (isCategoryDue(previousDateForSevenDays, SEVEN_DAYS, now)) {
      dispatch(setCategories({ [ADVISORS_CATEGORIES.ACCURATE]: draw(ids) }));
      dispatch(setPreviousDateForSevenDays(stamp));
    }
  };

/**
 * Makes a known advisor the current one and opens the advisor's page, on the
 * tab `destinationRoute` when given. An id that is not in the list does nothing.
 */
export const selectAnAdvisor =
  (advisorId: AdvisorId, destinationRoute?: AdvisorTabId, place?: string): AppThunk =>
  (dispatch, getState) => {
    const advisor = getAstrologistDataById(getState(), advisorId);
    if (!advisor) return;
    dispatchLinked(dispatch, setLastAdvisorForReport(advisor));
    dispatch(setAstrologistAction(advisor));
    void dispatch(requestAstrologistReviews(advisor.astrologer_id));
    navigate(ROUTE_NAMES.ADVISOR_PAGE, {
      ...(destinationRoute === undefined ? {} : { destinationRoute }),
      place: place ?? ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG,
    });
  };

/** Opens the page of a random online advisor other than the current one (the current one when none is left). */
export const openChatWithRandomAstrologist = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const currentId = state.astrologers.core.astrologist.astrologer_id;
  const others = getActiveAdvisors(state).filter(
    (advisor) => !isEqualId(advisor.astrologer_id, currentId) && checkAdvisorIsOnline(state, advisor.astrologer_id),
  );
  const chosen = pickUniform(others, catalogRandom.next);
  dispatch(selectAnAdvisor(chosen ? chosen.astrologer_id : currentId));
};
