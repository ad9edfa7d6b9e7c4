import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mainCatalogueEn } from '../translations/en/main';
import { advisorTextsEn } from '../translations/en/advisorTexts';
import { onDemandEn } from '../translations/en/onDemand';

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__tests__', '__fixtures__', 'localization', 'test-utils'].includes(entry.name) ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isTree = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lookups of keys only a catalogue loaded on demand holds, by their first two parts (a group and a key in it). */
function ownKeys(tree: Record<string, unknown>): RegExp[] {
  return Object.entries(tree).flatMap(([group, value]) => {
    const atStart = (mainCatalogueEn as Record<string, unknown>)[group];
    const own = isTree(value) ? Object.keys(value).filter((sub) => !isTree(atStart) || !(sub in atStart)) : [];
    return own.map((sub) => new RegExp(`['\`]${group}\\.${sub}['\`.]`));
  });
}

const CATALOGUES = [
  { module: 'advisorTexts', lookups: ownKeys(advisorTextsEn) },
  { module: 'onDemandTexts', lookups: ownKeys(onDemandEn) },
];

describe('the English texts that load with their screens', () => {
  // A file that looks up a key of such a catalogue brings the catalogue along,
  // or the key shows instead of its text until some other screen has loaded it.
  it.each(CATALOGUES)('are brought by every file that looks up a key of $module', ({ module, lookups }) => {
    const missing = sources(SRC).filter((file) => {
      const code = readFileSync(file, 'utf8');
      const looksUp = lookups.some((lookup) => lookup.test(code));
      return looksUp && !code.includes(`localization/${module}'`);
    });
    expect(missing.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
