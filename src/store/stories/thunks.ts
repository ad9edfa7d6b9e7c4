import { Image, Platform } from 'react-native';

import { CacheManager } from '../../utils/media-cache/CacheManager';
import type { AppThunk } from '../types';
import { LIKE } from './constants';
import { readStories, sendAnswer, sendDislike, sendEmoji, sendLike, sendView } from './requests';
import { setFirstTimeAction, setStories as setStoriesAction, setStoriesLoadFailed, setStoriesLoadStarted } from './stories';
import type { StoryCategory } from './types';

export const setStories = (categories: StoryCategory[]) => setStoriesAction(categories);

export const setFirstTime = (): AppThunk => (dispatch) => {
  dispatch(setFirstTimeAction());
};

/**
 * The list, from the store when it holds one (no request), else from the
 * server; an empty or failed reply is asked again next time, and only a
 * failed one is marked for the row's retry.
 */
export const loadStories = (): AppThunk<Promise<StoryCategory[]>> => async (dispatch, getState) => {
  const stored = getState().stories.stories;
  if (stored.length > 0) return stored;
  dispatch(setStoriesLoadStarted());
  const result = await readStories();
  // An answer without stories is stored too: the row then knows the load is over and draws nothing.
  dispatch(result.ok ? setStoriesAction(result.value) : setStoriesLoadFailed(true));
  return result.ok ? result.value : [];
};

/** Starts the load and goes on; the start-up and the return to the foreground use it. */
export const initStories = (): AppThunk => (dispatch) => {
  dispatch(loadStories()).catch(() => {});
};

interface StoryUpdate {
  emoji?: string;
  feedback?: string;
  isViewed?: boolean;
  answerId?: number;
}

/**
 * Applies one recorded action to the story as the store holds it now (not
 * as it was when the user acted), so overlapping updates of one list all
 * stay. A given value never clears a field; a story no longer in the list
 * changes nothing.
 */
export const updateStory =
  (storyId: number, update: StoryUpdate): AppThunk =>
  (dispatch, getState) => {
    const copy = JSON.parse(JSON.stringify(getState().stories.stories)) as StoryCategory[];
    const story = copy.flatMap((category) => category.stories).find((s) => s.id === storyId);
    if (!story) return;
    if (update.emoji) story.emoji = update.emoji;
    if (update.feedback) story.feedback = update.feedback;
    if (update.isViewed) story.is_viewed = true;
    if (update.answerId !== undefined && Array.isArray(story.answers)) story.answers = updateAnswers(story.answers ?? [], update.answerId);
    dispatch(setStoriesAction(copy));
  };

/** The answers with the chosen one marked and counted once more; an unknown id leaves them as they are. */
export function updateAnswers<A extends { id: number; is_chosen: boolean; chooses_count: number }>(answers: readonly A[], answerId: number): A[] {
  return answers.map((answer) =>
    answer.id === answerId ? { ...answer, is_chosen: true, chooses_count: (Number(answer.chooses_count) || 0) + 1 } : answer,
  );
}

/**
 * Sends a recorded action, then updates the local copy whatever the reply:
 * a failure is not shown, the screen behaves as if it had gone through.
 * Settles as the request did.
 */
const recorded =
  (send: () => Promise<unknown>, storyId: number, update: StoryUpdate): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await send();
    } finally {
      dispatch(updateStory(storyId, update));
    }
  };

export const setView = (storyId: number) => recorded(() => sendView(storyId), storyId, { isViewed: true });

/** The votes on their way, by kind and story: a second press before the first has settled sends nothing. */
const voting = new Set<string>();

/**
 * Sends one vote at a time per story and kind, so a double tap counts once;
 * settles with nothing when it sent nothing.
 */
const oneVote =
  (key: string, vote: AppThunk<Promise<unknown>>): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (voting.has(key)) return undefined;
    voting.add(key);
    try {
      return await dispatch(vote);
    } finally {
      voting.delete(key);
    }
  };

export const setFeedback = (storyId: number, feedback: string) =>
  oneVote(`feedback:${storyId}`, recorded(() => (feedback === LIKE ? sendLike(storyId) : sendDislike(storyId)), storyId, { feedback }));

/** An answer is chosen once: a story that already holds a chosen answer sends no other. */
export const setAnswer =
  (storyId: number, answerId: number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const story = getState().stories.stories.flatMap((category) => category.stories).find((s) => s.id === storyId);
    if (story?.answers?.some((answer) => answer.is_chosen)) return undefined;
    return dispatch(oneVote(`answer:${storyId}`, recorded(() => sendAnswer(answerId), storyId, { answerId })));
  };

export const setEmoji = (storyId: number, reaction: string) => recorded(() => sendEmoji(storyId, reaction), storyId, { emoji: reaction });

/**
 * Warms a category's media before or while it plays: with `firstOnly` the
 * first story's media through the image loader (every platform); without it,
 * on phones, every story's media into the media cache, each then handed to
 * the image loader. The web keeps no media files, so it does nothing then.
 * Resolves to true, or to nothing when a step failed; never rejects.
 */
export const prefetchStories =
  (categoryId: number, firstOnly = false): AppThunk<Promise<true | undefined>> =>
  async (_dispatch, getState) => {
    try {
      const category = getState().stories.stories.find((c) => c.id === categoryId);
      if (!category || category.stories.length === 0) return true;
      if (firstOnly) {
        const url = category.stories[0]?.media?.url;
        if (url) await Image.prefetch(url);
        return true;
      }
      if (Platform.OS === 'web') return true;
      await Promise.all(
        category.stories.map(async (story) => {
          const url = story.media?.url;
          if (!url) return;
          const local = await CacheManager.downloadAndCacheUrl(url, { inBg: false });
          Image.prefetch(local).catch(() => {});
        }),
      );
      return true;
    } catch {
      return undefined;
    }
  };
