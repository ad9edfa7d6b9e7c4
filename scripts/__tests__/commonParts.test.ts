/*
 * Checks how a bundle of shared modules is cut into parts: reading the definitions out of its
 * text, planning which modules go together, and writing each part with a source map of its own.
 * Planning groups modules by the chunks that need them and returns lists of module ids; writing
 * takes such lists along with the definitions that were read. The planning tests build their
 * definitions by hand and pass sizes through a callback, so they need no bundle text.
 */
import { GenMapping, addMapping, setSourceContent, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { RawSourceMap } from 'source-map-js';

import { MERGE_GROUP_BYTES, moduleDefinitions, planCommonParts, SMALL_GROUP_BYTES, writeParts, type ModuleDefinition } from '../commonParts';

/**
 * The wrapper before the body is 28 characters long, so the body starts at column 28. The source
 * map test below relies on this when it maps column 29, a place inside the body.
 */
const mod = (body: string, id: number, deps: unknown) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

describe('reading module definitions', () => {
  it('reads each definition with its dependencies, on-demand ones included, a definition over two lines too', () => {
    // The second body holds a real line break inside a template literal, and its map has a `paths`
    // entry that must not count as a dependency: `{ 0: 1, 1: 9, paths }` reads as `[1, 9]`.
    const code = `${mod('m.exports=1', 1, [])}\n${mod('m.exports=`a\nb`', 2, { 0: 1, 1: 9, paths: { 9: '/x.js' } })}\n//# sourceMappingURL=/c.map`;
    expect(moduleDefinitions(code)?.map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 1, deps: [] },
      { id: 2, deps: [1, 9] },
    ]);
  });

  // Reading is all or nothing: where module 1 is well formed and only the next definition is
  // broken, the result is still undefined, not a list with module 1 in it.
  it.each([
    ['a dependency that is not a module id', `${mod('', 1, [])}\n__d(function(g,r,i,a,m,e,d){},2,[1,null]);`],
    ['a definition that does not start its line', `x;${mod('', 1, [])}`],
    ['a definition cut short', `${mod('', 1, [])}\n__d(function(g,r){},2,`],
    ['nothing', ''],
  ])('reads nothing of a bundle with %s', (_name, code) => {
    expect(moduleDefinitions(code)).toBeUndefined();
  });
});

describe('planning the parts', () => {
  const def = (id: number, deps: number[] = []): ModuleDefinition => ({ id, deps, start: 0, end: 0 });
  // 1 and 2 large, 3 and 4 small; 2 leads to 1.
  const common = [def(1), def(2, [1]), def(3), def(4)];
  // Modules 1 and 2 sit exactly on the limit, which pins the boundary: a group of
  // SMALL_GROUP_BYTES already gets a part of its own, and only smaller ones are pooled.
  const sizes = new Map([
    [1, SMALL_GROUP_BYTES],
    [2, SMALL_GROUP_BYTES],
    [3, 10],
    [4, 10],
  ]);
  // Module 99 is not a common module, so A's dependency on it adds no part. The final 0 turns
  // merging off, which leaves grouping by size alone to be seen.
  const plan = planCommonParts(
    common,
    new Map([
      ['A.js', [def(50, [2, 99])]],
      ['B.js', [def(60, [1, 3])]],
      ['C.js', [def(70, [])]],
    ]),
    (definition) => sizes.get(definition.id)!,
    0,
  );

  it('groups the modules by the chunks that need them, the small groups in one part', () => {
    // 1: A (through 2) and B; 2: A; 3: B; 4: nobody, with the small ones.
    expect(plan.parts).toEqual([[1], [2], [3, 4]]);
  });

  it('gives each chunk and each part the parts it needs', () => {
    expect(Object.fromEntries(plan.needs)).toEqual({ 'A.js': [0, 1], 'B.js': [0, 2], 'C.js': [] });
    // Part 1 holds module 2, which requires module 1 in part 0, so part 1 cannot run without part
    // 0.
    expect(plan.partNeeds).toEqual([[], [0], []]);
  });
});

describe('merging the groups too small for a request of their own', () => {
  const def = (id: number, deps: number[] = []): ModuleDefinition => ({ id, deps, start: 0, end: 0 });
  // A group of exactly the merge size is no longer merged: 1 stays apart from 5, although every
  // chunk that needs 1 also needs 5.
  const BIG = MERGE_GROUP_BYTES;
  // 1: A, B, C; 5: A, B, C, D (both large). 2: A, B and 3: D (a part each, under the merge size);
  // 6: E alone (no group holds all its chunks); 7 and 8: the tiny ones, which share the small groups' part anyway.
  const common = [def(1), def(2), def(3), def(5), def(6), def(7), def(8)];
  const sizes = new Map([
    [1, BIG],
    [2, SMALL_GROUP_BYTES],
    [3, SMALL_GROUP_BYTES],
    [5, BIG],
    [6, SMALL_GROUP_BYTES],
    [7, 10],
    [8, 10],
  ]);
  const chunks = new Map([
    ['A.js', [def(50, [1, 2, 5, 7])]],
    ['B.js', [def(60, [1, 2, 5])]],
    ['C.js', [def(70, [1, 5])]],
    ['D.js', [def(80, [3, 5])]],
    ['E.js', [def(90, [6])]],
    ['F.js', [def(95, [8])]],
  ]);

  // With merging on, 2 (A, B) could join 1, which adds only C, or 5, which adds C and D, so it
  // joins 1. A then needs three parts instead of four, and C fetches 2 without using it.
  it.each([
    // Each small group joins the group with the fewest other chunks among those all its chunks need.
    ['the measured size', MERGE_GROUP_BYTES, [[1, 2], [3, 5], [6], [7, 8]], { 'A.js': [0, 1, 3], 'B.js': [0, 1], 'C.js': [0, 1], 'D.js': [1], 'E.js': [2], 'F.js': [3] }],
    ['no merging', 0, [[1], [2], [3], [5], [6], [7, 8]], { 'A.js': [0, 1, 3, 5], 'B.js': [0, 1, 3], 'C.js': [0, 3], 'D.js': [2, 3], 'E.js': [4], 'F.js': [5] }],
    // A near its budget: 3 cannot join 5, which A would then fetch without needing it.
    ['the measured size, A kept apart', MERGE_GROUP_BYTES, [[1, 2], [3], [5], [6], [7, 8]], { 'A.js': [0, 2, 4], 'B.js': [0, 2], 'C.js': [0, 2], 'D.js': [1, 2], 'E.js': [3], 'F.js': [4] }, ['A.js']],
  ])('at %s', (_name, mergeBytes, parts, needs, keepApart: string[] = []) => {
    const plan = planCommonParts(common, chunks, (definition) => sizes.get(definition.id)!, mergeBytes, new Set(keepApart));
    expect(plan.parts).toEqual(parts);
    expect(Object.fromEntries(plan.needs)).toEqual(needs);
  });
});

describe('writing the parts', () => {
  it('keeps each module and its source map positions, in the part it went to', () => {
    const lines = [mod('a()', 1, []), mod('b()', 2, []), mod('c()', 3, [])];
    const code = `${lines.join('\n')}\n//# sourceMappingURL=/common.map`;
    const generator = new GenMapping({ file: 'common.js' });
    lines.forEach((_line, index) => {
      const source = `/src/m${index + 1}.ts`;
      addMapping(generator, { generated: { line: index + 1, column: 29 }, source, original: { line: 10 + index, column: 4 } });
      setSourceContent(generator, source, `// module ${index + 1}`);
    });
    const map = toEncodedMap(generator) as unknown as RawSourceMap;
    const parts = writeParts(code, map, moduleDefinitions(code)!, [[3], [1, 2]]);
    expect(parts.map((part) => part.code)).toEqual([`${lines[2]}\n`, `${lines[0]}\n${lines[1]}\n`]);
    const trace = (part: number, line: number) => originalPositionFor(new TraceMap(parts[part]!.map as never), { line, column: 29 });
    expect(trace(0, 1)).toMatchObject({ source: '/src/m3.ts', line: 12, column: 4 });
    expect(trace(1, 1)).toMatchObject({ source: '/src/m1.ts', line: 10, column: 4 });
    expect(trace(1, 2)).toMatchObject({ source: '/src/m2.ts', line: 11, column: 4 });
    // A part's map carries the source text of its own modules only; module 3's is absent here.
    expect(parts[1]!.map!.sourcesContent).toEqual(['// module 1', '// module 2']);
  });
});
