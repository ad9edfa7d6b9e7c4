/*
 * Gathers the analytics calls of the catalogue and the all-advisors screen, so event names are
 * spelled in one place and components call plain functions.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';

/** The catalogue's events: the opening by its single name, the rest by category and action. */
export const catalogEvents = {
  open: () => AppAnalytics.track('AdvisorsCatalog_Open'),
  // `category` tells which list was pressed: a catalogue block's id or the all-advisors screen's
  // constant. The same advisor can appear in several.
  advisorClick: (id: unknown, category: string) =>
    AppAnalytics.trackEvent('AdvisorsCatalog', 'Advisor_Click', { id, category }),
  advisorsViewAll: () => AppAnalytics.trackEvent('AdvisorsCatalog', 'AdvisorsViewAll_Click'),
  myChatClick: (id: unknown) => AppAnalytics.trackEvent('AdvisorsCatalog', 'MyChat_Click', { id }),
  myChatsViewAll: () => AppAnalytics.trackEvent('AdvisorsCatalog', 'MyChatsViewAll_Click'),
  randomClick: () => AppAnalytics.trackEvent('AdvisorsCatalog_Random', 'Click'),
  allAdvisorsOpen: () => AppAnalytics.trackEvent('AdvisorsCatalog', 'AllAdvisors_Open'),
  scrollToEnd: () => AppAnalytics.trackEvent('AdvisorsCatalog', 'Advisors_ScrollToEnd'),
};
