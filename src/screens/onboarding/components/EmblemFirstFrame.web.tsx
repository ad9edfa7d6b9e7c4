import { useEffect, useRef } from 'react';

import { WELCOME_EMBLEM_FRAME } from '../../../components/illustrations/welcomeEmblemFrame';

const TIMING_NAME = 'welcome-emblem';

/**
 * The welcome emblem's first frame as a picture the page asked for with its
 * first bytes (public/index.html): the welcome's largest paint comes with the
 * welcome, and the animation, once it has come, takes over the same picture.
 * `onDrawn` is called once the browser reports the picture painted (its
 * element timing), or once it has loaded where the browser reports no such
 * timing, or when it cannot be had.
 */
export default function EmblemFirstFrame({ onDrawn }: { size: number; onDrawn?: () => void }) {
  const image = useRef<HTMLImageElement>(null);
  const timed = typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('element');
  useEffect(() => {
    if (!onDrawn) return undefined;
    if (!timed) {
      // Already in from the page's own request: its load event may have gone before React listened.
      if (image.current?.complete) onDrawn();
      return undefined;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === TIMING_NAME)) {
        observer.disconnect();
        onDrawn();
      }
    });
    observer.observe({ type: 'element', buffered: true });
    return () => observer.disconnect();
  }, [onDrawn, timed]);
  return (
    <img
      ref={image}
      src={WELCOME_EMBLEM_FRAME.uri}
      width={WELCOME_EMBLEM_FRAME.width}
      height={WELCOME_EMBLEM_FRAME.height}
      alt=""
      decoding="sync"
      fetchPriority="high"
      draggable={false}
      {...({ elementtiming: TIMING_NAME } as object)}
      onLoad={timed ? undefined : onDrawn}
      onError={onDrawn}
      data-testid="onboarding-welcome-first-frame"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }}
    />
  );
}
