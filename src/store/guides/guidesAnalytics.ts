/** The guides' analytics events, as category and action. */
export const GUIDES_EVENTS = {
  DASHBOARD_CLICK: { category: 'Guides_MainDashboard', action: 'Click' },
  DASHBOARD_OPEN: { category: 'Guides_MainDashboard', action: 'Open' },
  GUIDE_PAGE_OPEN: { category: 'Guides_GuidePage', action: 'Open' },
  SESSION_FORMAT: { category: 'Guides_SessionFormat', action: 'Click' },
  RATE_SESSION: { category: 'Guides_RateSession', action: 'Click' },
  JOURNAL_LESSON_FORMAT: { category: 'Guides_JournalLessonFormat', action: 'Choose' },
  IN_DEPTH: { category: 'Guides_InDepth', action: 'Click' },
  EXPRESS: { category: 'Guides_Express', action: 'Click' },
  PREPARE_PLAN: { category: 'Guides_PreparePlan', action: 'Click' },
  SKIP: { category: 'Guides_Skip', action: 'Click' },
  SKIP_YES: { category: 'Guides_SkipYes', action: 'Click' },
} as const;
