import type { APIRequestContext, Page } from '@playwright/test';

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

/**
 * An account on the stand-in with a whole profile (a single user), and the app's storage
 * seeded (once per tab) as a finished onboarding on this device left it.
 */
export async function seedSignedIn(page: Page, request: APIRequestContext, email?: string) {
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email: email ?? 'seed@example.com' } })).json()) as {
    uuid: string;
  };
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as {
    profile: { access_token: string };
  };
  await request.put('/api/v1/profile', {
    headers: { Authorization: `Bearer ${profile.access_token}` },
    data: { name: 'Ann', date: '1990-04-12', gender: 0, relationship: 4, lang: 'en' },
  });
  await page.addInitScript((id) => {
    // Frames inside the app (a report page) have no storage of the app's.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const stored = { _persist: '{"version":-1,"rehydrated":true}' };
    localStorage.setItem('persist:auth', JSON.stringify({ ...stored, webUUID: JSON.stringify(id), isAfterAuthReload: 'false' }));
    localStorage.setItem('persist:onboarding', JSON.stringify({ ...stored, isOnboardingCompleted: 'true' }));
  }, uuid);
  return uuid;
}

export interface Birth {
  date: string;
  time: string;
  location: { name: string; lat: number; lon: number };
}

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

/** An onboarded account with a whole profile and this birth on the server; gives its device id. */
export async function seedBirthAccount(page: Page, request: APIRequestContext, birth: Birth): Promise<string> {
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email: `${birth.location.name.replace(' ', '')}@example.com` } })).json()) as {
    uuid: string;
  };
  await request.post('/__control/profile', {
    data: { deviceId: uuid, date: birth.date, birthtime: minutes(birth.time), birth_place: birth.location.name, lat: birth.location.lat, lon: birth.location.lon },
  });
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  await request.put('/api/v1/profile', {
    headers: { Authorization: `Bearer ${profile.access_token}` },
    data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en' },
  });
  await seedOnboardedAccount(page, uuid);
  return uuid;
}

/** Milliseconds by palm step. */
export type PalmTimes = Partial<Record<'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS', number>>;

/**
 * The palm reading's saved entry as finished scans leave it, written once per
 * tab before the app runs: each step of `doneAgo` completed that many
 * milliseconds ago, each of `rescanIn` open for a rescan that many
 * milliseconds from now, and a photo (the page's own small picture) for
 * each done hand.
 */
export async function seedPalmSteps(page: Page, doneAgo: PalmTimes, rescanIn: PalmTimes = {}) {
  await page.addInitScript(
    ({ done, rescan }) => {
      if (window.top !== window || sessionStorage.getItem('palm-steps-seeded')) return;
      sessionStorage.setItem('palm-steps-seeded', '1');
      const pad = (n: number) => String(n).padStart(2, '0');
      const local = (d: Date) =>
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
      const steps = ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'] as const;
      const at = (table: Record<string, number | undefined>, sign: number) =>
        Object.fromEntries(steps.map((step) => [step, table[step] === undefined ? null : local(new Date(Date.now() + sign * table[step]!))]));
      // A 2 × 2 grey JPEG-sized picture stands for a photo the camera took.
      const photo = (hand: string) => ({
        image: { width: 2, height: 2, uri: 'data:image/gif;base64,R0lGODlhAgACAIAAAICAgP///ywAAAAAAgACAAACAoRRADs=' },
        hand,
      });
      const fields: Record<string, unknown> = {
        completedSteps: at(done, -1),
        rescanTimers: at(rescan, 1),
        left: done.LEFT_HAND === undefined ? null : photo('LEFT_HAND'),
        right: done.RIGHT_HAND === undefined ? null : photo('RIGHT_HAND'),
        fingers: done.FINGERS === undefined ? null : photo('FINGERS'),
      };
      const entry: Record<string, string> = { _persist: '{"version":-1,"rehydrated":true}' };
      for (const [key, value] of Object.entries(fields)) entry[key] = JSON.stringify(value);
      localStorage.setItem('persist:palmReadingDaily', JSON.stringify(entry));
    },
    { done: doneAgo, rescan: rescanIn },
  );
}

/** The advisors' onboarding marked done before the app's code runs, so the advisors tab opens on the catalogue. */
export async function skipAdvisorsOnboarding(page: Page) {
  await page.addInitScript(() => {
    if (window.top !== window || localStorage.getItem('persist:astrologers-onboarding')) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
  });
}
