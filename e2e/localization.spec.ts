import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { TranslationTree } from '../src/localization/constants';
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
async function openReadings(page: Page) {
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

const readingsTitle = (page: Page) => page.getByTestId('screen-divinations').getByTestId('header').getByText(/^(Readings|Deutungen|Leituras)$/);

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

const TRANSLATIONS = path.resolve(__dirname, '..', 'src/localization/translations');
const LANGUAGES = ['ar', 'de', 'es', 'fr', 'ja', 'pt'] as const;

/** Every tree a folder's modules export (its sub-folders' too), by "file:export". */
function unitsIn(folder: string): Map<string, TranslationTree> {
  const units = new Map<string, TranslationTree>();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      for (const [name, tree] of unitsIn(file)) units.set(`${entry.name}/${name}`, tree);
    } else if (/\.ts$/.test(entry.name)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      for (const [name, tree] of Object.entries(require(file) as Record<string, unknown>)) {
        if (tree && typeof tree === 'object') units.set(`${entry.name}:${name}`, tree as TranslationTree);
      }
    }
  }
  return units;
}

/** Every English text, of the start-up catalogue and of each unit that loads with its screens. */
const englishTexts = () => new Set([...unitsIn(path.join(TRANSLATIONS, 'en')).values()].flatMap((tree) => leaves(tree)));

/**
 * A language's own texts by unit: those no English unit and no other language
 * holds, long enough not to turn up inside another word by chance. Month names
 * are left out, since they can be part of the English ones ("Februar" in
 * "February").
 */
function ownTexts(): Record<(typeof LANGUAGES)[number], Map<string, string[]>> {
  const english = englishTexts();
  const byLanguage = Object.fromEntries(
    LANGUAGES.map((code) => {
      const units = new Map<string, string[]>();
      for (const [unit, tree] of unitsIn(path.join(TRANSLATIONS, code))) {
        const { MONTHS, ...rest } = tree;
        void MONTHS;
        units.set(unit, leaves(rest).filter((text) => !english.has(text) && text.length > 6));
      }
      return [code, units];
    }),
  ) as Record<(typeof LANGUAGES)[number], Map<string, string[]>>;
  const counts = new Map<string, number>();
  for (const code of LANGUAGES) for (const text of new Set([...byLanguage[code].values()].flat())) counts.set(text, (counts.get(text) ?? 0) + 1);
  for (const code of LANGUAGES) for (const [unit, texts] of byLanguage[code]) byLanguage[code].set(unit, texts.filter((text) => counts.get(text) === 1));
  return byLanguage;
}

/** A script's source with its string escapes read ("\xe4" as "ä", "\'" as "'"), so texts can be looked for as they read. */
const unescaped = (source: string) =>
  source.replace(/\\(?:x([0-9a-fA-F]{2})|u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|n|(['"\\]))/g, (_, x?: string, braced?: string, u?: string, quote?: string) => {
    const hex = x ?? braced ?? u;
    if (hex) return String.fromCodePoint(parseInt(hex, 16));
    return quote ?? '\n';
  });

/** Whether any of these texts stands in the script as a string of its own (not as a part of a longer one). */
const holdsAny = (source: string, texts: readonly string[]) => texts.some((text) => ["'", '"', '`'].some((quote) => source.includes(`${quote}${text}${quote}`)));

test('the start-up script carries English only', () => {
  const dist = path.resolve(__dirname, '..', 'dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  const initial = unescaped(scripts.map((src) => readFileSync(path.join(dist, src), 'utf8')).join('\n'));
  // A text counts where it stands as words of its own, not inside a longer word or a hyphened name of the code
  // ("Quintil" in "Quintile", the Portuguese "Regular" in the font name "OpenSans-Regular").
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const occurs = (text: string) => new RegExp(`(?<![\\p{L}-])${escape(text)}(?![\\p{L}-])`, 'u').test(initial);
  expect(initial).toContain(ENGLISH);
  for (const [code, units] of Object.entries(ownTexts())) {
    const own = [...units.values()].flat();
    expect(own.length, code).toBeGreaterThan(10);
    expect(own.filter(occurs), code).toEqual([]);
  }
  // Each language's date locale is a chunk of its own, fetched with its texts.
  const dateLocales = readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => /^(ar|de|es|fr|ja|pt)-[0-9a-f]+\.js$/.test(name));
  expect(dateLocales).toHaveLength(6);
});

test.describe('choosing a language', () => {
  const own = ownTexts();
  for (const code of LANGUAGES) {
    test(`${code} fetches its own units and no other language's`, async ({ page }) => {
      const scripts: Promise<{ url: string; body: string }>[] = [];
      await openReadings(page);
      await expect(readingsTitle(page)).toHaveText(ENGLISH);
      page.on('response', (response) => {
        if (/\.js(\?|$)/.test(response.url())) scripts.push(response.text().then((body) => ({ url: response.url(), body: unescaped(body) })));
      });
      await page.evaluate((lng) => window.__orvaneLocalization.setLng(lng), code);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      await expect(page.getByTestId('screen-divinations').getByTestId('header')).not.toContainText(ENGLISH);
      const fetched = await Promise.all(scripts);
      // Each of the language's units came (a unit with no text of its own yet proves nothing either way)...
      const missing = [...own[code]].filter(([, texts]) => texts.length > 0 && !fetched.some(({ body }) => holdsAny(body, texts))).map(([unit]) => unit);
      expect(missing).toEqual([]);
      // ...and no script holds another language's texts.
      const others = LANGUAGES.filter((other) => other !== code).flatMap((other) =>
        fetched.filter(({ body }) => holdsAny(body, [...own[other].values()].flat())).map(({ url }) => `${other}: ${new URL(url).pathname}`),
      );
      expect(others).toEqual([]);
    });
  }
});

test('a remote text for one German leaf replaces that leaf alone', async ({ page, request }) => {
  await request.post('/__control/remote-config', {
    data: { values: { localizations: JSON.stringify({ de: { DASHBOARD: { PROFILE_TEXTS: { TITLE: 'Ich' } } } }) } },
  });
  await openReadings(page);
  await page.goto('/');
  // A tab's label, the badge's count aside.
  const label = (name: string) => page.getByTestId(`tab-${name}`).locator('[dir="auto"]').last();
  await expect(label('profile')).toHaveText('Profile', { timeout: 20_000 });
  await page.evaluate(() => window.__orvaneLocalization.setLng('de'));
  await expect(label('profile')).toHaveText('Ich');
  // Its neighbours keep the catalogue's German texts.
  await expect(label('daily')).toHaveText('Funktionen');
  await expect(label('advisors')).toHaveText('Berater');
  // English keeps its own.
  await page.evaluate(() => window.__orvaneLocalization.setLng('en'));
  await expect(label('profile')).toHaveText('Profile');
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
