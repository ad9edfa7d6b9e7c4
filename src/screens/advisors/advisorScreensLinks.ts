import type { ComponentType } from 'react';

import { ADVISOR_LINKS } from '../../store/astrologers/advisorLinks';
import { dispatchLinked, type Dispatchable } from '../../store/astrologers/links';
import type { AstrologerProfile } from '../../store/astrologers/types';
import type { RootState } from '../../store/rootReducer';
import type { AppThunk } from '../../store/types';

export interface PersonalReportsProps {
  reports: unknown[];
  place: string;
}

/**
 * What the chats list and the read-only chat call in features built
 * elsewhere: the chat tutorial, the personal reports and the advisor
 * notifications. Each entry starts as a stand-in that does nothing (the
 * tutorial never takes over); a feature that lands puts its own in place
 * where it is wired up.
 */
export interface AdvisorScreensLinks {
  /** Opens the tutorial chat when it is bound to this advisor and not done; true when it did. */
  checkAndOpenChatTutorial: (advisor: AstrologerProfile, place: string) => AppThunk<boolean>;
  setLastAdvisorForReport: (advisor: AstrologerProfile) => Dispatchable;
  initAdvisorNotifications: () => Dispatchable;
  selectUserReports: (state: RootState) => unknown[];
  /** The reports block under the chats; nothing while the reports feature is not built. */
  PersonalReports: ComponentType<PersonalReportsProps> | null;
}

const nothing = (): Dispatchable => () => undefined;

export const DEFAULT_ADVISOR_SCREENS_LINKS: Readonly<AdvisorScreensLinks> = {
  checkAndOpenChatTutorial: () => () => false,
  // The personal reports are wired once, in the advisors' own links.
  setLastAdvisorForReport: (advisor) => ADVISOR_LINKS.setLastAdvisorForReport(advisor),
  initAdvisorNotifications: nothing,
  selectUserReports: (state) => ADVISOR_LINKS.selectUserReports(state),
  PersonalReports: null,
};

export const ADVISOR_SCREENS_LINKS: AdvisorScreensLinks = { ...DEFAULT_ADVISOR_SCREENS_LINKS };

/** Puts every link back to its stand-in (tests). */
export function resetAdvisorScreensLinks(): void {
  Object.assign(ADVISOR_SCREENS_LINKS, DEFAULT_ADVISOR_SCREENS_LINKS);
}

export { dispatchLinked };
