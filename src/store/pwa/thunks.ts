import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import DeviceProps from '../../analytics/DeviceProps';
import type { AppThunk } from '../types';
import { isAndroid, isStandalone } from './platform';
import { setBannerSession, setBrowserName, setInstalled, setPWAAutoInstallAvailable } from './pwa';

/** The browser's install-prompt event, as far as the app replays it. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: string }>;
}

const PROMPT_CATEGORY = 'PWA_Install_Prompt';

// At most one caught prompt, for the page's life.
let heldPrompt: InstallPromptEvent | null = null;

// A prompt the browser offered before the start-up reached its listeners, and the listener that kept it.
let earlyPrompt: InstallPromptEvent | null = null;
let earlyListener: ((event: Event) => void) | null = null;

const currentWindow = () => (typeof window === 'undefined' ? undefined : window);

/**
 * Called as the app's code loads, on Android only: keeps a prompt the browser
 * offers before the start-up is far enough to handle it (and keeps the
 * browser's own banner away meanwhile). Costs one listener and no work.
 */
export function catchInstallPromptEarly(win: Window | undefined = currentWindow()): void {
  if (Platform.OS !== 'web' || !win || earlyListener || !isAndroid()) return;
  earlyListener = (event) => {
    event.preventDefault();
    earlyPrompt = event as InstallPromptEvent;
  };
  win.addEventListener('beforeinstallprompt', earlyListener);
}

/** The session counted from 1 (the analytics session number plus one). */
const sessionOrdinal = () => (AppAnalytics.getSessionNumber() ?? 0) + 1;

/**
 * At start-up on the web: the browser's family, whether the app runs
 * installed (remembered for good once seen), and on Android the browser's
 * install prompt, caught in place of its own banner to replay from the
 * instructions.
 */
export const initPWAListeners =
  (win: Window | undefined = currentWindow()): AppThunk =>
  (dispatch, getState) => {
    if (Platform.OS !== 'web') return;
    const wasInstalled = getState().pwa.installed;
    const browser = DeviceProps.browserName();
    if (browser) dispatch(setBrowserName(browser));
    const standalone = isStandalone();
    if (sessionOrdinal() === 1 && !standalone) AppAnalytics.setUserProperty('isPWA', false);
    if (!wasInstalled && standalone) {
      AppAnalytics.setUserProperty('isPWA', true);
      dispatch(setInstalled(true));
    }
    if (isAndroid() && win) {
      const hold = (event: Event) => {
        event.preventDefault();
        if (!heldPrompt) AppAnalytics.trackEvent(PROMPT_CATEGORY, 'Available');
        heldPrompt = event as InstallPromptEvent;
        dispatch(setPWAAutoInstallAvailable(true));
      };
      if (earlyListener) win.removeEventListener?.('beforeinstallprompt', earlyListener);
      earlyListener = null;
      win.addEventListener('beforeinstallprompt', hold);
      const early = earlyPrompt;
      earlyPrompt = null;
      if (early) hold(early);
    }
  };

/**
 * Replays the caught install prompt and reports the visitor's answer. The
 * prompt is used up: a second press does nothing until the browser offers
 * another.
 */
export const installPWA = (): AppThunk<Promise<void>> => async () => {
  const prompt = heldPrompt;
  if (!prompt) return;
  AppAnalytics.trackEvent(PROMPT_CATEGORY, 'Show');
  try {
    await prompt.prompt();
    const { outcome } = await prompt.userChoice;
    if (outcome === 'accepted') AppAnalytics.trackEvent(PROMPT_CATEGORY, 'Accepted');
    else if (outcome === 'dismissed') AppAnalytics.trackEvent(PROMPT_CATEGORY, 'Declined');
  } catch {
    // A prompt the browser will not show again answers nothing.
  } finally {
    if (heldPrompt === prompt) heldPrompt = null;
  }
};

/** Remembers the session in which the add-to-home-screen notice first showed. */
export const setBannerSessionStarted = (): AppThunk => (dispatch, getState) => {
  if (getState().pwa.bannerSessionStarted === 0) dispatch(setBannerSession(sessionOrdinal()));
};

/** Forgets a caught prompt (tests). */
export function dropHeldPrompt(): void {
  heldPrompt = null;
  earlyPrompt = null;
  earlyListener = null;
}
