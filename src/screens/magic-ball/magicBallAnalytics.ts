/** The magic ball's analytics events: category and action, as they are sent. */
export const MAGIC_BALL_EVENTS = {
  OPEN: { category: 'MagicBall_Category', action: 'Open' },
  GET_ANSWER: { category: 'MagicBall_GetAnswer', action: 'Click' },
} as const;
