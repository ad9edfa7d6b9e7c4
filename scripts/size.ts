// The web build's JavaScript budget. Reads the export in `dist` (builds
// nothing): the scripts `index.html` loads are what runs before the first
// screen; every other script is a chunk fetched on demand. Prints the figures
// and the largest modules of the start-up code (from the source maps), and
// exits with 1 when a budget is exceeded.
//
//   npm run size [-- --dist other-dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { chunkPartsTable, commonChunkAddresses } from './deferCommonChunk';
import { arg } from './args';

/**
 * Gzip KB of all the JavaScript run before the first screen: what the first
 * screens need and nothing more (the frameworks every screen needs, React DOM,
 * react-native-web, the navigators, i18next, and the app's start-up code, the
 * store, the first screens and their texts). Every feature's code goes in
 * chunks fetched on demand; a change that makes room for it here raises this
 * only with its reason written beside it.
 */
const START_BUDGET_KB = 350;
/**
 * Gzip KB of what one screen or feature loaded on demand fetches: its chunk
 * with the parts of the shared chunk it needs (see scripts/commonParts.ts).
 */
export const CHUNK_BUDGET_KB = 150;

const JS_DIR = '_expo/static/js/web';

const kb = (bytes: number) => bytes / 1024;
const fmt = (bytes: number) => `${kb(bytes).toFixed(1)} KB`;
const gzipSize = (data: Buffer) => gzipSync(data, { level: 9 }).length;

/** The scripts the page loads by itself, in its order, as paths inside the export. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]!.replace(/^\//, ''));
}

/** Bytes of generated code per original source file, from one bundle and its map. */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  let line = -1;
  let prev: { column: number; source: string | null } | undefined;
  const close = (endColumn: number) => {
    if (prev?.source) bySource.set(prev.source, (bySource.get(prev.source) ?? 0) + Math.max(0, endColumn - prev.column));
  };
  consumer.eachMapping((m) => {
    if (m.generatedLine - 1 !== line) {
      close(lines[line]?.length ?? 0);
      line = m.generatedLine - 1;
      prev = undefined;
    }
    close(m.generatedColumn);
    prev = { column: m.generatedColumn, source: m.source };
  });
  close(lines[line]?.length ?? 0);
  return bySource;
}

/** A source path shortened to what names it: the package and file inside node_modules, or the project path. */
export function moduleName(source: string): string {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) return s.slice(nm + 'node_modules/'.length);
  const root = process.cwd().replace(/\\/g, '/') + '/';
  return s.startsWith(root) ? s.slice(root.length) : s.replace(/^(\.\.\/)+/, '');
}

function main() {
  const dist = path.resolve(arg('dist') ?? 'dist');
  const htmlPath = path.join(dist, 'index.html');
  if (!existsSync(htmlPath)) {
    console.error(`No web build in ${dist}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const start = startScripts(readFileSync(htmlPath, 'utf8'));
  const all = readdirSync(path.join(dist, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${JS_DIR}/${f}`);
  const chunks = all.filter((f) => !start.includes(f));
  const failures: string[] = [];

  let startRaw = 0;
  let startGzip = 0;
  const modules = new Map<string, number>();
  console.log('Before the first screen:');
  for (const file of start) {
    const data = readFileSync(path.join(dist, file));
    const gz = gzipSize(data);
    startRaw += data.length;
    startGzip += gz;
    console.log(`  ${path.basename(file)}  ${fmt(data.length)} raw, ${fmt(gz)} gzip`);
    const mapPath = path.join(dist, `${file}.map`);
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
      for (const [source, bytes] of bytesBySource(data.toString('utf8'), map)) {
        const name = moduleName(source);
        modules.set(name, (modules.get(name) ?? 0) + bytes);
      }
    }
  }
  console.log(`  total  ${fmt(startRaw)} raw, ${fmt(startGzip)} gzip (budget ${START_BUDGET_KB} KB gzip)`);
  if (kb(startGzip) > START_BUDGET_KB) failures.push(`the start-up JavaScript is ${fmt(startGzip)} gzip, over ${START_BUDGET_KB} KB`);

  if (modules.size > 0) {
    console.log('\nLargest modules of the start-up code (raw bytes in the bundle):');
    [...modules.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .forEach(([name, bytes]) => console.log(`  ${fmt(bytes).padStart(9)}  ${name}`));
  } else {
    console.log('\n(No source maps beside the start-up scripts: the module list needs "npm run build:web".)');
  }

  const gzipOf = new Map(chunks.map((file) => [file, gzipSize(readFileSync(path.join(dist, file)))]));
  const html = readFileSync(htmlPath, 'utf8');
  const parts = commonChunkAddresses(html).map((address) => address.replace(/^\//, ''));
  const table = chunkPartsTable(html, parts);
  // Each chunk with the shared parts it needs; a chunk the table does not name comes with every part.
  const fetched = chunks
    .filter((file) => !parts.includes(file))
    .map((file) => {
      const needs = table.get(path.basename(file)) ?? parts;
      return { file, gzip: [file, ...needs].reduce((sum, f) => sum + (gzipOf.get(f) ?? 0), 0), parts: needs.length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const total = [...gzipOf.values()].reduce((sum, gzip) => sum + gzip, 0);
  const partsGzip = parts.reduce((sum, f) => sum + (gzipOf.get(f) ?? 0), 0);
  console.log(
    `\nFetched on demand: ${chunks.length} files, ${fmt(total)} gzip in all, of which the shared chunk's ${parts.length} parts ${fmt(partsGzip)}.`,
  );
  console.log(`What a chunk brings, with the shared parts it needs (budget ${CHUNK_BUDGET_KB} KB gzip each); the largest:`);
  fetched.slice(0, 5).forEach((c) => console.log(`  ${fmt(c.gzip).padStart(9)}  ${path.basename(c.file)} (+${c.parts} parts)`));
  for (const c of fetched) {
    if (kb(c.gzip) > CHUNK_BUDGET_KB) failures.push(`${path.basename(c.file)} brings ${fmt(c.gzip)} gzip, over ${CHUNK_BUDGET_KB} KB`);
  }

  if (failures.length > 0) {
    console.error(`\nOver budget:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nWithin budget.');
}

if (require.main === module) main();
