/** The palm reading's analytics category; its events carry `path_type` and `day`. */
export const PRD_CATEGORY = 'PRD';

/** The palm reading's analytics actions, spelled as sent. */
export const PRD_EVENTS = {
  DAY_COMPLETED: 'Day_Completed',
  TIMER_STARTED: 'Timer_Started',
  TIMER_ENDED: 'Timer_Ended',
} as const;
