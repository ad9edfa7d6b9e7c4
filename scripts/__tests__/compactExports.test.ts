/*
 * Checks a rewrite that turns runs of `Object.defineProperty` export getters into short calls to
 * one helper, and the matching move of the source map. The behaviour tests run the bundle before
 * and after the rewrite in separate sandboxes and compare what the exports look like from outside.
 * Other tests compare the text itself, for code that must stay as it is and for where one run ends
 * and the next begins. The edits returned with the rewritten code are what the map is moved by, so
 * both must come from the same call.
 */
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';
import { runInNewContext } from 'node:vm';

import { compactExports, HELPER, moveMap } from '../compactExports';

// Two modules as the export writes them: a live `count`, a function, a
// default and a re-export read through another module's exports.
const BUNDLE = [
  'var __m={};function __d(f,id){__m[id]={f,e:{}}}function __r(id){const m=__m[id];if(!m.done){m.done=1;m.f(0,__r,0,0,m,m.e,0)}return m.e}',
  '__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,\'__esModule\',{value:!0}),Object.defineProperty(e,"count",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"bump",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return o}});let n=0;function o(){return++n}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";var t=r(1);Object.defineProperty(e,"bump",{enumerable:!0,get:function(){return t.bump}});e.text="Object.defineProperty(e,\\"x\\",{enumerable:!0,get:function(){return o}})"},2,[]);',
  'globalThis.out=[__r(1),__r(2)];',
].join('\n');

/**
 * Getters are reduced to a flag and function values are left out, because functions compare by
 * identity and the two runs create different ones.
 */
type Descriptors = Record<string, { enumerable?: boolean; configurable?: boolean; writable?: boolean; hasGetter: boolean; value?: unknown }>;

/** What a module's exports look like from outside: every property in the order defined (the mark first), its kind, and the values read. */
function shape(exports: object): { keys: string[]; order: (string | symbol)[]; descriptors: Descriptors; values: Record<string, unknown> } {
  const descriptors: Descriptors = {};
  for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    descriptors[name] = { enumerable: d.enumerable, configurable: d.configurable, writable: d.writable, hasGetter: typeof d.get === 'function', ...('value' in d && typeof d.value !== 'function' ? { value: d.value } : {}) };
  }
  // Unlike `Object.keys`, this includes properties that are not enumerable, so the `__esModule`
  // mark and its place in the order are compared too.
  const order = Reflect.ownKeys(exports);
  // Reading a value here calls its getter, so `count` is recorded as it stands at this moment.
  const values = Object.fromEntries(Object.keys(exports).map((k) => [k, typeof (exports as Record<string, unknown>)[k] === 'function' ? 'function' : (exports as Record<string, unknown>)[k]]));
  return { keys: Object.keys(exports), order, descriptors, values };
}

function run(code: string) {
  const context: { out?: [Record<string, unknown>, Record<string, unknown>] } = {};
  runInNewContext(code, context);
  const [first, second] = context.out!;
  // The shapes are taken before the calls below, which change `count`; taken later they would show
  // 2 instead of 0.
  const before = [shape(first), shape(second)];
  // This reads `bump` through the second module's getter, which reads it from the first module's
  // exports. It and `default` are the same function, so `n` goes from 0 to 1 to 2.
  (second.bump as () => number)();
  (first.default as () => number)();
  return { before, countAfter: first.count, first, second };
}

describe('compacting the export bindings', () => {
  it('defines the same exports, in the same order, with the same live getters', () => {
    const { code, edits } = compactExports(BUNDLE);
    // One edit for each run of bindings, not for each binding: three exports in the first module,
    // one in the second. The binding spelled inside the `e.text` string is not counted.
    expect(edits).toHaveLength(2);
    expect(code.split('\n')[0]).toContain(HELPER);
    // The last argument, 1, stands in for the `__esModule` definition, which was folded into the
    // call; the second module has no such mark and its call has no such argument. The arrows
    // matter because this line runs before `let n=0`, when reading `n` would throw.
    expect(code).toContain(`"use strict";${HELPER}(e,{count:()=>n,bump:()=>o,default:()=>o},1);`);
    expect(code).toContain(`${HELPER}(e,{bump:()=>t.bump})`);
    const original = run(BUNDLE);
    const compacted = run(code);
    expect(compacted.before).toEqual(original.before);
    expect(compacted.countAfter).toBe(2);
    expect(original.countAfter).toBe(2);
  });

  it('leaves alone what only reads like a binding, and what is not one', () => {
    // Each case differs from a plain binding in a way the short form would lose. An arrow function
    // has no `this` of its own, and `__proto__:` in an object literal sets the prototype instead
    // of adding a key.
    const cases: [string, string][] = [
      ['a string that spells one', 'e.s="Object.defineProperty(e,\\"x\\",{enumerable:!0,get:function(){return o}})";'],
      ['a getter that reads this', 'Object.defineProperty(e,"x",{enumerable:!0,get:function(){return this.o}});'],
      ['a getter that computes', 'Object.defineProperty(e,"x",{enumerable:!0,get:function(){return o+1}});'],
      ['a settable property', 'Object.defineProperty(e,"x",{enumerable:!0,get:function(){return o},set:function(v){o=v}});'],
      ['the name that would set the prototype', 'Object.defineProperty(e,"__proto__",{enumerable:!0,get:function(){return o}});'],
      ['a property not enumerable', 'Object.defineProperty(e,"x",{enumerable:!1,get:function(){return o}});'],
    ];
    for (const [, body] of cases) {
      const code = `__d(function(g,r,i,a,m,e,d){var o=1;${body}},1,[]);`;
      // With nothing to compact, the helper line is not added either, so the script comes back
      // identical.
      expect(compactExports(code)).toEqual({ code, edits: [] });
    }
  });

  it('keeps runs of different targets and repeated names apart', () => {
    const code =
      '(function(e,f){Object.defineProperty(e,"a",{enumerable:!0,get:function(){return 1?o:o}}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"b",{enumerable:!0,get:function(){return o}}),Object.defineProperty(f,"b",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"b",{enumerable:!0,get:function(){return o}})})';
    const { code: out } = compactExports(code);
    // The text starts on the second line because the helper takes the first. The getter with a
    // condition stays as written, and the later `a` and `b` on `e` form one call. The binding on
    // `f` ends that run, so the second `b` on `e` gets a call of its own and the order of
    // definitions is kept.
    expect(out.split('\n')[1]).toBe(
      `(function(e,f){Object.defineProperty(e,"a",{enumerable:!0,get:function(){return 1?o:o}}),${HELPER}(e,{a:()=>o,b:()=>o}),${HELPER}(f,{b:()=>o}),${HELPER}(e,{b:()=>o})})`,
    );
  });

  it('runs each script on its own, and a second script beside the first', () => {
    const { code } = compactExports(BUNDLE);
    // Both scripts run in this one context, as scripts of one page share their globals.
    const context: Record<string, unknown> = {};
    runInNewContext(code, context);
    const helper = context[HELPER];
    // A chunk that runs after the entry keeps the entry's helper.
    runInNewContext(compactExports('__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"z",{enumerable:!0,get:function(){return 1}})},9,[]);').code, context);
    expect(context[HELPER]).toBe(helper);
    // A script that already names the helper is left as it is.
    expect(compactExports(code).edits).toEqual([]);
  });
});

describe('the compacted script’s source map', () => {
  it('points each token at the source position it pointed at before', () => {
    // A map of the second module's line: its tokens after the bindings, by where they are in the line.
    const generator = new SourceMapGenerator({ file: 'bundle.js' });
    const lines = BUNDLE.split('\n');
    // `var t=r(1)` stands before its line's bindings, so only its line number changes; the others
    // come after them and change column as well.
    const tokens = ['let n=0', 'function o', 'return++n', 'var t=r(1)', 'e.text='];
    const marks: { token: string; line: number; column: number; original: { line: number; column: number } }[] = [];
    tokens.forEach((token, i) => {
      const line = lines.findIndex((text) => text.includes(token)) + 1;
      const column = lines[line - 1]!.indexOf(token);
      const original = { line: 10 + i, column: 2 * i };
      generator.addMapping({ generated: { line, column }, source: 'src/mod.ts', original });
      marks.push({ token, line, column, original });
    });
    generator.setSourceContent('src/mod.ts', 'source text');
    const { code, edits } = compactExports(BUNDLE);
    // The edits are positions in the script before the rewrite, so `moveMap` is given that text,
    // not the compacted one.
    const moved = new SourceMapConsumer(moveMap(generator.toJSON() as unknown as RawSourceMap, BUNDLE, edits));
    const outLines = code.split('\n');
    for (const mark of marks) {
      const line = outLines.findIndex((text) => text.includes(mark.token)) + 1;
      const column = outLines[line - 1]!.indexOf(mark.token);
      expect(moved.originalPositionFor({ line, column })).toMatchObject({ source: 'src/mod.ts', ...mark.original });
    }
    expect(moved.sourceContentFor('src/mod.ts')).toBe('source text');
  });
});
