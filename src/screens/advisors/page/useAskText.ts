import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';

/**
 * The ask field's text. Besides what the user types here it follows the
 * question pending for the chat: one the chat hands back after a refused
 * start, as the user goes on editing it there, and none once a chat has taken
 * it. So the page never holds, and sends, an older text than the user last
 * typed.
 */
export function useAskText(): [string, (text: string) => void] {
  const pending = useAppSelector((state) => state.astrologers.chat.question);
  const [text, setText] = useState(() => pending?.text ?? '');
  const followed = useRef(pending);
  useEffect(() => {
    if (followed.current === pending) return;
    followed.current = pending;
    setText(pending?.text ?? '');
  }, [pending]);
  return [text, setText];
}
