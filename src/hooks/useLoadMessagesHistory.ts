import { useEffect, useState } from 'react';

import { setMessagesRead } from '../store/astrologers/chat/userRead';
import { selectMessagesByAdvisorId } from '../store/astrologers/chatSelectors';
import { getHistoryMessages } from '../store/astrologers/chatThunks';
import type { AdvisorId } from '../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Below this many held messages (day separators count) the chat holds only what the chats list gave; the history is loaded. */
const FULL_HISTORY_MIN = 2;

/**
 * An advisor's messages for a screen that reads them. On opening, and again
 * whenever the advisor or the number of held messages changes while fewer
 * than two are held, the history is loaded (`isLoading` until that load has
 * ended). The chat is marked read before each of those changes and when the
 * screen goes away.
 */
export function useLoadMessagesHistory(advisorId: AdvisorId) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, advisorId));
  const count = messages.length;
  const key = `${String(advisorId)}:${count}`;
  // The advisor and count whose load has ended; a load for an older pair ends nothing shown now.
  const [settled, setSettled] = useState<string | null>(null);
  const isLoading = count < FULL_HISTORY_MIN && settled !== key;

  useEffect(() => {
    if (count < FULL_HISTORY_MIN) {
      void dispatch(getHistoryMessages(advisorId)).finally(() => setSettled(`${String(advisorId)}:${count}`));
    }
    return () => {
      dispatch(setMessagesRead(advisorId));
    };
  }, [dispatch, advisorId, count]);

  return { messages, isLoading };
}
