import { addressCommonImports, commonChunkAddress, deferCommonChunk, definedModules } from '../deferCommonChunk';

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
