import type { Page } from '@playwright/test';

/**
 * A signed-in web account that has been through the onboarding, put in place
 * before the app's code runs, once per tab: the app signs in with it at start
 * and goes on by the link or to the tabs.
 */
export async function seedOnboardedAccount(page: Page, uuid: string) {
  await page.addInitScript((webUUID) => {
    // Frames inside the app (a legal document) have no storage of the app's.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:auth',
      JSON.stringify({ webUUID: JSON.stringify(webUUID), isAfterAuthReload: 'false', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    localStorage.setItem(
      'persist:onboarding',
      JSON.stringify({ isOnboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    );
  }, uuid);
}
