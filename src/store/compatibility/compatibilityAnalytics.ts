import AppAnalytics from '../../analytics/AppAnalytics';

/** The analytics events of the zodiac compatibility, spelled as the reports read them. */
export const COMPATIBILITY_EVENTS = {
  SIGN_CHOOSE: 'Compatibility_SignChoose',
  CHECK: 'Compatibility_Check',
  /** The report's own events share this lower-case category. */
  REPORT: 'compatibility',
} as const;

export const COMPATIBILITY_ACTIONS = {
  OPEN: 'Open',
  CLICK: 'Click',
  REPORT_OPEN: 'report_open',
  OVERVIEW_CLICK: 'overview_click',
  ASPECTS_CLICK: 'aspects_click',
  BALANCE_WHEEL_CLICK: 'balance_wheel_click',
  CHALLENGE_CLICK: 'challenge_click',
} as const;

/** A handler of an expandable block of the report that reports its openings (not its closings) with the block's id. */
export const reportOpenings =
  (action: (typeof COMPATIBILITY_ACTIONS)[keyof typeof COMPATIBILITY_ACTIONS]) =>
  ({ id, opened }: { id?: string; opened: boolean }): void => {
    if (opened) AppAnalytics.trackEvent(COMPATIBILITY_EVENTS.REPORT, action, { id });
  };
