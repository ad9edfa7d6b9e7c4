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
//
// Many on-demand chunks (a language's texts, the device facts, small thunks)
// need nothing of the common chunk: every module they require is in the page's
// own scripts or in the chunk itself. The page names those in a second meta tag
// so the app fetches them alone, and each of them carries a mark with its own
// name: the app lets a chunk run without the common chunk only when both say
// so, so a page and chunks that do not match fall back to fetching both.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMMON_CHUNK_META = 'orvane-common-chunk';
export const STANDALONE_CHUNKS_META = 'orvane-standalone-chunks';
/** The page-wide list each chunk that runs alone adds its file name to. */
export const STANDALONE_MARKS = '__chunksAlone';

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

/** The scripts the page loads by itself, as paths inside the export. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]!.replace(/^\//, ''));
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
 * The module ids a chunk requires, or undefined when the chunk is not made only
 * of module definitions whose dependency maps could all be read (then it counts
 * as needing everything).
 */
function requiredModules(code: string): { defined: Set<number>; required: Set<number> } | undefined {
  const starts = [...code.matchAll(MODULE_START)].length;
  const ends = [...code.matchAll(MODULE_END)];
  if (starts === 0 || starts !== ends.length) return undefined;
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const [, id, deps] of ends) {
    defined.add(Number(id));
    let parsed: unknown;
    try {
      parsed = JSON.parse(deps!);
    } catch {
      return undefined;
    }
    const ids = Array.isArray(parsed) ? parsed : Object.entries(parsed as object).filter(([key]) => key !== 'paths').map(([, value]) => value);
    for (const dep of ids) {
      if (typeof dep !== 'number') return undefined;
      required.add(dep);
    }
  }
  return { defined, required };
}

/**
 * The chunks that can run without the common chunk: every module any of their
 * modules lists (required or imported on demand) is defined by the page's own
 * scripts or by the chunk itself. A chunk that cannot be read whole is left out.
 */
export function standaloneChunks(chunks: ReadonlyMap<string, string>, onPage: ReadonlySet<number>): string[] {
  return [...chunks]
    .filter(([, code]) => {
      const modules = requiredModules(code);
      return !!modules && [...modules.required].every((id) => onPage.has(id) || modules.defined.has(id));
    })
    .map(([name]) => name)
    .sort();
}

/** The page naming the chunks that run alone in a meta tag; unchanged when there are none. */
export function nameStandaloneChunks(html: string, names: readonly string[]): string {
  if (names.length === 0) return html;
  return html.replace('</head>', `  <meta name="${STANDALONE_CHUNKS_META}" content="${names.join(' ')}" />\n</head>`);
}

/** The chunk with its mark added after its last module (before the source map comment, so the map still fits). */
export function markStandalone(code: string, name: string): string {
  const ends = [...code.matchAll(MODULE_END)];
  const last = ends[ends.length - 1];
  if (!last) return code;
  const at = last.index! + last[0].length;
  const mark = `\n(globalThis.${STANDALONE_MARKS}=globalThis.${STANDALONE_MARKS}||[]).push(${JSON.stringify(name)});`;
  return code.slice(0, at) + mark + code.slice(at);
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

/**
 * Rewrites the export in `dist`: the page defers the common chunk and names
 * the chunks that run alone, which carry their marks, and every on-demand
 * import of a module in the common chunk gets its address.
 */
export function rewriteExport(dist: string): void {
  const file = path.join(dist, 'index.html');
  let html = deferCommonChunk(readFileSync(file, 'utf8'));
  const common = commonChunkAddress(html);
  if (common) {
    const dir = path.join(dist, JS_DIR);
    const scripts = pageScripts(html);
    const onPage = new Set(scripts.flatMap((script) => [...definedModules(readFileSync(path.join(dist, script), 'utf8'))]));
    const inCommon = definedModules(readFileSync(path.join(dist, common), 'utf8'));
    const commonName = path.basename(common);
    const pageNames = new Set(scripts.map((script) => path.basename(script)));
    const chunks = new Map<string, string>();
    for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, name), 'utf8');
      const next = addressCommonImports(code, inCommon, common);
      if (next !== code) writeFileSync(path.join(dir, name), next);
      if (name !== commonName && !pageNames.has(name)) chunks.set(name, next);
    }
    const alone = standaloneChunks(chunks, onPage);
    for (const name of alone) writeFileSync(path.join(dir, name), markStandalone(chunks.get(name)!, name));
    html = nameStandaloneChunks(html, alone);
  }
  writeFileSync(file, html);
}

if (require.main === module) {
  rewriteExport(path.resolve(process.argv[2] ?? 'dist'));
}
