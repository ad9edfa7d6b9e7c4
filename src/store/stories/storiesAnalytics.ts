/** The stories' analytics events, as category and action. */
export const STORIES_EVENTS = {
  CATEGORY_DASHBOARD_CLICK: { category: 'Stories_CategoryDashboard', action: 'Click' },
  CATEGORY_OPEN: { category: 'Stories_Category', action: 'Open' },
  STORY_OPEN: { category: 'Stories_Story', action: 'Open' },
  LEARN_MORE_CLICK: { category: 'Stories_LearnMore', action: 'Click' },
  EMOTION_SELECT: { category: 'Stories_Emotions', action: 'Select' },
  RATE: { category: 'assessment', action: 'rate' },
} as const;

/** The `content` of the stories' rating event. */
export const STORIES_RATE_CONTENT = 'stories';
