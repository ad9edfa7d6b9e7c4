// The export puts every module that two or more on-demand chunks share into
// one common chunk, so the first on-demand screen fetches all of it (some
// 160 KB gzip) although no screen needs more than a part. This splits the
// common chunk into parts by who needs them: the modules needed by the same
// on-demand chunks go together, and each chunk is fetched with the parts it
// needs only. Groups too small to be worth a request of their own share one
// part.
import { createHash } from 'node:crypto';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

/** Raw bytes under which a group of modules goes into the part of the small groups instead of a part of its own. */
export const SMALL_GROUP_BYTES = 2 * 1024;

/**
 * Raw bytes under which a group of modules joins a group that all its chunks
 * need too (see `mergeSmallGroups`), rather than costing them a request of
 * its own. On a phone's network (150 ms round trip, 1.6 Mbit/s) each part
 * fetched alone, one after another, took 155.7 ms plus 4.87 ms per KB
 * transferred (a least-squares fit over the 117 parts of a build's shared
 * chunk): a request costs as much time as 32 KB of gzip, some 90 KB of these
 * scripts raw (they compress 2.8 to 1). Below that, a part's round trip costs
 * more than its bytes save the chunks that do not need it. A chunk that
 * merging would put over its on-demand budget is given no bytes it does not
 * need (the split's `keepApart`).
 */
export const MERGE_GROUP_BYTES = 90 * 1024;

/** Where a module's definition starts, with the wrapper's parameter names. */
export const MODULE_START = /__d\(function\(([^)]*)\)\{/g;
// A module's definition ends with its id and its dependency map: a list of
// module ids, or an object of them by position with the on-demand addresses
// under "paths".
export const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*?\})\);(?=\n|$)/g;

export interface ModuleDefinition {
  id: number;
  /** Every module it lists: required, and imported on demand. */
  deps: number[];
  /** Its text, from the start of its line to the end of its definition. */
  start: number;
  end: number;
}

/**
 * The module definitions of a bundle, in order, or undefined when it is not
 * made of definitions that each start a line and whose dependency maps can
 * all be read.
 */
export function moduleDefinitions(code: string): ModuleDefinition[] | undefined {
  const starts = [...code.matchAll(MODULE_START)].map((m) => m.index!);
  const ends = [...code.matchAll(MODULE_END)];
  if (starts.length === 0 || starts.length !== ends.length) return undefined;
  const out: ModuleDefinition[] = [];
  for (let i = 0; i < starts.length; i++) {
    const start = starts[i]!;
    const end = ends[i]!;
    const endAt = end.index! + end[0].length;
    if ((start > 0 && code[start - 1] !== '\n') || endAt <= start || (i + 1 < starts.length && endAt > starts[i + 1]!)) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(end[2]!);
    } catch {
      return undefined;
    }
    const deps = Array.isArray(parsed) ? parsed : Object.entries(parsed as object).filter(([key]) => key !== 'paths').map(([, value]) => value);
    if (!deps.every((dep) => typeof dep === 'number')) return undefined;
    out.push({ id: Number(end[1]), deps: deps as number[], start, end: endAt });
  }
  return out;
}

/** The modules of `pool` that `roots` lead to, through the modules of the pool. */
function closure(roots: Iterable<number>, pool: ReadonlyMap<number, ModuleDefinition>): Set<number> {
  const found = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    const definition = pool.get(id);
    if (!definition || found.has(id)) continue;
    found.add(id);
    stack.push(...definition.deps);
  }
  return found;
}

export interface CommonPlan {
  /** The parts, in order: the ids of the modules each holds. */
  parts: number[][];
  /** For each chunk that could be read, the indices of the parts it needs. */
  needs: Map<string, number[]>;
  /** For each part, the indices of the other parts its modules need. */
  partNeeds: number[][];
}

/**
 * Groups the common chunk's modules by the set of chunks that need them (a
 * chunk needs the modules it lists and all they lead to). A chunk that
 * cannot be read is left out of `needs`: it is fetched with every part.
 */
export function planCommonParts(
  common: readonly ModuleDefinition[],
  chunks: ReadonlyMap<string, readonly ModuleDefinition[]>,
  sizeOf: (definition: ModuleDefinition) => number,
  mergeBytes: number = MERGE_GROUP_BYTES,
  keepApart: ReadonlySet<string> = new Set(),
): CommonPlan {
  const pool = new Map(common.map((definition) => [definition.id, definition]));
  const usersOf = new Map<number, string[]>();
  const needed = new Map<string, Set<number>>();
  for (const [name, definitions] of chunks) {
    const own = closure(
      definitions.flatMap((definition) => definition.deps),
      pool,
    );
    needed.set(name, own);
    for (const id of own) usersOf.set(id, [...(usersOf.get(id) ?? []), name]);
  }
  const byUsers = new Map<string, ModuleDefinition[]>();
  for (const definition of common) {
    const key = (usersOf.get(definition.id) ?? []).sort().join('\n');
    byUsers.set(key, [...(byUsers.get(key) ?? []), definition]);
  }
  const groups = mergeSmallGroups(
    [...byUsers].map(([key, definitions]) => ({
      users: new Set(key ? key.split('\n') : []),
      definitions,
      size: definitions.reduce((sum, definition) => sum + sizeOf(definition), 0),
    })),
    mergeBytes,
    keepApart,
  );
  const big: ModuleDefinition[][] = [];
  const small: ModuleDefinition[] = [];
  for (const group of groups) {
    if (group.size >= SMALL_GROUP_BYTES) big.push(group.definitions);
    else small.push(...group.definitions);
  }
  const order = new Map(common.map((definition, index) => [definition.id, index]));
  const parts = [...big, ...(small.length > 0 ? [small] : [])]
    .map((group) => group.map((definition) => definition.id).sort((a, b) => order.get(a)! - order.get(b)!))
    .sort((a, b) => order.get(a[0]!)! - order.get(b[0]!)!);
  const partOf = new Map(parts.flatMap((ids, index) => ids.map((id) => [id, index] as const)));
  const partsFor = (ids: Iterable<number>, except?: number) =>
    [...new Set([...ids].map((id) => partOf.get(id)!))].filter((index) => index !== except).sort((a, b) => a - b);
  return {
    parts,
    needs: new Map([...needed].map(([name, ids]) => [name, partsFor(ids)])),
    partNeeds: parts.map((ids, index) => partsFor(closure(ids, pool), index)),
  };
}

interface Group {
  /** The chunks that need its modules. */
  users: Set<string>;
  definitions: ModuleDefinition[];
  size: number;
}

/**
 * Each group under `mergeBytes` that would be a part of its own, smallest
 * first, goes into another such part that every chunk needing it needs too
 * (the one the fewest other chunks need): no chunk waits for another round
 * trip for it, and only chunks that need the other group fetch its bytes
 * without needing them; never a chunk of `keepApart` (one that would go over
 * its budget). Groups under `SMALL_GROUP_BYTES` share their part anyway.
 */
function mergeSmallGroups(groups: Group[], mergeBytes: number, keepApart: ReadonlySet<string>): Group[] {
  const live = new Set(groups);
  for (const group of [...groups].sort((a, b) => a.size - b.size)) {
    if (group.size < SMALL_GROUP_BYTES || group.size >= mergeBytes || group.users.size === 0 || !live.has(group)) continue;
    let into: Group | undefined;
    for (const other of live) {
      if (other === group || other.size < SMALL_GROUP_BYTES || other.users.size < group.users.size) continue;
      if (![...group.users].every((user) => other.users.has(user))) continue;
      if ([...other.users].some((user) => keepApart.has(user) && !group.users.has(user))) continue;
      if (!into || other.users.size < into.users.size || (other.users.size === into.users.size && other.size > into.size)) into = other;
    }
    if (!into) continue;
    into.definitions.push(...group.definitions);
    into.size += group.size;
    live.delete(group);
  }
  return [...live];
}

/** The file name a part's text gets: the common chunk's kind, with the part's own hash. */
export function partFileName(code: string): string {
  return `__common-${createHash('md5').update(code).digest('hex')}.js`;
}

/** The line (0-based) of each offset, for the offsets in ascending order. */
function lineOf(code: string): (offset: number) => number {
  const breaks: number[] = [];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) breaks.push(i);
  return (offset) => {
    let low = 0;
    let high = breaks.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (breaks[mid]! < offset) low = mid + 1;
      else high = mid;
    }
    return low;
  };
}

/**
 * The texts of the parts, each its modules in order, one per line block, and
 * each part's source map taken from the common chunk's.
 */
export function writeParts(
  code: string,
  map: RawSourceMap | undefined,
  definitions: readonly ModuleDefinition[],
  parts: readonly number[][],
): { code: string; map?: RawSourceMap }[] {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const line = lineOf(code);
  const consumer = map ? new SourceMapConsumer(map) : undefined;
  // For each original line that a part keeps: the part and its line there.
  const moved = new Map<number, { part: number; line: number }>();
  const texts = parts.map((ids, part) => {
    let next = 0;
    return ids
      .map((id) => {
        const definition = byId.get(id)!;
        const [first, last] = [line(definition.start), line(definition.end)];
        for (let original = first; original <= last; original++) moved.set(original, { part, line: next++ });
        return code.slice(definition.start, definition.end);
      })
      .join('\n');
  });
  const generators = parts.map(() => (map ? new SourceMapGenerator({ file: map.file }) : undefined));
  const sourcesUsed = parts.map(() => new Set<string>());
  consumer?.eachMapping((mapping) => {
    const target = moved.get(mapping.generatedLine - 1);
    if (!target || mapping.source == null || mapping.originalLine == null || mapping.originalColumn == null) return;
    generators[target.part]!.addMapping({
      generated: { line: target.line + 1, column: mapping.generatedColumn },
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      name: mapping.name ?? undefined,
    });
    sourcesUsed[target.part]!.add(mapping.source);
  });
  return texts.map((text, part) => {
    const generator = generators[part];
    if (!generator || !consumer) return { code: `${text}\n` };
    for (const source of sourcesUsed[part]!) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    return { code: `${text}\n`, map: JSON.parse(generator.toString()) as RawSourceMap };
  });
}
