import ApiClient from '../../api/ApiClient';
import type { MatchSign, TodayFeaturesAnswer, TodayMatchesAnswer, TodayMatchesSphere } from './types';

/** The paths of today's features and matches; appended to the client's API base. */
export const TODAY_FEATURES_API_PATHS = {
  TODAY_FEATURES: '/today-features',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The one request in flight; the matches and the features both come from its answer.
let pending: Promise<Record<string, unknown> | null> | null = null;

/**
 * The "/today-features" answer, shared by every caller while it is in flight
 * and forgotten once it settles, so the next load asks again. Null on any
 * failure or an answer that is not an object.
 */
function fetchTodayFeatures(): Promise<Record<string, unknown> | null> {
  if (!pending) {
    pending = ApiClient.fetch<unknown>(TODAY_FEATURES_API_PATHS.TODAY_FEATURES, { method: 'GET' })
      .then((answer) => (isRecord(answer) ? answer : null))
      .catch(() => null)
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

/** The entries of a sign list that name a sign; anything but a list gives []. */
const signList = (value: unknown): MatchSign[] =>
  Array.isArray(value) ? value.filter((item): item is MatchSign => isRecord(item) && typeof item.sign === 'string' && item.sign !== '') : [];

/** Today's matches by sphere in the server's order, or null when the answer has none. */
export async function getTodayMatches(): Promise<TodayMatchesAnswer | null> {
  const matches = (await fetchTodayFeatures())?.today_matches;
  if (!isRecord(matches)) return null;
  const spheres: TodayMatchesAnswer = {};
  for (const [sphere, member] of Object.entries(matches)) {
    const entry: TodayMatchesSphere = {
      best_today: signList(isRecord(member) ? member.best_today : undefined),
      worst_today: signList(isRecord(member) ? member.worst_today : undefined),
    };
    spheres[sphere] = entry;
  }
  return spheres;
}

/** Today's lucky features, each record only when it is an object; null when the answer has none. */
export async function getTodayFeatures(): Promise<TodayFeaturesAnswer | null> {
  const features = (await fetchTodayFeatures())?.today_features;
  if (!isRecord(features)) return null;
  const answer: TodayFeaturesAnswer = {};
  if (isRecord(features.color)) answer.color = features.color as unknown as TodayFeaturesAnswer['color'];
  if (isRecord(features.number)) answer.number = features.number as unknown as TodayFeaturesAnswer['number'];
  if (isRecord(features.time)) answer.time = features.time as unknown as TodayFeaturesAnswer['time'];
  return answer;
}
