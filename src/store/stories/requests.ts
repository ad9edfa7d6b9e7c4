import ApiClient from '../../api/ApiClient';
import type { ReadResult } from '../astrologers/requests/reads';
import type { Story, StoryCategory } from './types';

/** The stories paths of the astrology API; each is appended to the client's API base. */
export const STORIES_API_PATHS = {
  LIST: '/stories',
  VIEW: '/stories/view',
  CHOOSE_ANSWER: '/stories/choose-answer',
  LIKE: '/stories/like',
  DISLIKE: '/stories/dislike',
  REACTION: '/stories/reaction',
  SHARE: '/stories/share',
  CLEAR_ACTIVITY: '/stories/clear-activity',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStory = (value: unknown): value is Story => isRecord(value) && typeof value.id === 'number' && typeof value.type === 'string';

/**
 * The categories the player can draw: a category needs a numeric id and a
 * list of stories, a story a numeric id and a kind; anything else is dropped
 * rather than let through to the views.
 */
function cleanCategories(reply: unknown): StoryCategory[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item.id === 'number' && Array.isArray(item.stories))
    .map((item) => ({
      ...(item as unknown as StoryCategory),
      title: typeof item.title === 'string' ? item.title : '',
      image_denim: typeof item.image_denim === 'string' ? item.image_denim : '',
      stories: (item.stories as unknown[]).filter(isStory),
    }));
}

let inFlight: Promise<ReadResult<StoryCategory[]>> | null = null;

/**
 * The story categories, or `{ ok: false }` when the request failed or its
 * answer is not a list, so a failure is never taken for an answer without
 * stories. Callers that ask while a request is out share its outcome; once
 * it has settled the next call asks again.
 */
export function readStories(): Promise<ReadResult<StoryCategory[]>> {
  if (!inFlight) {
    inFlight = ApiClient.fetch<unknown>(STORIES_API_PATHS.LIST, { method: 'GET' })
      .then(
        (reply): ReadResult<StoryCategory[]> => (Array.isArray(reply) ? { ok: true, value: cleanCategories(reply) } : { ok: false }),
        (): ReadResult<StoryCategory[]> => ({ ok: false }),
      )
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** The story categories; [] when the reply is empty, not a list, or the request failed. */
export const getStories = (): Promise<StoryCategory[]> => readStories().then((result) => (result.ok ? result.value : []));

const post = (path: string, data: Record<string, unknown>) => ApiClient.fetch<unknown>(path, { method: 'POST', data });

/** Records that the story was shown; rejects when the server did not take it. */
export const sendView = (storyId: number) => post(STORIES_API_PATHS.VIEW, { story_id: storyId });

/** Records the user's answer of a quiz or a poll; rejects when the server did not take it. */
export const sendAnswer = (answerId: number) => post(STORIES_API_PATHS.CHOOSE_ANSWER, { answer_id: answerId });

export const sendLike = (storyId: number) => post(STORIES_API_PATHS.LIKE, { story_id: storyId });

export const sendDislike = (storyId: number) => post(STORIES_API_PATHS.DISLIKE, { story_id: storyId });

export const sendEmoji = (storyId: number, reaction: string) => post(STORIES_API_PATHS.REACTION, { story_id: storyId, reaction });

export const share = (storyId: number) => post(STORIES_API_PATHS.SHARE, { story_id: storyId });

/** Forgets the account's views, answers, ratings and reactions. */
export const clearActivity = () => ApiClient.fetch<unknown>(STORIES_API_PATHS.CLEAR_ACTIVITY, { method: 'DELETE' });
