/** The story kinds; `IMAGE` and `VIDEO` also name the kinds of a story's media. */
export const FORMAT = {
  IMAGE: 'image',
  VIDEO: 'video',
  SURVEY: 'survey',
  BINARY_SURVEY: 'binary-survey',
  POPUP: 'popup',
} as const;

export const LIKE = 'like';
export const DISLIKE = 'dislike';
export const SHARE = 'share';
export const EMOTION = 'emotion';

/** The birth chart's own category, left out of the today screen's row. */
export const BIRTH_CHART_CATEGORY_ID = 34;

/** The reactions a story takes, with their emoji; the server refuses any other value. */
export const REACTIONS = [
  { id: 'love', emoji: '❤️' },
  { id: 'laugh', emoji: '😂' },
  { id: 'wow', emoji: '😮' },
  { id: 'sad', emoji: '😢' },
  { id: 'angry', emoji: '😡' },
] as const;

export type ReactionId = (typeof REACTIONS)[number]['id'];
