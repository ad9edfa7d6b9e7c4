import { useEffect, useRef, useState } from 'react';

import { setMessagesRead } from '../store/astrologers/chatRead';
import { selectMessagesByAdvisorId } from '../store/astrologers/chatSelectors';
import { getHistoryMessages } from '../store/astrologers/chatThunks';
import type { AdvisorId } from '../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Below this many held messages the chat holds only what the chats list gave; the history is loaded. */
const FULL_HISTORY_MIN = 2;

/**
 * An advisor's messages for a screen that reads them: the history is loaded
 * when the chat holds fewer than two, and the chat is marked read whenever
 * the number held changes and when the screen goes away.
 */
export function useLoadMessagesHistory(advisorId: AdvisorId) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, advisorId));
  const [isLoading, setLoading] = useState(messages.length < FULL_HISTORY_MIN);
  const heldAtStart = useRef(messages.length);

  useEffect(() => {
    if (heldAtStart.current >= FULL_HISTORY_MIN) {
      setLoading(false);
      return undefined;
    }
    let active = true;
    setLoading(true);
    void dispatch(getHistoryMessages(advisorId)).finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [dispatch, advisorId]);

  const count = messages.length;
  useEffect(() => {
    if (count > 0) dispatch(setMessagesRead(advisorId));
  }, [dispatch, advisorId, count]);

  useEffect(() => () => dispatch(setMessagesRead(advisorId)), [dispatch, advisorId]);

  return { messages, isLoading };
}
