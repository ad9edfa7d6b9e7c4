// Runs after the web export: marks the page's own scripts for eager
// compilation. Nearly every function of the start-up code runs before the
// first screen, and Chromium's engine otherwise compiles each one on the main
// thread the first time it is called (a third of the start-up's main-thread
// time at a mid-range phone's speed). With the mark at the top of a file it
// compiles them all while the file streams in, off the main thread. Other
// engines read the line as a comment. The chunks a returning user's start
// runs before its landing tab's content (the main tabs, the landing screens,
// with the parts of the shared chunk each comes with) are marked too: their
// functions run for that first frame as well, and compiling them one by one
// held it back by 30 to 70 ms in the start-up bench (CPU slowed 4x). So is the
// animation player, which a new user's welcome fetches for its emblem: nearly
// all of it runs at its first animation, which took 60 to 80 ms instead of 11
// to 40 ms with its functions compiled one by one (CPU slowed 4x). The other
// on-demand chunks are left as they are: much of a shared chunk never runs.
//
// The mark takes the file's first line, so each source map is moved down a
// line to keep it in step.
//
//   tsx scripts/compileHints.ts [--dist dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunkPartsTable, commonChunkAddresses, pageScripts } from './deferCommonChunk';
import { arg } from './args';

export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

const JS_DIR = '_expo/static/js/web';

/**
 * The on-demand chunks a returning user's start runs before the landing
 * tab's content, by the module each was made for (the first source of its
 * map): the main tabs with their tab bar, the screens a returning user lands
 * on (the catalogue, or the advisors onboarding before it, and the today
 * tab), and the animated lists the catalogue's navigator draws; and the
 * animation player that the welcome's emblem starts.
 */
export const LANDING_CHUNK_MODULES: readonly string[] = [
  'node_modules/lottie-web/build/player/lottie_light.js',
  'src/screens/navigator/Tabs.tsx',
  'src/screens/advisors/catalog/AdvisorsCatalog.tsx',
  'src/screens/advisors/screens/onboarding/AdvisorsOnboarding.tsx',
  'src/screens/dashboard/Dashboard.tsx',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
];

/** The module a chunk was made for: the first source its map names, without the leading slash. */
function chunkModule(mapFile: string): string | undefined {
  if (!existsSync(mapFile)) return undefined;
  const first = /"sources"\s*:\s*\[\s*"([^"]*)"/.exec(readFileSync(mapFile, 'utf8'))?.[1];
  return first?.replace(/^\/+/, '');
}

/**
 * The chunks of `modules` in the export in `dist`, each followed by the parts
 * of the shared chunk the page's table says it comes with, as paths inside
 * the export, each once.
 */
export function landingScripts(dist: string, modules: readonly string[] = LANDING_CHUNK_MODULES): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const parts = chunkPartsTable(html, commonChunkAddresses(html));
  const wanted = new Set(modules);
  const dir = path.join(dist, JS_DIR);
  const found = new Set<string>();
  for (const name of existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.js')).sort() : []) {
    const module = chunkModule(path.join(dir, `${name}.map`));
    if (module === undefined || !wanted.has(module)) continue;
    found.add(`${JS_DIR}/${name}`);
    for (const part of parts.get(name) ?? []) found.add(part.replace(/^\//, ''));
  }
  return [...found];
}

interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/** The script with the mark as its first line; unchanged when it has it already. */
export function markEager(code: string): string {
  return code.startsWith(`${EAGER_COMPILE_MARK}\n`) ? code : `${EAGER_COMPILE_MARK}\n${code}`;
}

/** The source map of a script that got one line more at its top. */
export function shiftMapOneLine(json: string): string {
  const map = JSON.parse(json) as SourceMap;
  if (map.sections) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings ?? ''}`;
  }
  return JSON.stringify(map);
}

/** Marks every script the page loads by itself in `dist`, with its source map. */
export function markPageScripts(dist: string): string[] {
  return markScripts(dist, pageScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')));
}

/** Marks the chunks a returning user's start runs before its landing tab's content, and their parts. */
export function markLandingChunks(dist: string): string[] {
  return markScripts(dist, landingScripts(dist));
}

function markScripts(dist: string, scripts: readonly string[]): string[] {
  const marked: string[] = [];
  for (const script of scripts) {
    const file = path.join(dist, script);
    const code = readFileSync(file, 'utf8');
    const next = markEager(code);
    if (next === code) continue;
    writeFileSync(file, next);
    if (existsSync(`${file}.map`)) writeFileSync(`${file}.map`, shiftMapOneLine(readFileSync(`${file}.map`, 'utf8')));
    marked.push(script);
  }
  return marked;
}

if (require.main === module) {
  const dist = arg('dist') ?? 'dist';
  markPageScripts(dist);
  const landing = markLandingChunks(dist);
  console.log(`Marked for eager compilation: the page's scripts and ${landing.length} scripts of the landing tabs.`);
}
