import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { loadCommonChunkFirst } from '../../src/localization/splitBundles.web';
import {
  addressCommonImports,
  commonChunkAddress,
  deferCommonChunk,
  definedModules,
  rewriteExport,
  STANDALONE_CHUNKS_META,
  standaloneChunks,
} from '../deferCommonChunk';

const COMMON = '/_expo/static/js/web/__common-0123abcd.js';
const OWN = '/_expo/static/js/web/Screen-4567ef.js';

/** A module as the export writes it: the wrapper, the body, its id and dependency map. */
const mod = (params: string, body: string, id: number, deps: unknown) => `__d(function(${params}){${body}},${id},${JSON.stringify(deps)});\n`;

/** The dependency map of module `id` in a bundle. */
function depsOf(code: string, id: number): unknown {
  const match = new RegExp(`\\},${id},(\\[[0-9,]*\\]|\\{[^\\n]*?\\})\\);`).exec(code);
  return match ? JSON.parse(match[1]!) : undefined;
}

describe('the common chunk moved off the page', () => {
  it('names the chunk in a meta tag instead of loading it, and reads it back', () => {
    const html = `<html><head></head><body><script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;
    const page = deferCommonChunk(html);
    expect(page).not.toContain(`<script src="${COMMON}"`);
    expect(page).toContain('index-1.js');
    expect(commonChunkAddress(page)).toBe(COMMON);
    expect(deferCommonChunk('<html><head></head></html>')).toBe('<html><head></head></html>');
  });

  it('lists the modules a bundle defines', () => {
    const code = mod('g,r,i,a,m,e,d', 'm.exports=1', 12, []) + mod('g,r,i,a,m,e,d', 'm.exports=`two\nlines`', 13, [12]);
    expect([...definedModules(code)]).toEqual([12, 13]);
  });

  describe('on-demand imports of modules that live in the common chunk', () => {
    const inCommon = new Set([7, 9]);
    // Module 1 imports 7 (common) and 8 (its own chunk) on demand and requires 9 (common) directly.
    const entry =
      mod('g,r,i,a,m,_e,_d', 'Promise.all([r(_d[3])(_d[0],_d.paths),r(_d[3])(_d[1],_d.paths)]);r(_d[2])', 1, {
        0: 7,
        1: 8,
        2: 9,
        3: 4,
        paths: { 8: OWN },
      }) +
      // Module 2 has a plain list of dependencies and imports 9 on demand.
      mod('g,r,i,a,m,e,d', 'r(d[1])(d[0],d.paths)', 2, [9, 4]) +
      // Module 3 imports nothing on demand.
      mod('g,r,i,a,m,e,d', 'r(d[0])', 3, [9]) +
      '__r(1);\n//# sourceMappingURL=/index.js.map';
    const out = addressCommonImports(entry, inCommon, COMMON);

    it.each([
      ['an object map gains the common address and keeps its own', 1, { 0: 7, 1: 8, 2: 9, 3: 4, paths: { 7: COMMON, 8: OWN } }],
      ['a list becomes a map with the address', 2, { 0: 9, 1: 4, paths: { 9: COMMON } }],
      ['a module without on-demand imports is left as it is', 3, [9]],
    ])('%s', (_name, id, expected) => {
      expect(depsOf(out, id)).toEqual(expected);
    });

    it('changes nothing else in the bundle', () => {
      const strip = (code: string) => code.replace(/\},(\d+),(\[[0-9,]*\]|\{[^\n]*?\})\);/g, '},$1);');
      expect(strip(out)).toBe(strip(entry));
      expect(addressCommonImports(out, inCommon, COMMON)).toBe(out);
      expect(addressCommonImports(entry, new Set(), COMMON)).toBe(entry);
    });
  });
});

describe('chunks that run without the common chunk', () => {
  const params = 'g,r,i,a,m,e,d';
  // The page defines 1 and 2; the common chunk 10 and 11.
  const onPage = new Set([1, 2]);

  it.each([
    ['requires only modules of the page', true, mod(params, 'm.exports=r(d[0])', 20, [1])],
    ['requires its own modules and the page\'s, with an on-demand address map', true, mod(params, 'r(d[0]);r(d[1])', 20, { 0: 21, 1: 2, paths: {} }) + mod(params, '', 21, [])],
    ['requires a module of the common chunk', false, mod(params, 'r(d[0])', 30, [10])],
    ['requires a module defined nowhere it knows', false, mod(params, 'r(d[0])', 30, [99])],
    ['imports a module of the common chunk on demand', false, mod(params, 'r(d[1])(d[0],d.paths)', 30, { 0: 11, 1: 2, paths: { 11: COMMON } })],
    ['has a dependency map that cannot be read', false, '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[1,null]);\n'],
    ['holds something besides module definitions it cannot read', false, mod(params, '', 20, [1]) + '__d(function(g,r){},31,'],
    ['is empty', false, ''],
  ])('a chunk that %s runs alone: %s', (_name, alone, code) => {
    expect(standaloneChunks(new Map([['chunk-1.js', code]]), onPage)).toEqual(alone ? ['chunk-1.js'] : []);
  });
});

/**
 * A small export as the web build writes it: the runtime and the entry on the
 * page, the common chunk, a chunk that needs only the page, one that needs the
 * common chunk, and one the analysis cannot read.
 */
function writeFixtureExport(dist: string): void {
  const dir = path.join(dist, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  const params = 'g,r,i,a,m,e,d';
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': mod(params, 'm.exports="runtime"', 0, []),
    'index-bb.js': mod(params, 'm.exports={page:1}', 1, []) + mod(params, 'm.exports=r(d[0]).page+1', 2, [1]) + '__r(2);\n//# sourceMappingURL=/index.js.map\n',
    '__common-0123abcd.js': mod(params, 'm.exports={common:10}', 10, []) + mod(params, 'm.exports=r(d[0]).common+1', 11, [10]),
    'Texts-cc.js': mod(params, 'm.exports=r(d[0])*10', 20, [2]) + '//# sourceMappingURL=/Texts.js.map\n',
    'Screen-dd.js': mod(params, 'm.exports=r(d[0])+r(d[1])', 30, [11, 2]) + '//# sourceMappingURL=/Screen.js.map\n',
    'Odd-ee.js': mod(params, 'm.exports=r(d[0])', 40, [11]).replace('[11]', '[11,null]'),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, name), code);
  const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head>\n</head><body>${script('__expo-metro-runtime-aa.js')}${script('__common-0123abcd.js')}${script('index-bb.js')}</body></html>`,
  );
}

const WEB = '/_expo/static/js/web/';

/**
 * The page in a sandbox: Metro's module registry (defining, requiring, an
 * unknown module an error), the export's files run as the browser would run
 * them, and the app's bundle loader over a loader that records each fetch.
 */
function openPage(dist: string, html = readFileSync(path.join(dist, 'index.html'), 'utf8')) {
  type Module = { factory: (...args: unknown[]) => void; deps: unknown; module?: { exports: unknown } };
  const registry = new Map<number, Module>();
  const fetched: string[] = [];
  const refused = new Set<string>();
  const page = vm.createContext({}) as Record<string, unknown>;
  const require = (id: number): unknown => {
    const entry = registry.get(id);
    if (!entry) throw new Error(`Requiring unknown module "${id}"`);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(page, require, require, require, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
  page.__d = (factory: Module['factory'], id: number, deps: unknown) => {
    if (!registry.has(id)) registry.set(id, { factory, deps });
  };
  page.__r = require;
  const run = (address: string) => vm.runInContext(readFileSync(path.join(dist, address), 'utf8'), page);
  const cache = new Map<string, Promise<void>>();
  page.__loadBundleAsync = (address: string) => {
    const known = cache.get(address);
    if (known) return known;
    fetched.push(address.replace(WEB, ''));
    const loading = new Promise<void>((resolve, reject) => {
      if (refused.delete(address)) reject(new Error(`Loading module ${address} failed.`));
      else resolve(run(address));
    });
    cache.set(address, loading);
    loading.catch(() => cache.delete(address));
    return loading;
  };
  for (const [, address] of html.matchAll(/<script src="([^"]+)"/g)) run(address!);
  const meta = (name: string) => new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? null;
  loadCommonChunkFirst(page, meta('orvane-common-chunk'), meta(STANDALONE_CHUNKS_META));
  const load = page.__loadBundleAsync as (address: string) => Promise<void>;
  return {
    fetched,
    refuseOnce: (name: string) => refused.add(WEB + name),
    /** Fetches a chunk as an on-demand import does, then requires its module. */
    importFrom: (name: string, id: number) => load(WEB + name).then(() => require(id)),
  };
}

describe('the fixture export, rewritten and opened', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'export-'));
    writeFixtureExport(dist);
    rewriteExport(dist);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const read = (name: string) => readFileSync(path.join(dist, '_expo/static/js/web', name), 'utf8');

  it('names only the chunk that needs nothing of the common chunk, and marks only that chunk', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(new RegExp(`<meta name="${STANDALONE_CHUNKS_META}" content="([^"]*)"`).exec(html)?.[1]).toBe('Texts-cc.js');
    expect(read('Texts-cc.js')).toMatch(/\.push\("Texts-cc\.js"\);\n\/\/# sourceMappingURL=\/Texts\.js\.map\n$/);
    for (const name of ['Screen-dd.js', 'Odd-ee.js', '__common-0123abcd.js', 'index-bb.js']) expect(read(name)).not.toContain('.push(');
  });

  it.each([
    ['the chunk that runs alone is fetched alone', 'Texts-cc.js', 20, 20, ['Texts-cc.js']],
    ['a chunk that needs the common chunk comes with it', 'Screen-dd.js', 30, 13, ['__common-0123abcd.js', 'Screen-dd.js']],
    ['a chunk the analysis could not read comes with it', 'Odd-ee.js', 40, 11, ['__common-0123abcd.js', 'Odd-ee.js']],
  ])('%s', async (_name, chunk, id, value, fetched) => {
    const page = openPage(dist);
    await expect(page.importFrom(chunk, id)).resolves.toBe(value);
    expect(page.fetched).toEqual(fetched);
  });

  it('with a wrong table, a chunk that needs the common chunk still never runs without it', async () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8').replace('content="Texts-cc.js"', 'content="Texts-cc.js Screen-dd.js Odd-ee.js"');
    const page = openPage(dist, html);
    await expect(page.importFrom('Screen-dd.js', 30)).resolves.toBe(13);
    await expect(page.importFrom('Odd-ee.js', 40)).resolves.toBe(11);
    expect(page.fetched).toEqual(['Screen-dd.js', '__common-0123abcd.js', 'Odd-ee.js']);
  });

  it('a table naming chunks of another directory, or no table at all, fetches the common chunk with every chunk', async () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    for (const page of [openPage(dist, html.replace(/<meta name="orvane-standalone[^>]*>/, '')), openPage(dist, html.replace('content="Texts-cc.js"', 'content="../Texts-cc.js"'))]) {
      await expect(page.importFrom('Texts-cc.js', 20)).resolves.toBe(20);
      expect(page.fetched).toEqual(['__common-0123abcd.js', 'Texts-cc.js']);
    }
  });

  it('a chunk that runs alone and is refused once is fetched alone again on the next try', async () => {
    const page = openPage(dist);
    page.refuseOnce('Texts-cc.js');
    await expect(page.importFrom('Texts-cc.js', 20)).rejects.toThrow('Texts-cc.js failed');
    await expect(page.importFrom('Texts-cc.js', 20)).resolves.toBe(20);
    expect(page.fetched).toEqual(['Texts-cc.js', 'Texts-cc.js']);
  });
});
