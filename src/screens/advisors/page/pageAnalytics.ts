/*
 * Maps the advisor page's actions to tracking calls with fixed event names, passing the caller's
 * values on unchanged.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';

export const pageEvents = {
  open: (id: unknown) => AppAnalytics.track('AdvisorPage_Open', { id }),
  tabOpen: (id: unknown, tab: string) => AppAnalytics.track('AdvisorPage_Tab_Open', { id, tab }),
  tabClick: (tab: string) => AppAnalytics.track('AdvisorPage_Tab_Click', { tab }),
  formSubmit: (isQuestion: boolean) => AppAnalytics.track('AdvisorPage_Form_Submit', { isQuestion }),
  // `mode` is always `tutor` here, so callers supply only the cause and the advisor.
  tutorialForceCompleted: (cause: string, advisorId: unknown) =>
    AppAnalytics.track('ChatTutorial_ForceCompleted', { cause, advisorId, mode: 'tutor' }),
};
