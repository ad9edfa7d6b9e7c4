// Runs after the web export: marks the page's own scripts for eager
// compilation. Nearly every function of the start-up code runs before the
// first screen, and Chromium's engine otherwise compiles each one on the main
// thread the first time it is called (a third of the start-up's main-thread
// time at a mid-range phone's speed). With the mark at the top of a file it
// compiles them all while the file streams in, off the main thread. Other
// engines read the line as a comment. The on-demand chunks are left as they
// are: much of a shared chunk never runs.
//
// The mark takes the file's first line, so each source map is moved down a
// line to keep it in step.
//
//   tsx scripts/compileHints.ts [--dist dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './deferCommonChunk';

export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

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
  const scripts = pageScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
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

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (require.main === module) {
  markPageScripts(arg('dist') ?? 'dist');
}
