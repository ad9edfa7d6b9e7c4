import type { APIRequestContext } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '0b7d3f4e-9a21-4c6d-8e5f-7a1b2c3d4e5f';

/** The account the app will sign in to, with a birth date that makes it a Taurus. */
async function seedTaurus(request: APIRequestContext) {
  const auth = await request.post('/api/v1/auth', { data: { device_id_new: UUID } });
  const token = (await auth.json()).profile.access_token as string;
  await request.put('/api/v1/profile', {
    headers: { authorization: `Bearer ${token}` },
    data: { name: 'Tara', date: '1990-05-05', gender: 1, relationship: 4 },
  });
}

async function horoscopeLog(request: APIRequestContext) {
  const answer = await request.get(`/__control/horoscopes/requests?deviceId=${UUID}`);
  return ((await answer.json()).requests as { type: string; query?: Record<string, string> }[]).map((r) =>
    r.type === 'horoscope' ? `horoscope ${new URLSearchParams(r.query).toString()}` : r.type,
  );
}

test("a returning Taurus's start loads all signs and the zodiac horoscope once; a reload repeats each once", async ({ page, request }) => {
  await seedTaurus(request);
  await seedOnboardedAccount(page, UUID);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  const zodiac = 'horoscope horoscope_type=zodiac&sign=taurus&early=false';
  // On this device's first start the profile arriving with the sign-in may ask for the zodiac too.
  await expect.poll(async () => new Set(await horoscopeLog(request))).toEqual(new Set(['all-signs', zodiac]));
  await page.waitForTimeout(1000);
  const first = await horoscopeLog(request);
  expect(first.filter((r) => r === 'all-signs')).toHaveLength(1);

  // A returning start: the saved profile is not new, so each request goes once.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await horoscopeLog(request)).slice(first.length).sort()).toEqual(['all-signs', zodiac]);
  await page.waitForTimeout(1000);
  const all = await horoscopeLog(request);
  expect(all.slice(first.length).sort()).toEqual(['all-signs', zodiac]);
  // Without a birth chart there is nothing to generate a personal horoscope from.
  expect(all.filter((r) => r === 'generate')).toEqual([]);
});
