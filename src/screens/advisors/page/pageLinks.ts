import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdvisorId, AstrologerProfile } from '../../../store/astrologers/types';
import type { AppThunk } from '../../../store/types';

type Dispatchable = UnknownAction | AppThunk<unknown>;

/**
 * What the advisor page and the questions screen call in features built
 * elsewhere (the chat tutorial, the followed advisor horoscope, the astro
 * calendar). Each starts as the least that keeps the page working; the
 * feature puts its own function here when it lands.
 */
export interface AdvisorPageLinks {
  /** Opens the chat tutorial when it is due for this advisor; true when it did. */
  checkAndOpenChatTutorial: (advisor: AstrologerProfile, place: string) => AppThunk<boolean>;
  /** Marks the user's horoscope record with an advisor viewed or not. */
  changeHoroscopeIsViewedStatus: (advisorId: AdvisorId, isViewed: boolean) => Dispatchable | null;
}

export const ADVISOR_PAGE_LINKS: AdvisorPageLinks = {
  checkAndOpenChatTutorial: () => () => false,
  changeHoroscopeIsViewedStatus: () => null,
};

export const ASTRO_CALENDAR_TODO_TYPE = { NAVIGATE: 'navigate' } as const;
export const ASTRO_CALENDAR_NAVIGATE_TODO_ID = { ADVISORS: 'advisors' } as const;

/** Tells the astro calendar that one of its to-dos was carried out. */
export const addActiveTodo = (todo: { type: string; contentId: string }): UnknownAction => ({
  type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
  payload: todo,
});
