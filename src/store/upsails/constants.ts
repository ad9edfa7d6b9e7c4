/** How a report opens. */
export const VIEW_TYPES = {
  /** A file handed to the system browser. */
  PDF: 'pdf',
  /** A page in the report viewer, or in the system browser. */
  ONLINE: 'online',
  /** A section of the app (the birth-chart screen for "birth_chart"). */
  APP_SECTION: 'app_section',
} as const;

/** How a report was issued, in the order the lists show them. */
export const TYPES_OF_ISSUE = {
  ONE_TIME: 'one_time',
  SUB_GIFT: 'sub_gift',
  /** These rows carry the gift badge. */
  GIFT: 'gift',
} as const;

/** Where a report list is shown or a report is opened from; the `place` of the reports' events. */
export const OPEN_REPORTS_PLACES = {
  ADVISORS: 'advisors',
  FEATURES: 'features',
  CHATS: 'chats',
  CHAT_MESSAGE: 'chat_message',
  SETTINGS: 'settings',
  BIRTH_CHART: 'birth_chart',
  BIRTH_CHART_MODAL: 'birth_chart_modal',
  ASTRO_CALENDAR: 'astro_calendar',
  REPORTS: 'reports',
} as const;

export type OpenReportsPlace = (typeof OPEN_REPORTS_PLACES)[keyof typeof OPEN_REPORTS_PLACES];

/** The product code that also opens the birth-chart screen. */
export const BIRTH_CHART_PRODUCT_CODE = 'birth_chart';
