import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

// The page runs in Tokyo (UTC+9 all year), far from the stand-in's Berlin guess.
test.use({ timezoneId: 'Asia/Tokyo' });

const PARIS = { name: 'Paris', lat: 48.8567, lon: 2.3508 };

interface Logged {
  path: string;
  body?: Record<string, any>;
}

const calls = async (request: APIRequestContext, name: string) =>
  ((await (await request.get(`/__control/requests?prefix=/birth-chart/api/${name}`)).json()) as { requests: Logged[] }).requests;

const readEntry = (page: Page, key: string) =>
  page.evaluate((k) => {
    const entry = JSON.parse(window.localStorage.getItem(k) ?? 'null') as Record<string, string> | null;
    return entry && Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, JSON.parse(text)]));
  }, key);

test('a seeded birth loads the natal chart and the transits, follows a new birth time and is forgotten at logout', async ({ page, request }) => {
  // An account with an e-mail address, which the settings offer to log out of.
  const { uuid: UUID } = (await (await request.post('/__control/email-account', { data: { email: 'bea@example.com' } })).json()) as { uuid: string };
  await request.post('/__control/profile', {
    data: { deviceId: UUID, date: '1990-07-15', birthtime: 720, birth_place: PARIS.name, lat: PARIS.lat, lon: PARIS.lon },
  });
  // A full profile, so the profile block opens the profile's editor.
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: UUID } })).json()) as { profile: { access_token: string } };
  await request.put('/api/v1/profile', {
    headers: { Authorization: `Bearer ${profile.access_token}` },
    data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en' },
  });
  await request.delete('/__control/requests');
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });

  const birth = { date: '1990-07-15', time: '12:00', location: PARIS };
  await expect.poll(async () => (await calls(request, 'getTransits')).length).toBeGreaterThan(0);
  const [chart] = await calls(request, 'getBirthChart');
  expect(await calls(request, 'getBirthChart')).toHaveLength(1);
  expect(chart!.body).toEqual({ birth });
  const transits = await calls(request, 'getTransits');
  expect(transits).toHaveLength(1);
  expect(transits[0]!.body!.birth).toEqual(birth);
  expect(transits[0]!.body!.current.utcOffset).toBe(9 * 60);

  await expect.poll(async () => (await readEntry(page, 'persist:birthChart'))?.birthTime).toBe('12:00');
  expect((await readEntry(page, 'persist:birthChart'))?.birthPlace).toEqual(PARIS);
  // The day's featured transit is chosen and kept.
  await expect.poll(async () => (await readEntry(page, 'persist:transits'))?.astroeventTransit?.title ?? '').toMatch(/ Your /);

  // A new birth time in the profile settings recomputes the chart with it.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
  await page.getByTestId('edit-profile-time').click();
  await page.getByTestId('date-picker-input').fill('09:45');
  await page.getByTestId('date-picker-confirm').click();
  await expect.poll(async () => (await calls(request, 'getBirthChart')).map((c) => c.body!.birth.time)).toEqual(['12:00', '09:45']);
  await expect.poll(async () => (await readEntry(page, 'persist:birthChart'))?.birthTime).toBe('09:45');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await calls(request, 'getBirthChart')).length).toBe(3);
  expect((await calls(request, 'getBirthChart'))[2]!.body!.birth.time).toBe('09:45');
  expect((await readEntry(page, 'persist:birthChart'))?.birthTime).toBe('09:45');

  const featured = (await readEntry(page, 'persist:transits'))?.astroeventTransit;
  expect(featured?.transit).toBeTruthy();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-log-out').click();
  await page.getByTestId('settings-log-out-prompt-confirm').click();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  const after = await readEntry(page, 'persist:birthChart');
  // The previous user's birth is gone; the new start's own profile has no birth time, kept as "00:00".
  expect(after).toMatchObject({ birthPlace: { name: '', lat: 0, lon: 0 }, onboardingDone: false, step: 0, profileSyncPending: false });
  expect(['12:00', '00:00']).toContain(after?.birthTime);
  // The previous user's featured transit is gone; the new start may choose one for the default birth.
  const next = (await readEntry(page, 'persist:transits'))?.astroeventTransit;
  expect(next?.transit).not.toEqual(featured.transit);
  expect(next?.title === '' || next?.transit?.natalPlanet.dms360 !== featured.transit.natalPlanet.dms360).toBe(true);
});
