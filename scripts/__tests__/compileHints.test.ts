import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { EAGER_COMPILE_MARK, markPageScripts, shiftMapOneLine } from '../compileHints';

const JS = '_expo/static/js/web';

/** A small export: a page with one script of two lines and its map, and an on-demand chunk. */
function exportFixture(): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), `<html><head><script src="/${JS}/index-1.js" defer></script></head></html>`);
  writeFileSync(path.join(dist, JS, 'index-1.js'), '__d(function(){a()},0,[]);\n__r(0);\n//# sourceMappingURL=/x.map');
  const map = new GenMapping({ file: 'index-1.js' });
  addMapping(map, { generated: { line: 1, column: 13 }, source: '/index.ts', original: { line: 4, column: 2 } });
  addMapping(map, { generated: { line: 2, column: 0 }, source: '/index.ts', original: { line: 9, column: 0 } });
  writeFileSync(path.join(dist, JS, 'index-1.js.map'), JSON.stringify(toEncodedMap(map)));
  writeFileSync(path.join(dist, JS, 'Screen-2.js'), '__d(function(){},5,[]);');
  return dist;
}

describe('eager compilation of the start-up scripts', () => {
  it("marks the page's scripts once, keeps their maps in step, and leaves on-demand chunks alone", () => {
    const dist = exportFixture();
    const before = readFileSync(path.join(dist, JS, 'index-1.js'), 'utf8');
    expect(markPageScripts(dist)).toEqual([`${JS}/index-1.js`]);
    // A second run (a build step run again) changes nothing.
    expect(markPageScripts(dist)).toEqual([]);

    const code = readFileSync(path.join(dist, JS, 'index-1.js'), 'utf8');
    expect(code).toBe(`${EAGER_COMPILE_MARK}\n${before}`);
    const map = new TraceMap(readFileSync(path.join(dist, JS, 'index-1.js.map'), 'utf8'));
    expect(originalPositionFor(map, { line: 2, column: 13 })).toMatchObject({ source: '/index.ts', line: 4, column: 2 });
    expect(originalPositionFor(map, { line: 3, column: 0 })).toMatchObject({ source: '/index.ts', line: 9, column: 0 });
    expect(originalPositionFor(map, { line: 1, column: 0 }).source).toBeNull();
    expect(readFileSync(path.join(dist, JS, 'Screen-2.js'), 'utf8')).toBe('__d(function(){},5,[]);');
  });

  it('moves every section of an indexed map down a line', () => {
    const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 7, column: 3 } }] };
    expect(JSON.parse(shiftMapOneLine(JSON.stringify(indexed))).sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 3 },
    ]);
  });
});
