/** The astro calendar's analytics events, as category and action. */
export const ASTRO_CALENDAR_EVENTS = {
  TODO_COMPLETED: { category: 'AstroCalendar_Todo', action: 'Completed' },
  BONUS_AVAILABLE: { category: 'AstroCalendar_Bonus', action: 'Available' },
  NOTIFICATION_SHOW: { category: 'AstroCalendar_Notification', action: 'Show' },
  NOTIFICATION_CLICK: { category: 'AstroCalendar_Notification', action: 'Click' },
  NOTIFICATION_CLOSE: { category: 'AstroCalendar_Notification', action: 'Close' },
} as const;
