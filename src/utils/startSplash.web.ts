import { whenFirstContentCommitted } from './firstContent';

const splash = () => document.getElementById('start-splash');

/**
 * Whether the page's own splash is a first visit's: the welcome's emblem
 * where the welcome draws it (index.html), which stays over the app until the
 * first screen's content is drawn, so the visitor never sees the loading view
 * come between the emblem and the welcome around it.
 */
export function startSplashCoversApp(): boolean {
  return document.documentElement.hasAttribute('data-welcome-emblem') && splash() !== null;
}

/** Removes the page's own splash (drawn by index.html before any script ran). */
export function removeStartSplash(): void {
  splash()?.remove();
}

/**
 * The app's loading view is drawn and covers the page's splash, which can
 * go; a first visit's splash goes once the first screen's content is drawn
 * under it instead.
 */
export function onAppDrawn(): void {
  if (startSplashCoversApp()) whenFirstContentCommitted(removeStartSplash);
  else removeStartSplash();
}
