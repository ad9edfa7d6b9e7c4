import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ShimModule from '../metro/color';
import QueryShim from '../metro/queryString';

/** The part of a colour's interface the navigators and these tests use. */
interface Colour {
  model: string;
  string(places?: number): string;
  rgb(): Colour;
  hsl(): Colour;
  hwb(): Colour;
  hex(): string;
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  opaquer(ratio: number): Colour;
  darken(ratio: number): Colour;
  lighten(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  red(): number;
  green(): number;
  blue(): number;
  mix(other: Colour, weight?: number): Colour;
}
type Build = (...args: unknown[]) => Colour;
type Make = (text: string) => Colour;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Real = require('color') as Build;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorNames = require('color-name') as Record<string, unknown>;
const Shim = ShimModule as unknown as Build & { prototype: Record<string, unknown> };

// Colour strings as themes and styles write them: every syntax the package
// parses, out-of-range channels, names, and strings it refuses.
const INPUTS = [
  '#000',
  '#fff',
  '#3a7',
  '#3a78',
  '#1E90FF',
  '#1e90ff80',
  '#00000000',
  'rgb(255, 255, 255)',
  'rgb(12 34 56)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(300, -20, 128)',
  'rgba(1, 2, 3, 7)',
  'rgb(10%, 50%, 100%)',
  'rgba(10%, 50%, 100%, 0.25)',
  'hsl(210, 50%, 40%)',
  'hsla(-30deg, 120%, 60%, 0.3)',
  'HSL(400, 10%, 90%)',
  'hsl(0.5, 0%, 100%)',
  'hwb(120, 20%, 30%)',
  'hwb(90, 70%, 60%, 0.4)',
  'red',
  'rebeccapurple',
  'transparent',
  'grey',
  'Red',
  'burntsienna',
  'notacolor',
  '',
  '#12',
  'rgb(1,2)',
  'hsl(a, b, c)',
  'hwb(1 2 3)',
];

// Every chain the navigators call, and the conversions and accessors those rest on.
const CHAINS: [string, (make: Make, text: string) => unknown][] = [
  ['string', (make, t) => make(t).string()],
  ['toString', (make, t) => String(make(t))],
  ['string(0)', (make, t) => make(t).string(0)],
  ['rgb().string()', (make, t) => make(t).rgb().string()],
  ['hsl().string()', (make, t) => make(t).hsl().string()],
  ['hwb().string()', (make, t) => make(t).hwb().string()],
  ['hex', (make, t) => make(t).hex()],
  ['alpha()', (make, t) => make(t).alpha()],
  ['alpha(0.5).rgb().string()', (make, t) => make(t).alpha(0.5).rgb().string()],
  ['alpha(0.12).string()', (make, t) => make(t).alpha(0.12).string()],
  ['alpha(2).toString()', (make, t) => make(t).alpha(2).toString()],
  ['fade(0.85).string()', (make, t) => make(t).fade(0.85).string()],
  ['opaquer(0.5).string()', (make, t) => make(t).opaquer(0.5).string()],
  ['darken(0.71).string()', (make, t) => make(t).darken(0.71).string()],
  ['lighten(0.3).hex()', (make, t) => make(t).lighten(0.3).hex()],
  ['isDark', (make, t) => make(t).isDark()],
  ['isLight', (make, t) => make(t).isLight()],
  ['channels', (make, t) => [make(t).red(), make(t).green(), make(t).blue()]],
  ['mix(card, 0.5).hex()', (make, t) => make(t).mix(make('#1a1a2e'), 0.5).hex()],
  ['mix(translucent).string()', (make, t) => make(t).mix(make('rgba(255, 0, 0, 0.2)'), 0.3).string()],
  ['reverse mix().string()', (make, t) => make('hsl(40, 80%, 50%)').mix(make(t)).string()],
  ['model', (make, t) => make(t).model],
];

/** What a call gives: its value, or the error it throws. */
function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

const realMake: Make = (t) => Real(t);
const shimMake: Make = (t) => Shim(t);

describe('the small colour module gives what the colour package gives', () => {
  const every = (make: Make, text: string) => Object.fromEntries(CHAINS.map(([name, chain]) => [name, outcome(() => chain(make, text))]));

  it.each(INPUTS)('%j', (text) => {
    expect(every(shimMake, text)).toEqual(every(realMake, text));
  });

  it('knows the same colour names', () => {
    const names = [...Object.keys(colorNames), 'burntsienna', 'transparent', 'constructor', 'toString'];
    const strings = (make: Make) => names.map((name) => outcome(() => make(name).string()));
    expect(strings(shimMake)).toEqual(strings(realMake));
  });

  it('makes the same colours from numbers, arrays, copies and nothing', () => {
    const cases: [string, (make: Build) => unknown][] = [
      ['a number', (make) => make(0x336699).string()],
      ['an array', (make) => make([10, 20, 300, 0.5]).string()],
      ['a short array', (make) => make([10]).string()],
      ['an hsl array', (make) => make([370, 50, 50], 'hsl').string()],
      ['a copy', (make) => make(make('#abc').alpha(0.3)).string()],
      ['nothing', (make) => make().string()],
    ];
    const all = (make: Build) => Object.fromEntries(cases.map(([name, build]) => [name, outcome(() => build(make))]));
    expect(all(Shim)).toEqual(all(Real));
    expect(outcome(() => Shim('#abc').mix('#fff' as unknown as Colour))).toEqual(
      outcome(() => Real('#abc').mix('#fff' as unknown as Colour)),
    );
  });

  it('keeps the made colour frozen', () => {
    expect(Object.isFrozen(Shim('#abc'))).toBe(true);
  });
});

/** Module files of the navigators that import the colour package, with the methods they call on its colours. */
function navigatorColourMethods(): Map<string, Set<string>> {
  const root = path.join(__dirname, '../../node_modules/@react-navigation');
  const found = new Map<string, Set<string>>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'src') visit(full);
        continue;
      }
      if (!/\.js$/.test(entry.name) || !full.includes(`${path.sep}lib${path.sep}module${path.sep}`)) continue;
      const code = readFileSync(full, 'utf8');
      const binding = /import (\w+) from ["']color["']/.exec(code)?.[1];
      if (!binding) continue;
      const methods = new Set<string>();
      // The methods of a chain that starts at a call of the imported binding.
      for (const start of code.matchAll(new RegExp(`\\b${binding}\\(`, 'g'))) {
        let at = start.index! + binding.length;
        for (;;) {
          let depth = 0;
          let i = at;
          do {
            if (code[i] === '(') depth++;
            else if (code[i] === ')') depth--;
            i++;
          } while (depth > 0 && i < code.length);
          const next = /^\??\.(\w+)\(/.exec(code.slice(i));
          if (!next) break;
          methods.add(next[1]!);
          at = i + next[0].length - 1;
        }
      }
      found.set(path.relative(root, full), methods);
    }
  };
  visit(root);
  return found;
}

describe('the navigators the small colour module stands in for', () => {
  it('call no method it lacks', () => {
    const files = navigatorColourMethods();
    expect(files.size).toBeGreaterThan(0);
    const missing = [...files].flatMap(([file, methods]) =>
      [...methods].filter((m) => typeof Shim.prototype[m] !== 'function').map((m) => `${file}: ${m}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the seeded generator the web build draws from', () => {
  it('is the package’s own default generator, so stored seeds give the same draws', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('seedrandom/seedrandom.js')).toBe(require('seedrandom'));
  });
});

describe('the small query-string module gives what query-string gives', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const real = (require('query-string') as { default: typeof QueryShim }).default;
  const shim = QueryShim;

  const QUERIES = [
    '',
    '?',
    '#',
    '&&&',
    '?b=2&a=1',
    '  ?x=1  ',
    'a=1&a=2&a=3&b',
    'a&a=&a=x',
    'key=with+plus&sp=a%20b&amp=%26',
    'bad=%E0%A4%A&good=%C3%A9',
    '%zz=1&%41=2',
    'eq=a=b=c',
    '=nokey',
    'z=1&y=2&10=a&2=b',
    'utm_source=push&deep_link=orvane%3A%2F%2Fchat%3Fid%3D7',
  ];
  const URLS = [
    '',
    'orvane://chat',
    'orvane://chat?id=7&from=push',
    'https://example.test/path?b=1&a=2#frag?x=1',
    'https://example.test/path#only-hash',
    'https://example.test/?q=a+b&q=c&empty=&flag',
    '?a=1',
    '#x?y=1',
  ];
  const OBJECTS: Record<string, unknown>[] = [
    {},
    { b: '2', a: '1' },
    { a: null, b: undefined, c: '', d: 0, e: false },
    { list: ['x', null, '', undefined, 'y'], empty: [] },
    { 'sp ace': "it's (a) test!*", emoji: 'é✓', amp: 'a&b=c' },
    { obj: { nested: 1 } as unknown },
  ];
  const PARSE_OPTIONS = [undefined, { sort: false }, { decode: false }];
  const STRINGIFY_OPTIONS = [undefined, { sort: false }, { skipNull: true, skipEmptyString: true, sort: false }, { encode: false }, { strict: false }];

  it('parses queries alike', () => {
    const all = (q: typeof shim) => QUERIES.flatMap((query) => PARSE_OPTIONS.map((options) => outcome(() => ({ ...q.parse(query, options) }))));
    expect(all(shim)).toEqual(all(real));
    expect(Object.keys(shim.parse('z=1&y=2&10=a&2=b'))).toEqual(Object.keys(real.parse('z=1&y=2&10=a&2=b')));
    expect(Object.keys(shim.parse('z=1&y=2', { sort: false }))).toEqual(['z', 'y']);
    expect(Object.getPrototypeOf(shim.parse('a=1'))).toBeNull();
    expect({ ...shim.parse(undefined as unknown as string) }).toEqual({});
  });

  it('parses addresses alike', () => {
    const all = (q: typeof shim) => URLS.flatMap((url) => PARSE_OPTIONS.map((options) => outcome(() => { const r = q.parseUrl(url, options); return { url: r.url, query: { ...r.query } }; })));
    expect(all(shim)).toEqual(all(real));
    expect(outcome(() => shim.parseUrl(undefined as unknown as string))).toEqual(outcome(() => real.parseUrl(undefined as unknown as string)));
  });

  it('writes queries and addresses alike', () => {
    const queries = (q: typeof shim) => OBJECTS.flatMap((object) => STRINGIFY_OPTIONS.map((options) => outcome(() => q.stringify(object, options))));
    expect(queries(shim)).toEqual(queries(real));
    const urls = (q: typeof shim) =>
      URLS.flatMap((url) =>
        OBJECTS.flatMap((query) => STRINGIFY_OPTIONS.map((options) => outcome(() => q.stringifyUrl({ url, query: query as Record<string, string> }, options)))),
      );
    expect(urls(shim)).toEqual(urls(real));
    expect(shim.stringifyUrl({ url: 'a?b=1#c', query: {}, fragmentIdentifier: 'x y' })).toBe(real.stringifyUrl({ url: 'a?b=1#c', query: {}, fragmentIdentifier: 'x y' }));
    expect(shim.stringify(null as unknown as Record<string, string>)).toBe('');
  });

  it('refuses the options it does not carry instead of answering otherwise', () => {
    expect(() => shim.parse('a=1,2', { arrayFormat: 'comma' } as never)).toThrow('arrayFormat');
    expect(() => shim.stringify({ a: [1] }, { arrayFormat: 'bracket' } as never)).toThrow('arrayFormat');
    expect(() => shim.parseUrl('x?a=1', { parseNumbers: true } as never)).toThrow('parseNumbers');
    expect(shim.parse('a=1', { arrayFormat: 'none' } as never)).toEqual(real.parse('a=1', { arrayFormat: 'none' }));
  });
});
