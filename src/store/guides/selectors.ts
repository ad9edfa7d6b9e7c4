import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { initialState } from './guides';
import type { GuideSession, GuideSessionFormat } from './types';

/** Where a session selector finds its session id: the caller's `sessionId`, else its route's. */
export interface SessionProps {
  sessionId?: number;
  route?: { params?: { sessionId?: number } | undefined };
}

const selectSessions = (state: RootState) => (state.guides ?? initialState).sessions;
const sessionIdOf = (_state: RootState, props: SessionProps) => props.sessionId ?? props.route?.params?.sessionId;

/** The plan ordered by position. */
export const selectSortedSessions = createSelector([selectSessions], (sessions) => [...sessions].sort((a, b) => a.position - b.position));

/** Whether one of the entry's records (under any key) has the id. */
const holds = (session: GuideSession, id: unknown) =>
  Object.values(session).some((value) => typeof value === 'object' && value !== null && (value as { id?: unknown }).id === id);

/** The plan entry that holds a record with the session id. */
export const selectSession = createSelector([selectSessions, sessionIdOf], (sessions, id): GuideSession | undefined =>
  sessions.find((session) => holds(session, id)),
);

/** The entry one position after the session's (position 1 when the session is not in the plan). */
export const selectNextSession = createSelector([selectSessions, selectSession], (sessions, current): GuideSession | undefined => {
  const position = (current?.position ?? 0) + 1;
  return sessions.find((session) => session.position === position);
});

/** The session's own record within its entry. */
export const selectSessionType = createSelector([selectSession, sessionIdOf], (session, id): GuideSessionFormat | undefined => {
  if (!session) return undefined;
  return Object.values(session).find(
    (value): value is GuideSessionFormat => typeof value === 'object' && value !== null && (value as { id?: unknown }).id === id,
  );
});
