import { BROKEN_VIDEO_PATH, STORY_CATALOG, VIDEO_PATH, type SeedCategory, type SeedStory } from './catalog';

/** The reactions the service takes. */
export const REACTIONS = ['love', 'laugh', 'wow', 'sad', 'angry'] as const;

/** Which catalogue `GET /stories` answers: the default, none, or the default with a video that is not there. */
export type StorySet = 'default' | 'empty' | 'brokenVideo';

/** What one account did with the stories. */
export interface StoryActivity {
  viewed: Set<number>;
  /** Votes given, by answer id. */
  chosen: Map<number, number>;
  feedback: Map<number, 'like' | 'dislike'>;
  reactions: Map<number, string>;
  shared: Set<number>;
}

export interface StoriesState {
  set: StorySet;
  /** Votes given here, by answer id, on top of the catalogue's counts. */
  votes: Map<number, number>;
  /** By account id. */
  activity: Map<string, StoryActivity>;
}

export const createStoriesState = (): StoriesState => ({ set: 'default', votes: new Map(), activity: new Map() });

export function activityOf(state: StoriesState, accountId: string): StoryActivity {
  let activity = state.activity.get(accountId);
  if (!activity) {
    activity = { viewed: new Set(), chosen: new Map(), feedback: new Map(), reactions: new Map(), shared: new Set() };
    state.activity.set(accountId, activity);
  }
  return activity;
}

export function findStory(id: unknown): SeedStory | undefined {
  return STORY_CATALOG.flatMap((c) => c.stories).find((s) => s.id === id);
}

export function findAnswer(id: unknown): { story: SeedStory; answerId: number } | undefined {
  for (const story of STORY_CATALOG.flatMap((c) => c.stories)) {
    if (story.answers?.some((a) => a.id === id)) return { story, answerId: id as number };
  }
  return undefined;
}

const mediaPath = (state: StoriesState, path: string) => (state.set === 'brokenVideo' && path === VIDEO_PATH ? BROKEN_VIDEO_PATH : path);

/** A block's picture addresses get the stand-in's origin. */
function withOrigin(block: { type: string; content: unknown }, asset: (path: string) => string) {
  if (block.type === 'image' && typeof block.content === 'string') return { ...block, content: asset(block.content) };
  if (block.type === 'gallery' && Array.isArray(block.content)) return { ...block, content: block.content.map((p: string) => asset(p)) };
  return block;
}

function publicStory(state: StoriesState, story: SeedStory, activity: StoryActivity, asset: (path: string) => string) {
  return {
    id: story.id,
    type: story.type,
    user_order_position: story.user_order_position,
    live_time_minutes: story.live_time_minutes,
    media: { type: story.media.type, url: asset(mediaPath(state, story.media.path)) },
    popup_json: story.popup_json ? story.popup_json.map((block) => withOrigin(block, asset)) : null,
    question: story.question ?? null,
    answers: (story.answers ?? []).map((a) => ({
      id: a.id,
      answer: a.answer,
      is_right: a.is_right,
      is_chosen: activity.chosen.has(a.id) || story.seededChosenAnswer === a.id,
      chooses_count: a.base_count + (state.votes.get(a.id) ?? 0),
    })),
    is_viewed: story.seededViewed === true || activity.viewed.has(story.id),
    feedback: activity.feedback.get(story.id) ?? null,
    emoji: activity.reactions.get(story.id) ?? null,
  };
}

/** The list as the account sees it: its views, answers, ratings and reactions, and everyone's vote counts. */
export function listStories(state: StoriesState, accountId: string, asset: (path: string) => string) {
  if (state.set === 'empty') return [];
  const activity = activityOf(state, accountId);
  return STORY_CATALOG.map((category: SeedCategory) => ({
    id: category.id,
    title: category.title,
    slug: category.slug,
    image_denim: asset(`stories/circle-${category.id}.png`),
    stories: category.stories.map((story) => publicStory(state, story, activity, asset)),
  }));
}

/** Counts the account's vote: a second vote of the same answer counts again, as every request does. */
export function chooseAnswer(state: StoriesState, accountId: string, answerId: number): void {
  const { chosen } = activityOf(state, accountId);
  chosen.set(answerId, (chosen.get(answerId) ?? 0) + 1);
  state.votes.set(answerId, (state.votes.get(answerId) ?? 0) + 1);
}

/** Forgets what the account did, its votes included. */
export function clearActivity(state: StoriesState, accountId: string): void {
  for (const [answerId, count] of state.activity.get(accountId)?.chosen ?? []) {
    state.votes.set(answerId, Math.max(0, (state.votes.get(answerId) ?? 0) - count));
  }
  state.activity.delete(accountId);
}
