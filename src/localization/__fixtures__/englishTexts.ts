/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { I18N_NAMESPACE, LANGUAGES, type TranslationTree } from '../constants';
import { deepMerge } from '../merge';
import { resources } from '../resources';

/** The app's source folder. */
export const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__tests__', '__fixtures__', 'test-utils'].includes(entry.name) ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every source file of the app (tests and fixtures left out), relative to `SRC`, with its code. */
export const FILES = sources(SRC).map((file) => ({ file: path.relative(SRC, file), code: readFileSync(file, 'utf8') }));

/** The English catalogue the start-up carries. */
export const START = resources.en.translation as TranslationTree;

export interface Unit {
  /** The module that registers the texts, as its importers name it ("localization/onDemandTexts"). */
  module: string;
  tree: TranslationTree;
}

/**
 * The units that load on demand, as the app has them: each module that adds
 * built-in English texts, with the translation files it adds.
 */
export const UNITS: Unit[] = FILES.filter(({ code }) => code.includes("addBuiltInTexts('en'")).map(({ file, code }) => {
  const tree: TranslationTree = {};
  for (const [, name, from] of code.matchAll(/import \{ (\w+En) \} from '([^']+)'/g)) {
    deepMerge(tree, (require(path.resolve(SRC, path.dirname(file), from!)) as Record<string, TranslationTree>)[name!]!, false);
  }
  return { module: file.replace(/\.ts$/, '').split(path.sep).slice(-2).join('/'), tree };
});

/**
 * The whole English tree a user can come to see: the start-up catalogue with
 * every unit joined in. The language names at its top are left out: each
 * language carries its own from the languages table, and no lookup reads them
 * from a tree.
 */
export function englishTree(): TranslationTree {
  const tree = deepMerge({}, START, false);
  for (const unit of UNITS) deepMerge(tree, unit.tree, false);
  for (const key of Object.keys(LANGUAGES.en)) delete tree[key];
  return tree as TranslationTree;
}

/**
 * Every tree each file of the English folder exports, by "file:export", placed
 * where it joins the catalogue (the kit's texts under `TOL_UI`).
 */
export function englishFiles(): Record<string, TranslationTree> {
  const dir = path.join(SRC, 'localization/translations/en');
  return Object.fromEntries(
    readdirSync(dir).flatMap((file) =>
      Object.entries(require(path.join(dir, file)) as Record<string, TranslationTree>).map(
        ([name, tree]) => [`${file}:${name}`, name === 'kitTextsEn' ? { [I18N_NAMESPACE]: tree } : tree] as const,
      ),
    ),
  );
}
