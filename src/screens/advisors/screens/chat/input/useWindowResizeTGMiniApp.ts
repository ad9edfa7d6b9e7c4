import { useEffect } from 'react';

import { isTGMiniApp } from '../../../../../store/telegram/api';

const SCROLL_DELAY_MS = 100;

/**
 * In the Telegram mini app the window resizes when the keyboard shows or
 * hides; the page is scrolled back to the top a moment later so the chat's
 * header and input stay in view.
 */
export function useWindowResizeTGMiniApp(): void {
  useEffect(() => {
    if (!isTGMiniApp() || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onResize = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        window.scrollTo(0, 0);
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      timers.forEach(clearTimeout);
    };
  }, []);
}
