import type { RootState } from '../rootReducer';
import { BIRTH_CHART_CATEGORY_ID } from './constants';
import type { Story, StoryCategory } from './types';

export const selectStoryCategories = (state: RootState): StoryCategory[] => state.stories.stories;

export const selectStoriesFirstTime = (state: RootState): boolean => state.stories.isFirstTime;

/** A story counts as unseen unless the server or the player marked it viewed. */
export const isUnseen = (story: Story): boolean => story.is_viewed !== true;

/** The category still holds a story the user has not seen. */
export const hasUnseen = (stories: readonly Story[]): boolean => stories.some(isUnseen);

/** Where a category starts playing: its first unseen story, or the first when all are seen. */
export function firstUnseenIndex(stories: readonly Story[]): number {
  const index = stories.findIndex(isUnseen);
  return index < 0 ? 0 : index;
}

/** The categories a place shows: the today screen leaves the birth chart's own category out. */
export function categoriesFor(categories: readonly StoryCategory[], location?: string): StoryCategory[] {
  return location === 'today' ? categories.filter((c) => c.id !== BIRTH_CHART_CATEGORY_ID) : [...categories];
}
