/*
 * Builds answers, stories and categories for tests out of an id. The caller's partial is spread
 * last, so a test names just the fields it cares about.
 */
import type { Story, StoryAnswer, StoryCategory } from '../types';

export const anAnswer = (id: number, over: Partial<StoryAnswer> = {}): StoryAnswer => ({
  id,
  answer: `Answer ${id}`,
  is_right: false,
  is_chosen: false,
  chooses_count: 0,
  ...over,
});

/**
 * Unless overridden, the story is an unviewed image without feedback or emoji, and its id doubles
 * as its position: aStory(101) sits at 101 and shows story-101.png.
 */
export const aStory = (id: number, over: Partial<Story> = {}): Story => ({
  id,
  type: 'image',
  user_order_position: id,
  live_time_minutes: 45,
  media: { type: 'image', url: `https://media.test/story-${id}.png` },
  is_viewed: false,
  feedback: null,
  emoji: null,
  ...over,
});

export const aCategory = (id: number, stories: Story[], over: Partial<StoryCategory> = {}): StoryCategory => ({
  id,
  title: `Category ${id}`,
  image_denim: `https://media.test/circle-${id}.png`,
  slug: `category-${id}`,
  stories,
  ...over,
});

/** Three categories as the widget and the player see them: 1 (three stories), 34 (the birth chart's), 2 (two). */
export const sampleCategories = (): StoryCategory[] => [
  aCategory(1, [aStory(101), aStory(102), aStory(103)]),
  aCategory(34, [aStory(3401)]),
  aCategory(2, [aStory(201), aStory(202)]),
];
