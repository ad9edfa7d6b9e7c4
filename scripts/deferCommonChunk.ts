// Runs after the web export. The export puts every module that two or more
// on-demand chunks share into one common chunk and loads it with the page,
// although the start-up code never uses it. This moves it off the start:
// the page names it in a meta tag instead, and the app fetches it with the
// on-demand chunks that need it (see src/localization/splitBundles.web.ts).
// It is split into parts by who needs them (`commonParts.ts`): each on-demand
// chunk comes with the parts it needs, and only those.
//
// The export counts on the page having loaded that chunk: an `import()` of a
// module that ended up there (because on-demand chunks share it) gets no
// address to fetch, so it would fail. Every such import is given the address
// of the part that holds the module here.
//
// The page names, in a second meta tag, the parts each on-demand chunk (and
// each part) needs, so the app fetches them together; many chunks (a
// language's texts, the device facts, small thunks) need none. Each of them
// also carries a mark with the parts it needs: the app goes by the mark once
// the chunk has arrived, so a page and chunks that do not match still never
// run a module without the parts it needs; a chunk without a mark comes with
// every part.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';

import {
  MERGE_GROUP_BYTES,
  MODULE_END,
  MODULE_START,
  moduleDefinitions,
  partFileName,
  planCommonParts,
  writeParts,
  type CommonPlan,
  type ModuleDefinition,
} from './commonParts';
import { HELPER_LINE } from './compactExports';
import { CHUNK_BUDGET_KB } from './size';

/** The page's list of the common chunk's parts, by address. */
export const COMMON_CHUNK_META = 'orvane-common-chunk';
/** The page's table of the parts each on-demand chunk needs: "Name.js:0.2", by position in the list of parts. */
export const CHUNK_PARTS_META = 'orvane-chunk-parts';
/** The page-wide table each chunk with a mark adds its file name and the parts it needs to. */
export const PART_MARKS = '__chunkParts';

const JS_DIR = '_expo/static/js/web';

/** The page without the common chunk's script tag, naming the chunk in a meta tag; unchanged when there is none. */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n</head>`);
}

/** The addresses of the common chunk's parts the page names, if any. */
export function commonChunkAddresses(html: string): string[] {
  const content = new RegExp(`<meta name="${COMMON_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1] ?? '';
  return content.split(/\s+/).filter(Boolean);
}

/** The scripts the page loads by itself, as paths inside the export. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]!.replace(/^\//, ''));
}

type DependencyMap = Record<string, number | Record<string, string>> & { paths?: Record<string, string> };

/** The ids of the modules a bundle defines. */
export function definedModules(code: string): Set<number> {
  return new Set([...code.matchAll(MODULE_END)].map((match) => Number(match[1])));
}

/**
 * The bundle with, for every module imported on demand that lives in the
 * common chunk and has no address of its own, the address of its part.
 */
export function addressCommonImports(code: string, addressOf: ReadonlyMap<number, string>): string {
  const starts = [...code.matchAll(MODULE_START)];
  if (starts.length === 0) return code;
  let out = code.slice(0, starts[0]!.index);
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1]!.index : code.length;
    out += addressModule(code.slice(start.index, end), start[1]!.split(',')[6]?.trim(), addressOf);
  });
  return out;
}

function addressModule(text: string, mapName: string | undefined, addressOf: ReadonlyMap<number, string>): string {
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
    const address = typeof id === 'number' ? addressOf.get(id) : undefined;
    if (!address || paths[String(id)]) continue;
    paths[String(id)] = address;
    added = true;
  }
  if (!added) return text;
  const trailer = `},${end[1]},${JSON.stringify({ ...map, paths })});`;
  return text.slice(0, end.index) + trailer + text.slice(end.index! + end[0].length);
}

/** The chunk with its mark added after its last module (before the source map comment, so the map still fits). */
export function markParts(code: string, name: string, parts: readonly string[]): string {
  const ends = [...code.matchAll(MODULE_END)];
  const last = ends[ends.length - 1];
  if (!last) return code;
  const at = last.index! + last[0].length;
  const mark = `\n(globalThis.${PART_MARKS}=globalThis.${PART_MARKS}||{})[${JSON.stringify(name)}]=${JSON.stringify(parts)};`;
  return code.slice(0, at) + mark + code.slice(at);
}

/** The page's table, read back: for each chunk it names, the paths of the parts it needs (as `parts` gives them). */
export function chunkPartsTable(html: string, parts: readonly string[]): Map<string, string[]> {
  const content = new RegExp(`<meta name="${CHUNK_PARTS_META}" content="([^"]*)"`).exec(html)?.[1] ?? '';
  const table = new Map<string, string[]>();
  for (const entry of content.split(/\s+/).filter(Boolean)) {
    const at = entry.lastIndexOf(':');
    const positions = entry.slice(at + 1).split('.').filter(Boolean).map(Number);
    table.set(entry.slice(0, at), positions.map((position) => parts[position]!));
  }
  return table;
}

/** The page naming the parts in order and the table of the parts each chunk needs. */
export function nameParts(html: string, addresses: readonly string[], needs: ReadonlyMap<string, readonly number[]>): string {
  const list = `<meta name="${COMMON_CHUNK_META}" content="${addresses.join(' ')}" />`;
  const table = [...needs].map(([name, parts]) => `${name}:${parts.join('.')}`).sort();
  const withList = html.replace(new RegExp(`<meta name="${COMMON_CHUNK_META}" content="[^"]*" />`), list);
  return withList.replace('</head>', `  <meta name="${CHUNK_PARTS_META}" content="${table.join(' ')}" />\n</head>`);
}

interface Split {
  /** The parts' file names, in order. */
  files: string[];
  /** The part of each module of the common chunk. */
  partOf: Map<number, number>;
  /** The parts each readable chunk needs, and each part. */
  needs: Map<string, number[]>;
}

/**
 * Splits the common chunk in `dir` into its parts (writing them with their
 * source maps, and removing the chunk), given the on-demand chunks that could
 * be read. Undefined, and nothing written, when the chunk cannot be read.
 */
function splitCommonChunk(dir: string, commonName: string, chunks: ReadonlyMap<string, ModuleDefinition[]>, mergeBytes: number): Split | undefined {
  const code = readFileSync(path.join(dir, commonName), 'utf8');
  const definitions = moduleDefinitions(code);
  if (!definitions) return undefined;
  const mapPath = path.join(dir, `${commonName}.map`);
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap) : undefined;
  const plan = planWithinBudget(code, definitions, chunks, (name) => gzipSync(`${HELPER_LINE}\n${readFileSync(path.join(dir, name), 'utf8')}`).length, mergeBytes);
  const written = writeParts(code, map, definitions, plan.parts);
  const files = written.map((part) => partFileName(part.code));
  const address = `/${JS_DIR}/`;
  written.forEach((part, index) => {
    const name = files[index]!;
    const mapComment = part.map ? `//# sourceMappingURL=${address}${name}.map\n` : '';
    writeFileSync(path.join(dir, name), part.code + mapComment);
    if (part.map) writeFileSync(path.join(dir, `${name}.map`), JSON.stringify({ ...part.map, file: name }));
  });
  if (!files.includes(commonName)) {
    rmSync(path.join(dir, commonName));
    rmSync(mapPath, { force: true });
  }
  const needs = new Map(plan.needs);
  plan.partNeeds.forEach((parts, index) => needs.set(files[index]!, parts));
  return { files, partOf: new Map(plan.parts.flatMap((ids, index) => ids.map((id) => [id, index] as const))), needs };
}

/**
 * The plan merging groups under `mergeBytes`, with every chunk that merging
 * puts over the on-demand budget (gzip, with the parts it needs) kept apart
 * from the merges, until none is. Each script is counted with what the steps
 * after the split add to it: the exports helper's line, a part's source map
 * comment, a chunk's mark naming its parts.
 */
function planWithinBudget(
  code: string,
  definitions: readonly ModuleDefinition[],
  chunks: ReadonlyMap<string, ModuleDefinition[]>,
  chunkGzip: (name: string) => number,
  mergeBytes: number,
): CommonPlan {
  const sizeOf = (definition: ModuleDefinition) => definition.end - definition.start;
  const own = new Map([...chunks.keys()].map((name) => [name, chunkGzip(name)] as const));
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const keepApart = new Set<string>();
  for (;;) {
    const plan = planCommonParts(definitions, chunks, sizeOf, mergeBytes, keepApart);
    const partGzip = plan.parts.map((ids) => {
      const text = ids.map((id) => code.slice(byId.get(id)!.start, byId.get(id)!.end)).join('\n');
      return gzipSync(`${HELPER_LINE}\n${text}\n//# sourceMappingURL=/${JS_DIR}/${partFileName(text)}.map\n`).length;
    });
    // A mark names each part by its hash (some 40 bytes of gzip each).
    const fetchGzip = (name: string, parts: number[]) => (own.get(name) ?? 0) + parts.reduce((sum, part) => sum + partGzip[part]! + 40, 0);
    const over = [...plan.needs].filter(([name, parts]) => !keepApart.has(name) && fetchGzip(name, parts) > CHUNK_BUDGET_KB * 1024);
    if (over.length === 0 || mergeBytes === 0) {
      console.log(`Shared chunk: ${plan.parts.length} parts, groups under ${(mergeBytes / 1024).toFixed(0)} KB merged but for ${keepApart.size} chunks near their budget.`);
      return plan;
    }
    for (const [name] of over) keepApart.add(name);
  }
}

/** Whether every module the chunk lists is on the page, in the chunk or in the common chunk. */
function knowsAll(definitions: readonly ModuleDefinition[], known: (id: number) => boolean): boolean {
  const own = new Set(definitions.map((definition) => definition.id));
  return definitions.every((definition) => definition.deps.every((id) => own.has(id) || known(id)));
}

/**
 * Rewrites the export in `dist`: the page defers the common chunk, which is
 * split into parts, and names the parts each on-demand chunk needs; the
 * chunks and parts carry their marks, and every on-demand import of a module
 * in the common chunk gets the address of its part. Groups of modules under
 * `mergeBytes` join larger ones (`MERGE_GROUP_BYTES`; 0 keeps every group apart).
 */
export function rewriteExport(dist: string, mergeBytes = MERGE_GROUP_BYTES): void {
  const file = path.join(dist, 'index.html');
  let html = deferCommonChunk(readFileSync(file, 'utf8'));
  const common = commonChunkAddresses(html)[0];
  if (common) {
    const dir = path.join(dist, JS_DIR);
    const scripts = pageScripts(html);
    const onPage = new Set(scripts.flatMap((script) => [...definedModules(readFileSync(path.join(dist, script), 'utf8'))]));
    const commonName = path.basename(common);
    const inCommon = definedModules(readFileSync(path.join(dist, common), 'utf8'));
    const pageNames = new Set(scripts.map((script) => path.basename(script)));
    const chunkNames = readdirSync(dir).filter((n) => n.endsWith('.js') && n !== commonName && !pageNames.has(n));
    // The chunks whose every listed module is defined somewhere in the export
    // (a module of another chunk is one it imports on demand, by that chunk's
    // address): the others come with every part.
    const definitionsOf = new Map(chunkNames.map((name) => [name, moduleDefinitions(readFileSync(path.join(dir, name), 'utf8'))] as const));
    const inChunks = new Set([...definitionsOf.values()].flatMap((definitions) => (definitions ?? []).map((definition) => definition.id)));
    const known = (id: number) => onPage.has(id) || inCommon.has(id) || inChunks.has(id);
    const readable = new Map<string, ModuleDefinition[]>();
    for (const [name, definitions] of definitionsOf) {
      if (definitions && knowsAll(definitions, known)) readable.set(name, definitions);
    }
    const split = splitCommonChunk(dir, commonName, readable, mergeBytes) ?? {
      files: [commonName],
      partOf: new Map([...inCommon].map((id) => [id, 0] as const)),
      needs: new Map(
        [...readable].map(([name, definitions]) => [name, definitions.some((d) => d.deps.some((id) => inCommon.has(id))) ? [0] : []] as const),
      ),
    };
    const address = (index: number) => `/${JS_DIR}/${split.files[index]}`;
    const addressOf = new Map([...split.partOf].map(([id, index]) => [id, address(index)] as const));
    for (const name of [...readdirSync(dir).filter((n) => n.endsWith('.js'))]) {
      const code = readFileSync(path.join(dir, name), 'utf8');
      let next = addressCommonImports(code, addressOf);
      const needs = split.needs.get(name);
      if (needs) next = markParts(next, name, needs.map((index) => split.files[index]!));
      if (next !== code) writeFileSync(path.join(dir, name), next);
    }
    html = nameParts(html, split.files.map((_, index) => address(index)), split.needs);
  }
  writeFileSync(file, html);
}

if (require.main === module) {
  rewriteExport(path.resolve(process.argv[2] ?? 'dist'));
}
