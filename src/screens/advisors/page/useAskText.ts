import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectChatDraft } from '../../../store/astrologers/slices/drafts';
import type { AdvisorId } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';

/**
 * The ask field's text. Besides what the user types here it follows the
 * question pending for the chat: one the chat hands back after a refused
 * start, as the user goes on editing it there, and none once a chat has taken
 * it. So the page never holds, and sends, an older text than the user last
 * typed. With no question pending it starts from what is kept unsent for the
 * advisor (a question asked before a reload).
 */
export function useAskText(advisorId: AdvisorId): [string, (text: string) => void] {
  const store = useStore<RootState>();
  const pending = useAppSelector((state) => state.astrologers.chat.question);
  const [text, setText] = useState(() => pending?.text ?? selectChatDraft(store.getState(), advisorId)?.text ?? '');
  const followed = useRef(pending);
  useEffect(() => {
    if (followed.current === pending) return;
    followed.current = pending;
    setText(pending?.text ?? '');
  }, [pending]);
  return [text, setText];
}
