import { createElement, memo, useEffect, useRef, useState } from 'react';

import { questionnaireOrigin } from './questionnaireRules';
import type { QuestionnaireFrameProps } from './types';

/**
 * The form in a frame. Its messages count only when they come from that
 * frame and from the form's own origin, so no other page or frame can move
 * the screen on.
 */
function QuestionnaireFrame({ uri, title, onMessage, onError }: QuestionnaireFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onError });
  useEffect(() => {
    handlers.current = { onMessage, onError };
  });

  useEffect(() => {
    if (!frame) return undefined;
    const origin = questionnaireOrigin(uri);
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      handlers.current.onMessage(event.data);
    };
    const failed = () => handlers.current.onError();
    window.addEventListener('message', listen);
    frame.addEventListener('error', failed);
    return () => {
      window.removeEventListener('message', listen);
      frame.removeEventListener('error', failed);
    };
  }, [frame, uri]);

  return createElement('iframe', {
    ref: setFrame,
    src: uri,
    title,
    'data-testid': 'tally-frame',
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
    style: { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' },
  });
}

export default memo(QuestionnaireFrame);
