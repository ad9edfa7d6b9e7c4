import type { AppThunk } from '../../types';
import { countUnreadMessages, storedMessages } from '../chatRead';
import { readMessages } from '../requests/chatRequests';
import { setChatMessages } from '../slices/chat';
import type { AdvisorId } from '../types';

/** Marks every message of a chat read by the user, tells the server, and recounts the unread answers. */
export const setMessagesRead =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    const messages = storedMessages(getState(), advisorId);
    void readMessages(advisorId);
    dispatch(setChatMessages({ advisorId, messages: messages.map((message) => ({ ...message, is_viewed_by_user: true })) }));
    dispatch(countUnreadMessages());
  };
