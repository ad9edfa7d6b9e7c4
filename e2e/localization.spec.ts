import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { TranslationTree } from '../src/localization/constants';
import { mainCatalogueAr } from '../src/localization/translations/ar/main';
import { mainCatalogueDe } from '../src/localization/translations/de/main';
import { advisorTextsEn } from '../src/localization/translations/en/advisorTexts';
import { mainCatalogueEn } from '../src/localization/translations/en/main';
import { onDemandEn } from '../src/localization/translations/en/onDemand';
import { mainCatalogueEs } from '../src/localization/translations/es/main';
import { mainCatalogueFr } from '../src/localization/translations/fr/main';
import { mainCatalogueJa } from '../src/localization/translations/ja/main';
import { mainCataloguePt } from '../src/localization/translations/pt/main';
import { expect, test } from './fixtures';

type Handle = { setLng: (lng: string) => Promise<void>; getLng: () => string };
declare global {
  interface Window {
    __orvaneLocalization: Handle;
  }
}

const ENGLISH = 'Readings';
const GERMAN = 'Deutungen';
/** The loading screen's tagline in German, which shows while the start is held. */
const GERMAN_TAGLINE = 'Nutze die Kraft der Astrologie';
/**
 * A web account that has finished the onboarding, seeded once per tab before
 * the app runs, so a link can open a screen whose texts follow the language
 * as it changes (the readings screen's title).
 */
async function openReadings(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const stored = { _persist: '{"version":-1,"rehydrated":true}' };
    const uuid = '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e8f';
    localStorage.setItem('persist:auth', JSON.stringify({ ...stored, webUUID: JSON.stringify(uuid), isAfterAuthReload: 'false' }));
    localStorage.setItem('persist:onboarding', JSON.stringify({ ...stored, isOnboardingCompleted: 'true' }));
  });
  await page.goto('/readings');
}

const readingsTitle = (page: import('@playwright/test').Page) => page.getByTestId('screen-divinations').getByTestId('header').getByText(/^(Readings|Deutungen|Leituras)$/);

const isCatalogueChunk = (url: string) => /\/_expo\/static\/js\/web\/(main|kit|loveHoroscopes|chatScripts)-[0-9a-f]+\.js$/.test(url);

test('texts start in English and switch to German, loaded on demand', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openReadings(page);
  await expect(readingsTitle(page)).toHaveText(ENGLISH);
  // The page declares the faces; the bold one arrives when asked for.
  expect(await page.evaluate(async () => (await document.fonts.load('700 16px "Open Sans"')).length)).toBe(1);
  expect(requested.filter(isCatalogueChunk)).toEqual([]);

  await page.evaluate(() => window.__orvaneLocalization.setLng('de'));
  await expect(readingsTitle(page)).toHaveText(GERMAN);
  expect(requested.filter(isCatalogueChunk)).toHaveLength(4);
  expect(await page.evaluate(() => localStorage.getItem('APP_LOCALE'))).toBe('de');
});

test('texts that run without the shared chunk, refused once, leave English on screen, and the next try shows them', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  let refused = 0;
  // The German main catalogue is one of the chunks the page names as needing no part of the shared chunk.
  await page.route(/\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/, async (route) => {
    if (refused > 0) return route.fallback();
    refused += 1;
    return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service unavailable' });
  });
  await openReadings(page);
  const table = await page.evaluate(() => document.querySelector('meta[name="orvane-chunk-parts"]')?.getAttribute('content') ?? '');
  expect(table).toMatch(/(^| )main-[0-9a-f]+\.js:( |$)/);

  await page.evaluate(() => window.__orvaneLocalization.setLng('de'));
  expect(refused).toBe(1);
  await expect(readingsTitle(page)).toHaveText(ENGLISH);

  await page.evaluate(() => window.__orvaneLocalization.setLng('de'));
  await expect(readingsTitle(page)).toHaveText(GERMAN);
  expect(requested.filter((url) => /\/main-[0-9a-f]+\.js$/.test(url))).toHaveLength(2);
});

test('after a reload the stored language is used from the start', async ({ page }) => {
  await openReadings(page);
  await expect(readingsTitle(page)).toHaveText(ENGLISH);
  await page.evaluate(() => window.__orvaneLocalization.setLng('de'));
  await expect(readingsTitle(page)).toHaveText(GERMAN);

  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // The sign-in is held while the start is checked: once signed in, the texts
  // follow the account's own language.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/auth', async (route) => {
    await held;
    await route.fallback();
  });
  await page.reload();
  await expect(page.getByText(GERMAN_TAGLINE)).toBeAttached();
  expect(await page.evaluate(() => window.__orvaneLocalization.getLng())).toBe('de');
  expect(requested.filter(isCatalogueChunk)).toHaveLength(4);
  release();
});

test.describe('on a device set to Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('the first start speaks Portuguese and stores the device language', async ({ page }) => {
    await openReadings(page);
    await expect(readingsTitle(page)).toHaveText('Leituras');
    expect(await page.evaluate(() => window.__orvaneLocalization.getLng())).toBe('pt');
    // The start-up records the device's language for the account, by its code.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_LOCALE'))).toBe('pt');
  });
});

function leaves(tree: TranslationTree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value.flatMap((v) => (typeof v === 'string' ? [v] : [])) : leaves(value as TranslationTree),
  );
}

test('the start-up script carries English only', () => {
  const dist = path.resolve(__dirname, '..', 'dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  const initial = scripts.map((src) => readFileSync(path.join(dist, src), 'utf8')).join('\n');
  // The main catalogue's groups, whether they come with the start-up or with the screens that load on demand.
  const englishDir = path.resolve(__dirname, '../src/localization/translations/en');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every English unit, whatever its file exports
  const englishUnits = readdirSync(englishDir).flatMap((file) => Object.values(require(path.join(englishDir, file)) as Record<string, TranslationTree>));
  const english = new Set([mainCatalogueEn, advisorTextsEn, onDemandEn, ...englishUnits].flatMap((tree) => leaves(tree)));
  // A text counts where it stands as words of its own, not inside a longer word of the code ("Quintil" in "Quintile").
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const occurs = (text: string) => [JSON.stringify(text).slice(1, -1), text].some((form) => new RegExp(`(?<!\\p{L})${escape(form)}(?!\\p{L})`, 'u').test(initial));
  expect(initial).toContain(ENGLISH);
  const others = { ar: mainCatalogueAr, de: mainCatalogueDe, es: mainCatalogueEs, fr: mainCatalogueFr, ja: mainCatalogueJa, pt: mainCataloguePt };
  for (const [code, { MONTHS, ...catalogue }] of Object.entries(others)) {
    // Month names can be part of the English ones ("Februar" in "February").
    void MONTHS;
    const own = leaves(catalogue).filter((text) => !english.has(text) && text.length > 6);
    expect(own.length, code).toBeGreaterThan(10);
    expect(own.filter(occurs), code).toEqual([]);
  }
  const chunks = readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => /^(main|kit|loveHoroscopes|chatScripts)-.*\.js$/.test(name));
  expect(chunks).toHaveLength(24);
  // Each language's date locale is a chunk of its own, fetched with its texts.
  const dateLocales = readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => /^(ar|de|es|fr|ja|pt)-[0-9a-f]+\.js$/.test(name));
  expect(dateLocales).toHaveLength(6);
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test("an advisor's reviews are dated in German", async ({ page }) => {
    await page.addInitScript((persist) => {
      localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboardingCompleted: 'true', _persist: persist }));
      localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
    }, '{"version":-1,"rehydrated":true}');
    await page.goto('/');
    const catalog = page.getByTestId('advisors-catalog');
    await catalog.getByTestId('advisors-view-all').click();
    await page.getByTestId('grid-card-11').getByTestId('advisor-card').click();
    await page.getByTestId('advisor-page-top').getByText(/^(REVIEWS|BEWERTUNGEN)$/).click();
    const review = page.getByTestId('advisor-tab-reviews').getByTestId('review-item').first();
    // A short German date: the day with a full stop, then the short month ("28. Dez.", "3. März").
    await expect(review.getByText(/^\d{1,2}\. (Jan|Feb|März|Apr|Mai|Juni|Juli|Aug|Sept|Okt|Nov|Dez)\.?$/)).toBeVisible();
  });
});
