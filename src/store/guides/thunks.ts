import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate, rootRouteNames } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { getDayNumber, sortRandom, sortRandomForDay } from '../../utils/random';
import { whenSliceReady } from '../injectSlice';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { GUIDES_EVENTS } from './guidesAnalytics';
import { clearSessions, initialState, setFollowers, setGuides, setGuidesLoadStatus, setMedal, setSessions, setSessionsLoading } from './guides';
import { completeSession, getGuides, getGuideSession, rankSession, sendFeedbackForSession, setMedalForSession } from './requests/courses';
import type { Guide, GuideSession, GuideSessionFormat } from './types';

/** The number of follower avatars. */
export const FOLLOWER_ICONS_COUNT = 45;
/** The largest shuffle seed; seeds are drawn from 0 to it. */
export const MAX_SEED = 100_000;
/** How long a failed completion or journal request waits before its one retry. */
export const RETRY_DELAY_MS = 3000;

const guidesOf = (state: RootState) => state.guides ?? initialState;

/** A new seed, a uniformly drawn whole number from 0 to `MAX_SEED`. */
const drawSeed = () => Math.floor(Math.random() * (MAX_SEED + 1));

/**
 * Loads the catalogue, shuffled with the account's seed when the remote
 * switch is on. The seed is drawn once (0 counts as none) and stored even
 * without the shuffle. A failed load keeps the catalogue the slice had and
 * is marked, so the tab can say so and offer a retry.
 */
export const initGuides = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  await whenSliceReady('guides');
  dispatch(setGuidesLoadStatus('loading'));
  const result = await getGuides();
  if (!result.ok) {
    dispatch(setGuidesLoadStatus('failed'));
    return dispatch(resumeQuestionnaire());
  }
  const state = getState();
  const stored = guidesOf(state).seed;
  const seed = stored ? stored : drawSeed();
  const guides = state.remoteConfig.randomGuidesSequence ? sortRandom(result.value, seed) : result.value;
  dispatch(setGuides({ guides, seed }));
  return dispatch(resumeQuestionnaire());
};

let resumeLooked = false;

/** Lets the next catalogue load look for a questionnaire to resume again, as a new run's first would (for tests). */
export const resetQuestionnaireResume = () => {
  resumeLooked = false;
};

/**
 * Once per run, at the first catalogue load: a questionnaire the user was in
 * when the app went away (a reload, a closed app) opens again over the main
 * tabs, where the start lands, and picks up its stored step and answers.
 * Nothing opens when the start went elsewhere or the guide is gone.
 */
export const resumeQuestionnaire = (): AppThunk => (dispatch, getState) => {
  if (resumeLooked) return;
  resumeLooked = true;
  const { questionnaire, guides } = guidesOf(getState());
  if (!questionnaire) return;
  if (!guides.some((guide) => guide.id === questionnaire.guideId)) return;
  if (rootRouteNames().at(-1) !== ROUTE_NAMES.MAIN) return;
  navigate(ROUTE_NAMES.QUESTIONNAIRE, { guideId: questionnaire.guideId });
};

/** The follower avatars in the order of the UTC day: the same on every device all day. */
export const initFollowersData =
  (now: number = Date.now()): AppThunk =>
  (dispatch) => {
    const indices = Array.from({ length: FOLLOWER_ICONS_COUNT }, (_, i) => i);
    dispatch(setFollowers(sortRandomForDay(indices, undefined, getDayNumber(now)).array));
  };

/** Empties the plan on screen and loads the guide's; a failed load leaves it empty and still loading. */
export const initSession =
  (guideId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(clearSessions());
    dispatch(setSessionsLoading());
    const result = await getGuideSession(guideId);
    if (result.ok) dispatch(setSessions(result.value));
  };

/** The guide a plan belongs to, from its records; undefined for an empty plan. */
function planGuideId(sessions: readonly GuideSession[]): string | undefined {
  for (const session of sessions) {
    for (const key of ['bot', 'article', 'video', 'podcast'] as const) {
      const record = session[key];
      if (record && record.guide_id !== undefined && record.guide_id !== null) return String(record.guide_id);
    }
  }
  return undefined;
}

/**
 * Merges a session request's reply into the stored plan: the position's
 * record of the reply's format and its completion fields change, every other
 * position stays the same object. A reply for another guide's plan (the user
 * opened another guide meanwhile) is not merged at all.
 */
export const updateSessions =
  (updated: GuideSessionFormat): AppThunk =>
  (dispatch, getState) => {
    const { sessions } = guidesOf(getState());
    const planGuide = planGuideId(sessions);
    if (planGuide !== undefined && planGuide !== String(updated.guide_id)) return;
    const next = sessions.map((session) =>
      session.position !== updated.position
        ? session
        : { ...session, [updated.format]: updated, is_completed: updated.is_completed, completed_date: updated.completed_date },
    );
    dispatch(setSessions(next));
  };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The HTTP status the API client puts (unseen) on a rejected answer's body. */
function statusOfRejection(error: unknown): number | undefined {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failure is worth one more try: the network failed, or the server
 * failed itself. A request that ran out of the time limit is not tried again:
 * the user has waited that long already, and a wait ends within the limit.
 */
const isTransient = (error: unknown) => {
  const status = statusOfRejection(error);
  // Compared by name: a failed fetch's TypeError may come from another realm (a worker, a test's).
  if (status !== undefined) return status >= 500;
  return (error as { name?: unknown } | null)?.name === 'TypeError';
};

/** The request, and once more after `RETRY_DELAY_MS` when it failed for want of a network or by a server error. */
async function withOneRetry<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isTransient(error)) throw error;
    await wait(RETRY_DELAY_MS);
    return send();
  }
}

const guideOf = (state: RootState, guideId: unknown): Guide | undefined =>
  guidesOf(state).guides.find((guide) => guide.id === String(guideId));

/**
 * Reports a completed (or skipped) session, merges the reply and reloads the
 * catalogue, whose completed counts change. Resolves whether the server took
 * it; a failure (after one retry) changes nothing, so the session stays open
 * to complete again.
 */
export const finishSession =
  (sessionId: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let updated: GuideSessionFormat;
    try {
      updated = await withOneRetry(() => completeSession(sessionId));
    } catch {
      return false;
    }
    dispatch(updateSessions(updated));
    await dispatch(initGuides());
    return true;
  };

/** Sends the user's stars; on success merges the reply and reports the rating. Rejects as the request does. */
export const rateSession =
  (sessionId: number, stars: number): AppThunk<Promise<GuideSessionFormat>> =>
  async (dispatch, getState) => {
    const updated = await rankSession(sessionId, stars);
    dispatch(updateSessions(updated));
    const { category, action } = GUIDES_EVENTS.RATE_SESSION;
    AppAnalytics.trackEvent(category, action, {
      Guide: guideOf(getState(), updated.guide_id)?.short_name,
      Session: updated.position,
      SessionFormat: updated.format,
      Stars: stars,
    });
    return updated;
  };

/**
 * Saves the journal entry (with one retry on a network or server failure);
 * on success merges the reply and reports the preferred format. Rejects when
 * the entry did not reach the server.
 */
export const feedbackForSession =
  (sessionId: number, emotions: readonly string[], preferableFormat: string | null, review: string): AppThunk<Promise<GuideSessionFormat>> =>
  async (dispatch, getState) => {
    const updated = await withOneRetry(() => sendFeedbackForSession(sessionId, emotions, preferableFormat, review));
    dispatch(updateSessions(updated));
    const { category, action } = GUIDES_EVENTS.JOURNAL_LESSON_FORMAT;
    AppAnalytics.trackEvent(category, action, {
      Guide: guideOf(getState(), updated.guide_id)?.short_name,
      Session: updated.position,
      LessonFormat: preferableFormat,
    });
    return updated;
  };

/** Gives a session its medal and marks the account's medal. Rejects as the request does. */
export const sendMedal =
  (sessionId: number): AppThunk<Promise<GuideSessionFormat>> =>
  async (dispatch) => {
    const updated = await setMedalForSession(sessionId);
    dispatch(updateSessions(updated));
    dispatch(setMedal(sessionId));
    return updated;
  };
