import type { Locator, Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { TranslationTree } from '../src/localization/constants';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

/**
 * Helpers of the walks that look at the app in another language: the
 * language chosen as a user chooses it, and the look of a screen (named for
 * screen readers, no key and no English showing, right to left in Arabic,
 * kept as a screenshot).
 */

export type Language = 'ar' | 'de' | 'ja';

const TRANSLATIONS = path.resolve(__dirname, '..', 'src/localization/translations');
const CODE_NAMES: Record<Language, string> = { ar: 'Ar', de: 'De', ja: 'Ja' };

type Tree = Record<string, unknown>;

function merged(into: Tree, from: Tree): Tree {
  for (const [key, value] of Object.entries(from)) {
    const there = into[key];
    into[key] =
      value && typeof value === 'object' && !Array.isArray(value) && there && typeof there === 'object' && !Array.isArray(there)
        ? merged({ ...(there as Tree) }, value as Tree)
        : value;
  }
  return into;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string) => require(file) as Record<string, TranslationTree>;

/** The English tree as the app has it once every unit has arrived: each file's trees, the kit's under its namespace. */
function englishTree(): Tree {
  const tree: Tree = {};
  for (const file of readdirSync(path.join(TRANSLATIONS, 'en')).filter((name) => name.endsWith('.ts'))) {
    for (const unit of Object.values(load(path.join(TRANSLATIONS, 'en', file)))) {
      merged(tree, file === 'kit.ts' ? { TOL_UI: unit } : (unit as Tree));
    }
  }
  return tree;
}

/** A language's tree, its four units joined as the app joins them. */
function languageTree(code: Language): Tree {
  const name = CODE_NAMES[code];
  const unit = (file: string, exported: string) => (load(path.join(TRANSLATIONS, code, file))[exported] ?? {}) as Tree;
  return {
    ...unit('main', `mainCatalogue${name}`),
    ...unit('loveHoroscopes', `loveHoroscopes${name}`),
    ...unit('chatScripts', `chatScripts${name}`),
    TOL_UI: unit('kit', `kitTexts${name}`),
  };
}

const at = (tree: unknown, dotted: string): unknown => dotted.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Tree)[key] : undefined), tree);

/** Every text under a node, by its dotted path. */
function leavesOf(node: unknown, prefix: string): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node as Tree).flatMap(([key, value]) => leavesOf(value, `${prefix}.${key}`));
}

let english: Tree | undefined;
const languages = new Map<Language, Tree>();

/**
 * The English texts of these groups that would betray an untranslated text on
 * screen in the language: each text's runs between placeholders and markup
 * long enough to mean something, leaving out the leaves the language writes
 * as English does (names, words it shares).
 */
export function englishOf(code: Language, groups: readonly string[]): string[] {
  english ??= englishTree();
  if (!languages.has(code)) languages.set(code, languageTree(code));
  const own = languages.get(code)!;
  const runs = groups.flatMap((group) =>
    leavesOf(at(english, group), group)
      .filter(([key, text]) => at(own, key) !== text)
      .flatMap(([, text]) => text.split(/\{\{[^}]*\}\}|\{[^}]*\}|\*\*|##[A-Z0-9_]+##|@@[A-Z]+@@|\n|[.!?:;…]+(?:\s|$)/))
      .map((run) => run.trim())
      .filter((run) => run.length >= 8 && /[a-z]{3}/.test(run) && / /.test(run)),
  );
  return [...new Set(runs)];
}

/** Whether something inside is drawn mirrored. */
export const mirrored = (area: Locator) =>
  area.evaluate((root) => [root, ...Array.from(root.querySelectorAll('*'))].some((node) => getComputedStyle(node).transform.startsWith('matrix(-1')));

/** From the tabs, by the profile and the settings, to the language screen and the language. */
export async function chooseLanguage(page: Page, code: Language) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('screen-language')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** Where the screenshots go: a folder named by LOOK_SHOTS, else the test's own output. */
const shotPath = (name: string) => (process.env.LOOK_SHOTS ? path.join(process.env.LOOK_SHOTS, `${name}.png`) : test.info().outputPath(`${name}.png`));

/**
 * The screens whose texts in a language had not all been written when the
 * walk was last brought up to date: their English is noted on the test (an
 * annotation) rather than failing it. A screen leaves the list once its
 * language has landed.
 */
const STILL_IN_ENGLISH: Readonly<Record<Language, readonly string[] | 'all'>> = {
  ar: [],
  de: [],
  ja: [],
};

/** Whether the screen's English is only noted, its language's texts not all written yet. */
export const stillInEnglish = (code: Language, screen: string) => {
  const pending = STILL_IN_ENGLISH[code];
  return pending === 'all' || pending.includes(screen);
};

/** The language's own catalogue value at a dotted key. */
export function catalogueValue(code: Language, key: string): unknown {
  if (!languages.has(code)) languages.set(code, languageTree(code));
  return at(languages.get(code), key);
}

interface LookOptions {
  /** Catalogue groups (dotted prefixes) whose English must not show. */
  groups: readonly string[];
  /** In Arabic, parts that are drawn mirrored (arrows, chevrons, rows' marks). */
  mirroredParts?: readonly Locator[];
}

/**
 * Looks at the screen as it shows in the language: named for screen readers,
 * in the page's language, with no catalogue key, markup or English text of
 * its groups in its visible text; in Arabic laid out right to left, with its
 * Arabic texts aligned to the right and the given parts mirrored. Keeps a
 * screenshot.
 */
export async function lookAt(page: Page, code: Language, screen: string, { groups, mirroredParts = [] }: LookOptions) {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expectAccessible(page, `${screen} (${code})`);
  await page.screenshot({ path: shotPath(`${code}-${screen}`) });
  const visible = await page.evaluate(() => document.body.innerText);
  expect(visible.match(/\b[A-Z][A-Z0-9_]+(?:\.[A-Z0-9_-]+)+\b|\{\{|\*\*|##[A-Z_]+##|@@[A-Z]+@@/g) ?? [], `${screen} (${code}): key text or markup shown`).toEqual([]);
  const shown = englishOf(code, groups).filter((text) => visible.includes(text));
  if (stillInEnglish(code, screen)) {
    if (shown.length > 0) test.info().annotations.push({ type: 'English shown', description: `${code}-${screen}: ${shown.join(' | ')}` });
  } else {
    expect(shown, `${screen} (${code}): English shown`).toEqual([]);
  }
  if (code !== 'ar') return;
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A text of Arabic letters that starts at the left of its box reads the wrong way.
  const leftAligned = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      // A chart's labels are aligned by their place on the drawing, not by the reading direction.
      .filter((node) => /[\u0600-\u06ff]/.test(node.textContent ?? '') && node.getBoundingClientRect().width > 0 && !node.closest('[aria-hidden="true"], [data-testid$="-chart"], [data-testid="hexagon"]'))
      .filter((node) => {
        const { textAlign, direction } = getComputedStyle(node);
        return textAlign === 'left' || (textAlign === 'start' && direction === 'ltr');
      })
      .map((node) => (node.textContent ?? '').slice(0, 30)),
  );
  expect(leftAligned, `${screen} (ar): Arabic texts aligned left`).toEqual([]);
  for (const part of mirroredParts) expect(await mirrored(part), `${screen} (ar): not mirrored`).toBe(true);
}
