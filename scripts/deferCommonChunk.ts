// Runs after the web export. The export puts every module that two or more
// on-demand chunks share into one common chunk and loads it with the page,
// although the start-up code never uses it. This moves it off the start:
// the page names it in a meta tag instead, and the app fetches it together
// with the first on-demand chunk (see src/localization/splitBundles.web.ts).
//
// The export counts on the page having loaded that chunk: an `import()` of a
// module that ended up there (because on-demand chunks share it) gets no
// address to fetch, so it would fail. Every such import is given the common
// chunk's address here.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMMON_CHUNK_META = 'orvane-common-chunk';

const JS_DIR = '_expo/static/js/web';

/** The page without the common chunk's script tag, naming the chunk in a meta tag; unchanged when there is none. */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n</head>`);
}

/** The address of the common chunk the page names, if any. */
export function commonChunkAddress(html: string): string | undefined {
  return new RegExp(`<meta name="${COMMON_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1];
}

const MODULE_START = /__d\(function\(([^)]*)\)\{/g;
// A module's definition ends with its id and its dependency map: a list of
// module ids, or an object of them by position with the on-demand addresses
// under "paths".
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*?\})\);(?=\n|$)/g;

type DependencyMap = Record<string, number | Record<string, string>> & { paths?: Record<string, string> };

/** The ids of the modules a bundle defines. */
export function definedModules(code: string): Set<number> {
  return new Set([...code.matchAll(MODULE_END)].map((match) => Number(match[1])));
}

/**
 * The bundle with the common chunk's address added for every module imported
 * on demand that lives in the common chunk and has no address of its own.
 */
export function addressCommonImports(code: string, inCommon: ReadonlySet<number>, commonAddress: string): string {
  const starts = [...code.matchAll(MODULE_START)];
  if (starts.length === 0) return code;
  let out = code.slice(0, starts[0]!.index);
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1]!.index : code.length;
    out += addressModule(code.slice(start.index, end), start[1]!.split(',')[6]?.trim(), inCommon, commonAddress);
  });
  return out;
}

function addressModule(text: string, mapName: string | undefined, inCommon: ReadonlySet<number>, commonAddress: string): string {
  if (!mapName) return text;
  const ends = [...text.matchAll(MODULE_END)];
  const end = ends[ends.length - 1];
  if (!end) return text;
  const name = mapName.replace(/[$]/g, '\\$&');
  const onDemand = [...text.slice(0, end.index).matchAll(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g'))].map((m) => m[1]!);
  if (onDemand.length === 0) return text;
  const parsed = JSON.parse(end[2]!) as number[] | DependencyMap;
  const map: DependencyMap = Array.isArray(parsed) ? Object.fromEntries(parsed.map((id, position) => [String(position), id])) : parsed;
  const paths = { ...(map.paths ?? {}) };
  let added = false;
  for (const position of onDemand) {
    const id = map[position];
    if (typeof id !== 'number' || !inCommon.has(id) || paths[String(id)]) continue;
    paths[String(id)] = commonAddress;
    added = true;
  }
  if (!added) return text;
  const trailer = `},${end[1]},${JSON.stringify({ ...map, paths })});`;
  return text.slice(0, end.index) + trailer + text.slice(end.index! + end[0].length);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dist, 'index.html');
  const html = deferCommonChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  const common = commonChunkAddress(html);
  if (common) {
    const dir = path.join(dist, JS_DIR);
    const inCommon = definedModules(readFileSync(path.join(dist, common), 'utf8'));
    for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, name), 'utf8');
      const next = addressCommonImports(code, inCommon, common);
      if (next !== code) writeFileSync(path.join(dir, name), next);
    }
  }
}
