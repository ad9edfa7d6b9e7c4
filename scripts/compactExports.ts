// Runs after the web export (and after the shared chunk is split into parts):
// writes the modules' export bindings in a shorter form. The export gives
// each export of each module a call of its own,
//
//   Object.defineProperty(e,"name",{enumerable:!0,get:function(){return o}})
//
// some 3,000 of them, a tenth of the start-up code before compression. A
// run of them on one module's exports becomes one call of a helper that
// defines the same properties, in the same order, with the same live getters
// (and the module mark `__esModule` first, when it comes just before the run):
//
//   __defineExports(e,{name:()=>o,other:()=>t.x})
//
// Each script gets the helper on a first line of its own, so a chunk never
// depends on another script to have run first; its source map moves down that
// line, and each map segment inside a rewritten run goes to the run's start.
// The calls are found in the parsed script, never in its text, so a string
// that reads like one is left alone.
//
//   tsx scripts/compactExports.ts [--dist dist]
import { parse } from '@babel/parser';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';
import { arg } from './args';

export const HELPER = '__defineExports';

/** The helper's definition, the first line of every rewritten script. */
export const HELPER_LINE = `var ${HELPER}=${HELPER}||function(e,m,s){s&&Object.defineProperty(e,'__esModule',{value:!0});for(var k of Object.keys(m))Object.defineProperty(e,k,{enumerable:!0,get:m[k]});return e};`;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Binding {
  target: string;
  name: string;
  value: string;
}

/** An edit of the script's text: the characters from start to end become text. */
interface Edit {
  start: number;
  end: number;
  text: string;
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** `Object.defineProperty(t, "name", { enumerable: !0, get: function () { return v } })`, with v a name or a name's field. */
function exportBinding(node: Node, code: string): Binding | undefined {
  if (node.type !== 'CallExpression') return undefined;
  const callee = node.callee as Node;
  const args = node.arguments as Node[];
  if (callee.type !== 'MemberExpression' || callee.computed || code.slice(callee.start, callee.end) !== 'Object.defineProperty') return undefined;
  if (args.length !== 3) return undefined;
  const [target, name, descriptor] = args as [Node, Node, Node];
  if (target.type !== 'Identifier' || name.type !== 'StringLiteral' || descriptor.type !== 'ObjectExpression') return undefined;
  const exported = name.value as string;
  // An identifier-like name only: "__proto__" would set the literal's prototype instead.
  if (!IDENTIFIER.test(exported) || exported === '__proto__') return undefined;
  const props = descriptor.properties as Node[];
  if (props.length !== 2 || props.some((p) => p.type !== 'ObjectProperty' || p.computed || (p.key as Node).type !== 'Identifier')) return undefined;
  const [enumerable, get] = props as [Node, Node];
  if ((enumerable.key as Node).name !== 'enumerable' || code.slice((enumerable.value as Node).start, (enumerable.value as Node).end) !== '!0') return undefined;
  if ((get.key as Node).name !== 'get') return undefined;
  const fn = get.value as Node;
  if (fn.type !== 'FunctionExpression' || fn.id || fn.async || fn.generator || (fn.params as Node[]).length !== 0) return undefined;
  const body = (fn.body as Node).body as Node[];
  if (body.length !== 1 || body[0]!.type !== 'ReturnStatement') return undefined;
  const value = body[0]!.argument as Node | null;
  if (!value) return undefined;
  const plainName = value.type === 'Identifier';
  const field = value.type === 'MemberExpression' && !value.computed && (value.object as Node).type === 'Identifier' && (value.property as Node).type === 'Identifier';
  if (!plainName && !field) return undefined;
  return { target: target.name as string, name: exported, value: code.slice(value.start, value.end) };
}

/** The helper's call for a run; `esModule` when it also takes the module's mark that comes just before the run. */
function helperCall(run: Binding[], esModule = false): string {
  return `${HELPER}(${run[0]!.target},{${run.map((b) => `${b.name}:()=>${b.value}`).join(',')}}${esModule ? ',1' : ''})`;
}

/** Whether the node is `Object.defineProperty(target,'__esModule',{value:!0})`, the mark of a module's exports. */
const isModuleMark = (node: Node | undefined, target: string, code: string) =>
  node !== undefined && /^Object\.defineProperty\(([\w$]+),(['"])__esModule\2,\{value:!0\}\)$/.exec(code.slice(node.start, node.end))?.[1] === target;

/** The edits that turn each run of export bindings of one target into one helper call. */
export function exportEdits(code: string): Edit[] {
  const ast = parse(code, { sourceType: 'script' }) as unknown as Node;
  const edits: Edit[] = [];
  const visit = (node: Node) => {
    if (node.type === 'SequenceExpression') {
      const items = node.expressions as Node[];
      for (let i = 0; i < items.length; ) {
        const first = exportBinding(items[i]!, code);
        if (!first) {
          i++;
          continue;
        }
        const run = [first];
        let j = i + 1;
        for (; j < items.length; j++) {
          const next = exportBinding(items[j]!, code);
          if (!next || next.target !== first.target || run.some((b) => b.name === next.name)) break;
          run.push(next);
        }
        // The mark just before the run is defined first by the helper, as it was.
        const marked = i > 0 && isModuleMark(items[i - 1], first.target, code);
        const start = marked ? items[i - 1]!.start : items[i]!.start;
        edits.push({ start, end: items[j - 1]!.end, text: helperCall(run, marked) });
        i = j;
      }
    } else if (node.type === 'ExpressionStatement') {
      const binding = exportBinding(node.expression as Node, code);
      if (binding) {
        edits.push({ start: (node.expression as Node).start, end: (node.expression as Node).end, text: helperCall([binding]) });
        return;
      }
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (Array.isArray(child)) {
        for (const item of child) if (isNode(item)) visit(item);
      } else if (isNode(child)) visit(child);
    }
  };
  visit(ast);
  return edits.sort((a, b) => a.start - b.start);
}

/** Applies edits that don't overlap, given in order. */
function applyEdits(code: string, edits: Edit[]): string {
  let out = '';
  let at = 0;
  for (const edit of edits) {
    out += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return out + code.slice(at);
}

/** Line (1-based) and column of each offset, for a sorted list of offsets. */
function positions(code: string, offsets: number[]): { line: number; column: number }[] {
  const out: { line: number; column: number }[] = [];
  let line = 1;
  let lineStart = 0;
  let at = 0;
  for (const offset of offsets) {
    for (; at < offset; at++) {
      if (code.charCodeAt(at) === 10) {
        line++;
        lineStart = at + 1;
      }
    }
    out.push({ line, column: offset - lineStart });
  }
  return out;
}

/** The source map of the rewritten script: one line down, and each column moved with the edits of its line. */
export function moveMap(map: RawSourceMap, code: string, edits: Edit[]): RawSourceMap {
  const bounds = positions(
    code,
    edits.flatMap((e) => [e.start, e.end]),
  );
  const byLine = new Map<number, { start: number; end: number; delta: number }[]>();
  edits.forEach((edit, i) => {
    const from = bounds[2 * i]!;
    const to = bounds[2 * i + 1]!;
    // Generated code keeps every run on one line (the modules are one line each).
    if (from.line !== to.line) throw new Error('An export binding run spans lines');
    const list = byLine.get(from.line) ?? [];
    list.push({ start: from.column, end: to.column, delta: edit.text.length - (to.column - from.column) });
    byLine.set(from.line, list);
  });
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file: map.file });
  consumer.sources.forEach((source) => {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  });
  consumer.eachMapping((m) => {
    let column = m.generatedColumn;
    let shift = 0;
    for (const edit of byLine.get(m.generatedLine) ?? []) {
      if (m.generatedColumn >= edit.end) shift += edit.delta;
      else if (m.generatedColumn >= edit.start) column = edit.start;
    }
    const generated = { line: m.generatedLine + 1, column: column + shift };
    if (m.source == null || m.originalLine == null || m.originalColumn == null) {
      generator.addMapping({ generated });
      return;
    }
    const original = { line: m.originalLine, column: m.originalColumn };
    generator.addMapping({ generated, source: m.source, original, ...(m.name != null ? { name: m.name } : {}) });
  });
  const out = generator.toJSON();
  return { ...map, mappings: out.mappings, names: out.names, sources: out.sources, ...(out.sourcesContent ? { sourcesContent: out.sourcesContent } : {}) };
}

/**
 * The script with its export bindings compacted and the helper on its first
 * line; unchanged when it has none, or when it names the helper itself.
 */
export function compactExports(code: string): { code: string; edits: Edit[] } {
  if (code.includes(HELPER)) return { code, edits: [] };
  const edits = exportEdits(code);
  if (edits.length === 0) return { code, edits };
  return { code: `${HELPER_LINE}\n${applyEdits(code, edits)}`, edits };
}

/** Compacts every script of the web export in `dist`, with its source map; returns the bytes saved. */
export function compactBuild(dist: string): { files: number; saved: number } {
  const dir = path.join(dist, '_expo/static/js/web');
  let files = 0;
  let saved = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    const result = compactExports(code);
    if (result.edits.length === 0) continue;
    writeFileSync(file, result.code);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap & { sections?: unknown };
      if (map.sections) throw new Error(`${name}: an indexed source map`);
      writeFileSync(`${file}.map`, JSON.stringify(moveMap(map, code, result.edits)));
    }
    files++;
    saved += code.length - result.code.length;
  }
  return { files, saved };
}

if (require.main === module) {
  const { files, saved } = compactBuild(arg('dist') ?? 'dist');
  console.log(`Export bindings compacted in ${files} scripts, ${(saved / 1024).toFixed(1)} KB raw saved.`);
}
