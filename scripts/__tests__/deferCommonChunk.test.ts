import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { loadCommonChunkFirst } from '../../src/localization/splitBundles.web';
import { SMALL_GROUP_BYTES } from '../commonParts';
import { addressCommonImports, CHUNK_PARTS_META, commonChunkAddresses, deferCommonChunk, definedModules, rewriteExport } from '../deferCommonChunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeAsyncRequire } = require('../metro/asyncRequire') as {
  makeAsyncRequire: (base: (id: number, paths: Record<string, string>) => unknown, scope: Record<string, unknown>) => (id: number, paths: Record<string, string>) => unknown;
};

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
    expect(commonChunkAddresses(page)).toEqual([COMMON]);
    expect(deferCommonChunk('<html><head></head></html>')).toBe('<html><head></head></html>');
  });

  it('lists the modules a bundle defines', () => {
    const code = mod('g,r,i,a,m,e,d', 'm.exports=1', 12, []) + mod('g,r,i,a,m,e,d', 'm.exports=`two\nlines`', 13, [12]);
    expect([...definedModules(code)]).toEqual([12, 13]);
  });

  describe('on-demand imports of modules that live in the common chunk', () => {
    const inCommon = new Map([
      [7, COMMON],
      [9, COMMON],
    ]);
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
    const out = addressCommonImports(entry, inCommon);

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
      expect(addressCommonImports(out, inCommon)).toBe(out);
      expect(addressCommonImports(entry, new Map())).toBe(entry);
    });
  });
});

/** A body long enough for its module to make a part of its own. */
const big = (body: string) => `${body};/*${'x'.repeat(SMALL_GROUP_BYTES)}*/`;

/**
 * A small export as the web build writes it: the runtime and the entry on the
 * page (modules 1 to 4), the common chunk (10 and 11, each large; 12 and 13,
 * small, 13 needed by no chunk that can be read), a chunk that needs only the
 * page, two that need parts of the common chunk, and one the analysis cannot
 * read.
 */
function writeFixtureExport(dist: string): void {
  const dir = path.join(dist, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  const params = 'g,r,i,a,m,e,d';
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': mod(params, 'm.exports="runtime"', 0, []),
    'index-bb.js':
      mod(params, 'm.exports={page:1}', 1, []) +
      mod(params, 'm.exports=r(d[0]).page+1', 2, [1]) +
      // The page imports module 11 of the common chunk on demand.
      mod(params, 'm.exports=()=>r(d[1])(d[0],d.paths)', 3, [11, 4]) +
      mod(params, 'm.exports=(id)=>globalThis.__loadBundleAsync(globalThis.__paths[id]).then(()=>r(id))', 4, []) +
      '__r(2);\n//# sourceMappingURL=/index.js.map\n',
    '__common-0123abcd.js':
      mod(params, big('m.exports={common:10}'), 10, []) +
      mod(params, big('m.exports=r(d[0]).common+1'), 11, [10]) +
      mod(params, 'm.exports=12', 12, []) +
      mod(params, 'm.exports=13', 13, []),
    'Texts-cc.js': mod(params, 'm.exports=r(d[0])*10', 20, [2]) + '//# sourceMappingURL=/Texts.js.map\n',
    // Screen also lists a module of another chunk, which it would import on demand.
    'Screen-dd.js': mod(params, 'm.exports=r(d[0])+r(d[1])', 30, { 0: 11, 1: 2, 2: 20, paths: { 20: '/_expo/static/js/web/Texts-cc.js' } }) + '//# sourceMappingURL=/Screen.js.map\n',
    'Other-ff.js': mod(params, 'm.exports=r(d[0]).common+r(d[1])', 50, [10, 12]),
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
  type Module = { factory: (...args: unknown[]) => void; deps: unknown; module?: { exports: unknown }; error?: unknown };
  const registry = new Map<number, Module>();
  const fetched: string[] = [];
  const refused = new Set<string>();
  const page = vm.createContext({}) as Record<string, unknown>;
  const require = (id: number): unknown => {
    const entry = registry.get(id);
    if (!entry) throw new Error(`Requiring unknown module "${id}"`);
    // As the runtime does, a module that threw while running throws the same from then on.
    if (entry.error) throw entry.error;
    if (!entry.module) {
      entry.module = { exports: {} };
      try {
        entry.factory(page, require, require, require, entry.module, entry.module.exports, entry.deps);
      } catch (error) {
        entry.error = error;
        throw error;
      }
    }
    return entry.module.exports;
  };
  page.__d = (factory: Module['factory'], id: number, deps: unknown) => {
    if (!registry.has(id)) registry.set(id, { factory, deps });
  };
  page.__r = require;
  // The browser names the running script, as the loader reads it.
  const run = (address: string) => {
    page.document = { currentScript: { src: `http://localhost${address}` } };
    vm.runInContext(readFileSync(path.join(dist, address), 'utf8'), page);
    page.document = { currentScript: null };
  };
  const cache = new Map<string, Promise<void>>();
  const late = new Map<string, () => void>();
  page.__loadBundleAsync = (address: string) => {
    const known = cache.get(address);
    if (known) return known;
    fetched.push(address.replace(WEB, ''));
    const loading = new Promise<void>((resolve, reject) => {
      if (refused.delete(address)) reject(new Error(`Loading module ${address} failed.`));
      else if (late.has(address)) late.set(address, () => resolve(run(address)));
      else resolve(run(address));
    });
    cache.set(address, loading);
    loading.catch(() => cache.delete(address));
    return loading;
  };
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, address]) => address!);
  for (const address of pageScripts) run(address);
  page.document = { currentScript: null, scripts: pageScripts.map((address) => ({ src: `http://localhost${address}` })) };
  const meta = (name: string) => new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? null;
  loadCommonChunkFirst(page, meta('orvane-common-chunk'), meta(CHUNK_PARTS_META));
  const load = page.__loadBundleAsync as (address: string) => Promise<void>;
  return {
    fetched,
    refuseOnce: (name: string) => refused.add(WEB + name),
    /** The file arrives only when `arrive` is called. */
    delay: (name: string) => late.set(WEB + name, () => undefined),
    arrive: (name: string) => late.get(WEB + name)!(),
    require,
    /** Fetches a chunk as an on-demand import does, then requires its module. */
    importFrom: (name: string, id: number) => load(WEB + name).then(() => require(id)),
    /**
     * The page's `import()` of module `id` from the bundle `name`: the app's
     * over one that, as the framework's does on the web, requires the module
     * at once and fetches the bundle only when that throws.
     */
    importOnDemand: (name: string, id: number) => {
      const framework = (moduleId: number, paths: Record<string, string>) => {
        try {
          return require(moduleId);
        } catch {
          return load(paths[String(moduleId)]!).then(() => require(moduleId));
        }
      };
      return Promise.resolve(makeAsyncRequire(framework, page)(id, { [id]: WEB + name }));
    },
    isWhole: (name: string) => (page.__bundleReady as (path: string) => boolean)(WEB + name),
  };
}

describe('the fixture export, rewritten and opened', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'export-'));
    writeFixtureExport(dist);
    // Every group apart, so the fixture's few small modules still make several parts.
    rewriteExport(dist, 0);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const dir = () => path.join(dist, '_expo/static/js/web');
  const read = (name: string) => readFileSync(path.join(dir(), name), 'utf8');
  const html = () => readFileSync(path.join(dist, 'index.html'), 'utf8');
  /** The parts' file names in the page's order: the one of 10, the one of 11, the small ones. */
  const parts = () => commonChunkAddresses(html()).map((address) => address.replace(WEB, ''));
  const partWith = (id: number) => parts().find((name) => definedModules(read(name)).has(id))!;

  it('splits the common chunk into parts by the chunks that need them, the small groups together', () => {
    expect(parts()).toHaveLength(3);
    expect(parts().map((name) => [...definedModules(read(name))])).toEqual([[10], [11], [12, 13]]);
    expect(readdirSync(dir()).filter((name) => name.startsWith('__common-0123abcd'))).toEqual([]);
    expect(html()).not.toContain('<script src="/_expo/static/js/web/__common-');
  });

  it('names the parts each chunk and each part needs, and marks them with the same', () => {
    const [ten, eleven, small] = parts();
    const table = new RegExp(`<meta name="${CHUNK_PARTS_META}" content="([^"]*)"`).exec(html())?.[1]?.split(' ');
    expect(table).toEqual([`Other-ff.js:0.2`, `Screen-dd.js:0.1`, `Texts-cc.js:`, `${ten}:`, `${eleven}:0`, `${small}:`].sort());
    expect(read('Texts-cc.js')).toMatch(/\["Texts-cc\.js"\]=\[\];\n\/\/# sourceMappingURL=\/Texts\.js\.map\n$/);
    expect(read('Screen-dd.js')).toContain(`["Screen-dd.js"]=${JSON.stringify([ten, eleven])};`);
    expect(read(eleven!)).toContain(`=${JSON.stringify([ten])};`);
    for (const name of ['Odd-ee.js', 'index-bb.js']) expect(read(name)).not.toContain('__chunkParts');
  });

  it.each([
    ['a chunk that needs only the page is fetched alone', 'Texts-cc.js', 20, 20, () => ['Texts-cc.js']],
    ['a chunk comes with the parts it needs, and those its modules lead to', 'Screen-dd.js', 30, 11 + 2, (p: string[]) => ['Screen-dd.js', p[0], p[1]]],
    ['a chunk comes with the part of the small groups when it needs one of them', 'Other-ff.js', 50, 10 + 12, (p: string[]) => ['Other-ff.js', p[0], p[2]]],
    ['a chunk the analysis could not read comes with every part', 'Odd-ee.js', 40, 11, (p: string[]) => ['Odd-ee.js', ...p]],
  ])('%s', async (_name, chunk, id, value, fetched) => {
    const page = openPage(dist);
    await expect(page.importFrom(chunk, id)).resolves.toBe(value);
    expect(page.fetched).toEqual(fetched(parts()));
  });

  it('an on-demand import of a module in a part fetches that part and the parts it needs', async () => {
    const page = openPage(dist);
    expect(depsOf(read('index-bb.js'), 3)).toEqual({ 0: 11, 1: 4, paths: { 11: WEB + partWith(11) } });
    await expect(page.importFrom(partWith(11), 11)).resolves.toBe(11);
    expect(page.fetched).toEqual([partWith(11), partWith(10)]);
  });

  it('with a wrong table, a chunk still never runs without the parts its mark names', async () => {
    const page = openPage(dist, html().replace('Screen-dd.js:0.1', 'Screen-dd.js:'));
    await expect(page.importFrom('Screen-dd.js', 30)).resolves.toBe(13);
    expect(page.fetched).toEqual(['Screen-dd.js', ...parts().slice(0, 2)]);
  });

  it('no table, or a table entry naming a part the page does not list, fetches every part with the chunk', async () => {
    for (const page of [
      openPage(dist, html().replace(new RegExp(`<meta name="${CHUNK_PARTS_META}"[^>]*>`), '')),
      openPage(dist, html().replace('Texts-cc.js:', 'Texts-cc.js:7')),
    ]) {
      await expect(page.importFrom('Texts-cc.js', 20)).resolves.toBe(20);
      expect(page.fetched.filter((name) => name.includes('__common-'))).toHaveLength(3);
    }
  });

  it('a part that arrives before the parts it needs defines nothing until they are all there', async () => {
    const page = openPage(dist);
    const [ten, eleven] = parts();
    page.delay(ten!);
    const screen = page.importFrom('Screen-dd.js', 30);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An import tries its module at once; a module run now would miss 10 and stay failed.
    expect(() => page.require(11)).toThrow('Requiring unknown module "11"');
    page.arrive(ten!);
    await expect(screen).resolves.toBe(13);
    expect(page.require(11)).toBe(11);
    expect(page.fetched).toEqual(['Screen-dd.js', ten, eleven]);
  });

  it('an import of a module whose part came with another chunk fetches the parts that part needs before it runs', async () => {
    const [ten, eleven] = parts();
    // A chunk that needs only some modules of a part brings the whole part, here 11 without the 10 it needs.
    const page = openPage(dist, html().replace('Texts-cc.js:', 'Texts-cc.js:1'));
    await expect(page.importFrom('Texts-cc.js', 20)).resolves.toBe(20);
    expect(page.fetched).toEqual(['Texts-cc.js', eleven]);
    expect([page.isWhole('index-bb.js'), page.isWhole('Texts-cc.js'), page.isWhole(eleven!)]).toEqual([true, true, false]);
    await expect(page.importOnDemand(eleven!, 11)).resolves.toBe(11);
    expect(page.fetched).toEqual(['Texts-cc.js', eleven, ten]);
    expect(page.isWhole(eleven!)).toBe(true);
  });

  it('an import of a module in a bundle already whole requires it at once', async () => {
    const page = openPage(dist);
    await page.importFrom('Screen-dd.js', 30);
    const fetched = page.fetched.length;
    await expect(page.importOnDemand('Screen-dd.js', 30)).resolves.toBe(13);
    expect(page.fetched).toHaveLength(fetched);
  });

  it('a chunk refused once is fetched again, with its parts, on the next try', async () => {
    const page = openPage(dist);
    page.refuseOnce('Other-ff.js');
    await expect(page.importFrom('Other-ff.js', 50)).rejects.toThrow('Other-ff.js failed');
    await expect(page.importFrom('Other-ff.js', 50)).resolves.toBe(22);
    expect(page.fetched.filter((name) => name === 'Other-ff.js')).toHaveLength(2);
  });
});
