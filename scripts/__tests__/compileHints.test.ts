/*
 * Checks the step that puts a mark on the first line of scripts that should be compiled eagerly,
 * and moves their source maps down a line to match. Each test writes a small export to a fresh
 * temporary directory, runs the marking over it and reads the files back. Scripts are chosen in
 * two ways: those the page loads itself, and the chunks that hold given landing modules, along
 * with the shared parts listed for them in the page's meta tags. Both return the files they
 * changed, so a repeated run returns an empty list.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { EAGER_COMPILE_MARK, LANDING_CHUNK_MODULES, landingScripts, markLandingChunks, markPageScripts, shiftMapOneLine } from '../compileHints';

/**
 * Relative to the export's root, without a leading slash. The page's addresses add the slash; the
 * paths returned by the marking functions do not have it.
 */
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
  // The page does not name this chunk and it has no map, so it shows that page marking goes by the
  // script tags and not by what is in the directory.
  writeFileSync(path.join(dist, JS, 'Screen-2.js'), '__d(function(){},5,[]);');
  return dist;
}

describe('eager compilation of the start-up scripts', () => {
  it("marks the page's scripts once, keeps their maps in step, and leaves on-demand chunks alone", () => {
    const dist = exportFixture();
    // Kept from before the marking, so that the final text can be compared as the mark, a line
    // break and the untouched code, with one mark after two runs.
    const before = readFileSync(path.join(dist, JS, 'index-1.js'), 'utf8');
    expect(markPageScripts(dist)).toEqual([`${JS}/index-1.js`]);
    // A second run (a build step run again) changes nothing.
    expect(markPageScripts(dist)).toEqual([]);

    const code = readFileSync(path.join(dist, JS, 'index-1.js'), 'utf8');
    expect(code).toBe(`${EAGER_COMPILE_MARK}\n${before}`);
    const map = new TraceMap(readFileSync(path.join(dist, JS, 'index-1.js.map'), 'utf8'));
    expect(originalPositionFor(map, { line: 2, column: 13 })).toMatchObject({ source: '/index.ts', line: 4, column: 2 });
    expect(originalPositionFor(map, { line: 3, column: 0 })).toMatchObject({ source: '/index.ts', line: 9, column: 0 });
    // The mark's own line belongs to no source; without this check, a map that stretched the first
    // mapping up over it would pass.
    expect(originalPositionFor(map, { line: 1, column: 0 }).source).toBeNull();
    expect(readFileSync(path.join(dist, JS, 'Screen-2.js'), 'utf8')).toBe('__d(function(){},5,[]);');
  });

  /** An export whose page names two shared parts: the tabs' chunk needs the first, another screen's the second. */
  function chunksFixture(): string {
    const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
    mkdirSync(path.join(dist, JS), { recursive: true });
    // The order matters: the chunk table refers to parts by their position here, so `Tabs-2.js:0`
    // means `__common-a.js` and `Other-3.js:1` means `__common-b.js`. An empty list, as after
    // `__common-a.js:`, means no further parts.
    const parts = `/${JS}/__common-a.js /${JS}/__common-b.js`;
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><script src="/${JS}/index-1.js" defer></script>` +
        `<meta name="orvane-common-chunk" content="${parts}" /><meta name="orvane-chunk-parts" content="Other-3.js:1 Tabs-2.js:0 __common-a.js:" /></head></html>`,
    );
    // The map's `sources` are what tie a chunk to its module, as the file name is not the module's
    // path. `/src/other.ts` is in every map, so a chunk has to be found among several sources.
    const chunk = (name: string, code: string, source?: string) => {
      writeFileSync(path.join(dist, JS, name), code);
      if (source) writeFileSync(path.join(dist, JS, `${name}.map`), JSON.stringify({ version: 3, sources: [source, '/src/other.ts'], mappings: 'AAAA' }));
    };
    chunk('index-1.js', '__r(0);', '/index.ts');
    chunk('Tabs-2.js', '__d(function(){},7,[]);', '/src/screens/navigator/Tabs.tsx');
    chunk('Other-3.js', '__d(function(){},8,[]);', '/src/screens/other/Other.tsx');
    // The maps of the shared parts name no landing module, so a part can only be picked through
    // the table.
    chunk('__common-a.js', '__d(function(){},9,[]);', '/node_modules/x/index.js');
    chunk('__common-b.js', '__d(function(){},10,[]);', '/node_modules/y/index.js');
    // Without a map there is nothing to tell which module the chunk holds; it is passed over and
    // does not stop the run.
    chunk('Unmapped-4.js', '__d(function(){},11,[]);');
    return dist;
  }

  it("marks the landing tabs' chunks with the shared parts they come with, and no other chunk", () => {
    const dist = chunksFixture();
    // Called without a list, this looks for LANDING_CHUNK_MODULES. The sources in the maps start
    // with a slash and the module paths do not, and they still match.
    expect(landingScripts(dist)).toEqual([`${JS}/Tabs-2.js`, `${JS}/__common-a.js`]);
    expect(markLandingChunks(dist)).toEqual([`${JS}/Tabs-2.js`, `${JS}/__common-a.js`]);
    expect(markLandingChunks(dist)).toEqual([]);
    const read = (name: string) => readFileSync(path.join(dist, JS, name), 'utf8');
    expect(read('Tabs-2.js')).toBe(`${EAGER_COMPILE_MARK}\n__d(function(){},7,[]);`);
    expect(read('__common-a.js')).toBe(`${EAGER_COMPILE_MARK}\n__d(function(){},9,[]);`);
    // The marked chunk's map follows its code down a line.
    expect(JSON.parse(read('Tabs-2.js.map')).mappings).toBe(';AAAA');
    // `index-1.js` is in this list because marking the landing chunks leaves the page's own
    // scripts to `markPageScripts`.
    for (const name of ['Other-3.js', '__common-b.js', 'Unmapped-4.js', 'index-1.js']) expect(read(name)).not.toContain(EAGER_COMPILE_MARK);
  });

  it('finds every landing chunk the start-up names by its module', () => {
    const dist = chunksFixture();
    // Each chunk is followed by its own parts: entry 1 in the table brings `__common-b.js` after
    // `Other-3.js`, and entry 0 brings `__common-a.js` after `Tabs-2.js`.
    expect(landingScripts(dist, ['src/screens/other/Other.tsx', 'src/screens/navigator/Tabs.tsx'])).toEqual([
      `${JS}/Other-3.js`,
      `${JS}/__common-b.js`,
      `${JS}/Tabs-2.js`,
      `${JS}/__common-a.js`,
    ]);
    // A module that no chunk holds gives an empty list and no error.
    expect(landingScripts(dist, ['src/screens/missing/Missing.tsx'])).toEqual([]);
    // A landing module that moves takes its new path here, or its chunk silently goes unmarked.
    for (const module of LANDING_CHUNK_MODULES) expect([module, existsSync(path.join(__dirname, '../..', module))]).toEqual([module, true]);
  });

  it('moves every section of an indexed map down a line', () => {
    // An indexed map has sections in place of one `mappings` string, so each section's starting
    // line has to move: 0 becomes 1 and 7 becomes 8, with the columns kept.
    const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 7, column: 3 } }] };
    expect(JSON.parse(shiftMapOneLine(JSON.stringify(indexed))).sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 3 },
    ]);
  });
});
