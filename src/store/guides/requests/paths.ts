/** The courses paths of the astrology API; each is appended to the client's API base. */
export const GUIDES_API_PATHS = {
  COURSES: '/courses',
  SESSIONS: '/courses-sessions',
  END: '/courses-sessions/end',
  RANK: '/courses-sessions/rank',
  FEEDBACK: '/courses-sessions/feedback',
  MEDAL: '/courses-sessions/medal',
  CLEAR_PROGRESS: '/courses-sessions/clear-progress',
  EMOTIONS: '/courses-sessions-users-emotions',
} as const;

/** The add-user path of one guide. */
export const addUserPath = (guideId: string) => `${GUIDES_API_PATHS.COURSES}/${encodeURIComponent(guideId)}/add-user`;
