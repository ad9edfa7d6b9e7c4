import { t } from '../../localization';
import { getStartupTimeoutMs } from '../../api/ApiClient';
import { getRandomTexts } from '../../utils/random';
import { afterFirstContent } from '../../utils/firstContent';
import type { AppThunk } from '../types';
import { initAstrologistPalmReading } from './advisorPalmReading';
import { requestAstrologistReviews } from './advisorReviews';
import { initAdvisorsCatalog } from './catalogThunks';
import { getLastMessages } from './chat/chatsList';
import { countUnreadMessages } from './chatRead';
import { ADVISORS_STATUSES, QUESTION_TYPES, QUESTIONS_CATEGORY_ALL } from './constants';
import { pickUniform, shuffleUniform, type RandomSource } from './draws';
import { filterUniqueQuestions } from './onboarding/pages';
import { initOnboarding } from './onboarding/thunks';
import { initPremiumAdvisorsCategory } from './premium';
import { fetchChats, getAdvisorSuggests, getAstrologersProfiles } from './requests/reads';
import { selectStatusesEnabled, selectStealthMode } from './selectorKit';
import { getActiveAdvisors, getLastConnectedAstrologer } from './selectors';
import { initServices } from './servicesThunks';
import {
  setAdvisorsLoad,
  setAstrologers,
  setAstrologistAction,
  setLastConnectedAstrologer,
  setQuestionsAction,
} from './slices/core';
import { checkAdvisorWorkingStatus } from './status';
import type { AstrologerProfile, SuggestCategory, SuggestQuestion } from './types';

export { completeAdvisorPalmReading, initAstrologistPalmReading, PALM_READING_COMPLETED_PARAM } from './advisorPalmReading';
export { requestAstrologistReviews } from './advisorReviews';
export { filterUniqueQuestions } from './onboarding/pages';

/** The id and rank of the category that gathers every suggested question. */
export const QUESTIONS_CATEGORY_ALL_ID = 999;

/** The start-up's source of chance; tests replace it. */
export const startupRandom: { next: RandomSource } = { next: Math.random };

// Set by the first `initAstrologist` of the process, never cleared: a retried
// start-up does not load the advisors again.
let astrologistInitStarted = false;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const inRandomOrder = <T,>(list: readonly T[]) => getRandomTexts(list, list.length);

function allCategory(questions: SuggestQuestion[]): SuggestCategory {
  return {
    id: QUESTIONS_CATEGORY_ALL_ID,
    title: t('TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST'),
    slug: QUESTIONS_CATEGORY_ALL,
    priority: QUESTIONS_CATEGORY_ALL_ID,
    questions,
  };
}

const palmSuggestAllowed = (): AppThunk<boolean> => (_dispatch, getState) =>
  Boolean(getState().remoteConfig.palmDuringChat?.suggest);

/** A server category's questions, in its key order; palm-request suggestions only when allowed. */
function serverQuestions(category: Loose, palmAllowed: boolean): SuggestQuestion[] {
  const questions = category.questions;
  if (!isRecord(questions)) return [];
  const list: SuggestQuestion[] = [];
  for (const [id, question] of Object.entries(questions)) {
    if (!isRecord(question) || typeof question.text !== 'string') continue;
    const type = typeof question.type === 'string' && question.type ? question.type : QUESTION_TYPES.SUGGEST;
    if (type === QUESTION_TYPES.PALM_REQUEST_SUGGEST && !palmAllowed) continue;
    list.push({ id, text: question.text, metadata: { type } });
  }
  return list;
}

const priorityOf = (category: SuggestCategory | undefined) => {
  const value = Number(category?.priority);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** "all" first, then the default category, then the others by ascending priority (stable). */
function laidOutWithDefault(map: Record<string, SuggestCategory>, defaultKey: string): Record<string, SuggestCategory> {
  const result: Record<string, SuggestCategory> = { [QUESTIONS_CATEGORY_ALL]: map[QUESTIONS_CATEGORY_ALL]! };
  if (defaultKey !== QUESTIONS_CATEGORY_ALL && Object.prototype.hasOwnProperty.call(map, defaultKey)) {
    result[defaultKey] = map[defaultKey]!;
  }
  const rest = Object.keys(map)
    .filter((key) => !(key in result))
    .sort((a, b) => priorityOf(map[a]) - priorityOf(map[b]));
  for (const key of rest) result[key] = map[key]!;
  return result;
}

/** The built-in suggested questions under "all", used when the server gives none. */
export const initQuestionsV1 = (): AppThunk => (dispatch) => {
  const texts = t<unknown>('TODAY.ASTROLOGIST.QUESTIONS.ITEMS');
  const questions: SuggestQuestion[] = inRandomOrder(
    (Array.isArray(texts) ? texts : [])
      .filter((text): text is string => typeof text === 'string')
      .map((text) => ({ text, metadata: { type: QUESTION_TYPES.SUGGEST } })),
  );
  if (dispatch(palmSuggestAllowed())) {
    const palm = { text: t('TODAY.ASTROLOGIST.QUESTIONS.PALM_SUGGEST'), metadata: { type: QUESTION_TYPES.PALM_REQUEST_SUGGEST } };
    questions.splice(Math.min(1, questions.length), 0, palm);
  }
  dispatch(setQuestionsAction({ [QUESTIONS_CATEGORY_ALL]: allCategory(filterUniqueQuestions(questions)) }));
};

/** The suggested questions by category from the server, with every question also under "all". */
export const initQuestions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const answer = await getAdvisorSuggests();
  if (!isRecord(answer) || !Object.keys(answer).length) {
    dispatch(initQuestionsV1());
    return;
  }
  const palmAllowed = dispatch(palmSuggestAllowed());
  let everything: SuggestQuestion[] = [];
  const map: Record<string, SuggestCategory> = { [QUESTIONS_CATEGORY_ALL]: allCategory([]) };
  for (const [key, category] of Object.entries(answer)) {
    // The synthetic category keeps its key.
    if (!isRecord(category) || key === QUESTIONS_CATEGORY_ALL) continue;
    const own = serverQuestions(category, palmAllowed);
    everything = inRandomOrder([...everything, ...own]);
    map[key] = { ...(category as SuggestCategory), questions: inRandomOrder(own) };
  }
  const defaultKey = getState().remoteConfig.advisorDefaultSuggestCategory;
  const laidOut = typeof defaultKey === 'string' && defaultKey !== '' ? laidOutWithDefault(map, defaultKey) : map;
  laidOut[QUESTIONS_CATEGORY_ALL] = allCategory(filterUniqueQuestions(everything));
  dispatch(setQuestionsAction(laidOut));
};

/** The advisor of the user's most recent chat, or the current advisor when there is none. */
export const setLastConnectedAstrologerData = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  dispatch(setLastConnectedAstrologer(getLastConnectedAstrologer(state) ?? state.astrologers.core.astrologist));
};

/**
 * The current advisor at start-up: any active advisor, or with online
 * statuses on (outside stealth mode) one within its working hours. When the
 * rule leaves none, an active advisor; when none is active, any advisor of
 * the list, so the current advisor is always one the server knows.
 */
const chooseCurrentAdvisor =
  (list: readonly AstrologerProfile[]): AppThunk<AstrologerProfile | null> =>
  (_dispatch, getState) => {
    const state = getState();
    const active = getActiveAdvisors(state);
    const byHours =
      selectStatusesEnabled(state) && !selectStealthMode(state)
        ? active.filter((advisor) => checkAdvisorWorkingStatus(advisor.work_time) === ADVISORS_STATUSES.ONLINE)
        : active;
    const pool = [byHours, active, list].find((candidates) => candidates.length) ?? [];
    return pickUniform(pool, startupRandom.next);
  };

/**
 * Brings the advisors up, once per run: the advisor list in a random order,
 * the current advisor, then in order the advisors onboarding, the catalogue
 * categories (the premium one included), the suggested questions and the
 * advisor services (both not awaited), the palm reading, the user's chats
 * (requested with the list), the unread count and the last connected advisor. False when
 * it did nothing: a second call, or an empty advisor list.
 */
export const initAstrologist = (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
  if (astrologistInitStarted) return false;
  astrologistInitStarted = true;

  dispatch(setAdvisorsLoad('loading'));
  const timeoutMs = getStartupTimeoutMs();
  // The user's chats do not depend on the advisor list: both requests go out
  // together, and the chats answer is merged in its turn below (or dropped
  // with an empty list).
  const listed = getAstrologersProfiles(selectStealthMode(getState()), { timeoutMs });
  const chats = fetchChats({ timeoutMs });
  const list = await listed;
  if (!list.length) {
    dispatch(setAdvisorsLoad('failed'));
    return false;
  }
  dispatch(setAstrologers(shuffleUniform(list, startupRandom.next)));
  dispatch(setAdvisorsLoad('loaded'));

  const current = dispatch(chooseCurrentAdvisor(list));
  if (current) {
    dispatch(setAstrologistAction(current));
    void dispatch(requestAstrologistReviews(current.astrologer_id));
  }

  try {
    dispatch(initOnboarding());
  } catch {
    // The advisors onboarding keeps what it had; the start-up goes on.
  }
  dispatch(initAdvisorsCatalog());
  dispatch(initPremiumAdvisorsCategory());
  void dispatch(initQuestions());
  void dispatch(initServices());
  // The palm reading's request and code wait until the landing tab has drawn:
  // the first chat that carries it comes later.
  afterFirstContent(() => {
    dispatch(initAstrologistPalmReading()).catch(() => undefined);
  });
  await dispatch(getLastMessages({ timeoutMs }, chats));
  dispatch(countUnreadMessages());
  dispatch(setLastConnectedAstrologerData());
  return undefined;
};

/**
 * Brings the advisors up again while there are none (a load that failed, or a
 * start-up that never got as far); does nothing while a load runs or once the
 * advisors are there, so they are still set up once per run.
 */
export const reloadAdvisors = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const { advisorsLoad, allAstrologers } = getState().astrologers.core;
  if (advisorsLoad === 'loading' || allAstrologers.length > 0) return false;
  astrologistInitStarted = false;
  return (await dispatch(initAstrologist())) !== false;
};
