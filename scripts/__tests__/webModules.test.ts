/*
 * Compares the small modules of the web build with the packages they replace, and reads source
 * text to check that the app and the navigators need nothing those modules lack. Behaviour checks
 * run one list of inputs through both sides and compare values or error messages. Source checks
 * walk folders or import graphs, gather names with regular expressions or TypeScript's parser, and
 * expect an empty list of misses. Several of them first assert that something was gathered,
 * because a pattern that matches nothing would also give an empty list.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import ts from 'typescript';

import Shim from '../metro/color';
import QueryShim from '../metro/queryString';
import { NAVIGATION_THEME } from '../../src/screens/navigator/screenOptions';
import { COLORS } from '../../src/theme/colors';

const NODE_MODULES = path.join(__dirname, '../../node_modules');
/**
 * The order is the precedence: a .web file wins over a plain one with the same base, so
 * elements.web.js is found before elements.js.
 */
const SOURCE_EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'];

/** The file the web build takes for a path without its extension, else undefined. */
function webFile(base: string): string | undefined {
  // Every extension is tried on the path itself before any index file, so for the base lib/a the
  // file lib/a.js wins over lib/a/index.web.ts.
  for (const candidate of [...SOURCE_EXTENSIONS.map((ext) => base + ext), ...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    try {
      // statSync throws for a path that does not exist, which the catch treats as a miss; isFile
      // turns away a folder that happens to have a matching name.
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  // A base that already carries its extension, such as Shape.js, is accepted as it stands, but
  // only after names like Shape.js.web.ts have missed.
  return /\.[jt]sx?$/.test(base) && existsSync(base) ? base : undefined;
}

/** The app's own modules (tests left out), with their code. */
function appSources(): { file: string; code: string }[] {
  const found: { file: string; code: string }[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Tests are recognised by their folder name alone, at any depth below src.
        if (entry.name !== '__tests__') visit(full);
      } else if (/\.tsx?$/.test(entry.name)) found.push({ file: full, code: readFileSync(full, 'utf8') });
    }
  };
  visit(path.join(__dirname, '../../src'));
  return found;
}

/** The part of a colour's interface the navigators call. */
interface Colour {
  string(): string;
  rgb(): Colour;
  hex(): string;
  /**
   * Without an argument alpha reads the opacity; with one it gives a colour, so a chain can go on
   * from it.
   */
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: Colour, weight?: number): Colour;
}
type Make = (text: string) => Colour;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Real = require('color') as Make;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorNames = require('color-name') as Record<string, unknown>;
/**
 * Cast to the same call type as the package, so that one chain function can run on either module.
 */
const shim = Shim as unknown as Make;

// The colours that reach the navigators: the navigation theme, the app's
// palette (hex with and without alpha, rgba, transparent), the navigators' own
// defaults; then other forms a style may write, and strings both refuse.
const INPUTS = [
  ...new Set([...Object.values(NAVIGATION_THEME.colors), ...Object.values(COLORS).flat()]),
  '#000',
  '#3a78',
  'white',
  'rebeccapurple',
  'rgb(12 34 56)',
  'rgba(10, 20, 30, 50%)',
  'rgb(300, -20, 128)',
  'hsl(210, 50%, 40%)',
  'hsla(-30deg, 100%, 60%, 0.3)',
  'notacolor',
  'Red',
  '',
  '#12',
  'rgb(1,2)',
];

// Every chain the navigators call, with the ratios they pass.
const CHAINS: [string, (make: Make, text: string) => unknown][] = [
  ['isDark', (make, t) => make(t).isDark()],
  ['isLight', (make, t) => make(t).isLight()],
  ['darken(0.71).string()', (make, t) => make(t).darken(0.71).string()],
  ['alpha()', (make, t) => make(t).alpha()],
  ['alpha(0.68).rgb().string()', (make, t) => make(t).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, t) => make(t).alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (make, t) => make(t).alpha(0.3).string()],
  ['alpha(0.1).string()', (make, t) => make(t).alpha(0.1).string()],
  ['alpha(2).toString()', (make, t) => make(t).alpha(2).toString()],
  ['fade(0.85).string()', (make, t) => make(t).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (make, t) => make(t).mix(make(NAVIGATION_THEME.colors.card), 0.5).hex()],
  ['mix(translucent, 0.3)', (make, t) => [make(t).mix(make('rgba(255, 0, 0, 0.2)'), 0.3)].map((c) => [c.hex(), c.alpha()])],
  ['reverse mix().hex()', (make, t) => make('rgba(200, 120, 40, 0.6)').mix(make(t)).hex()],
];

/** What a call gives: its value, or the error it throws. */
function outcome(run: () => unknown): { value?: unknown; error?: string } {
  // Turning a throw into a value lets a refused input be compared like any other answer, message
  // included.
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/**
 * Whether two answers are the same: equal, or, where the package works in hsl
 * (an hsl input, or a darkened colour, which it writes as an hsl string), the
 * same colour as a CSS string, its channels within the one step of 255 that
 * rounding the conversion moves.
 */
function same(input: string, ours: unknown, theirs: unknown): boolean {
  // This also settles the case where both sides threw, since both values are then undefined; the
  // caller compares the messages separately.
  if (isDeepStrictEqual(ours, theirs)) return true;
  // The tolerance is for strings only, and only where the input or the package's answer is written
  // in hsl. Any other difference, such as one digit in an rgb string made from a hex input, counts
  // as a mismatch.
  if (typeof ours !== 'string' || typeof theirs !== 'string' || !(input.startsWith('hsl') || theirs.startsWith('hsl'))) return false;
  // Only the package's answer is converted to rgb. Ours has to be written in rgb or hex already,
  // because the channel array of an hsl string holds hue, saturation and lightness, which cannot
  // be compared with red, green and blue.
  const [a, b] = [Real(ours), Real(theirs).rgb()];
  const channels = (c: Colour) => (c as unknown as { color: number[] }).color;
  // A channel of 51 against 51.6 passes and 51 against 53 fails. The alpha gets no tolerance.
  return channels(a).every((v, i) => Math.abs(v - channels(b)[i]!) <= 1) && a.alpha() === b.alpha();
}

describe('the small colour module gives what the colour package gives', () => {
  it.each(INPUTS)('%j', (text) => {
    // Collects every chain that differs for this input instead of stopping at the first, so a
    // failure shows each chain's name with both answers.
    const differing = CHAINS.flatMap(([name, chain]) => {
      const [ours, theirs] = [outcome(() => chain(shim, text)), outcome(() => chain(Real, text))];
      return ours.error === theirs.error && same(text, ours.value, theirs.value) ? [] : [{ name, ours, theirs }];
    });
    expect(differing).toEqual([]);
  });

  it('knows the same colour names', () => {
    // The last two names are members that plain objects inherit, so a name table read without an
    // own-property check would find something for them.
    const names = [...Object.keys(colorNames), 'transparent', 'constructor', 'toString'];
    const strings = (make: Make) => names.map((name) => outcome(() => make(name).string()));
    expect(strings(shim)).toEqual(strings(Real));
  });

  // A colour passed back in must come out as the same object, while a number is refused with an
  // error that asks for a colour string.
  it('mixes only with a colour it made, and refuses what is not a colour string', () => {
    expect(outcome(() => shim('#abc').mix('#fff' as unknown as Colour))).toEqual({ error: 'Argument to "mix" was not a Color instance' });
    expect(() => (Shim as unknown as (x: unknown) => Colour)(0x336699)).toThrow('colour string');
    const colour = shim('#abc');
    expect(Shim(colour as never)).toBe(colour);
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
        // Nested dependencies and the untranspiled sources are skipped, so only the navigators'
        // own built files are left to read.
        if (entry.name !== 'node_modules' && entry.name !== 'src') visit(full);
        continue;
      }
      // Of the built files only those under lib/module count; they keep the import statements that
      // the next pattern looks for.
      if (!/\.js$/.test(entry.name) || !full.includes(`${path.sep}lib${path.sep}module${path.sep}`)) continue;
      const code = readFileSync(full, 'utf8');
      // Takes the local name the file gives the default import, since the calls are searched for
      // under that name; a file without such an import is left out of the map.
      const binding = /import (\w+) from ["']color["']/.exec(code)?.[1];
      if (!binding) continue;
      const methods = new Set<string>();
      // The methods of a chain that starts at a call of the imported binding.
      for (const start of code.matchAll(new RegExp(`\\b${binding}\\(`, 'g'))) {
        // Points at the opening parenthesis: the match starts at the binding's first letter, and
        // its length leads to the character after the name.
        let at = start.index! + binding.length;
        for (;;) {
          let depth = 0;
          let i = at;
          // Steps over the arguments by counting parentheses. For a call like Color(f(x)) the
          // depth runs 1, 2, 1, 0, and i then stands just past the closing one. The body has to
          // run once before the test because depth starts at 0.
          do {
            if (code[i] === '(') depth++;
            else if (code[i] === ')') depth--;
            i++;
          } while (depth > 0 && i < code.length);
          // The chain goes on only if another call follows directly, with or without optional
          // chaining; a property read or anything else ends it.
          const next = /^\??\.(\w+)\(/.exec(code.slice(i));
          if (!next) break;
          methods.add(next[1]!);
          // Moves to the parenthesis that opens the next call, so the loop can skip its arguments
          // in turn. The match for .alpha( is 7 characters long, and its parenthesis is at offset
          // 6.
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
    // Looks the methods up on a real colour made by the small module, so inherited methods count
    // too, and reports each missing one together with the file that calls it.
    const missing = [...files].flatMap(([file, methods]) =>
      [...methods].filter((m) => typeof (shim('#000') as unknown as Record<string, unknown>)[m] !== 'function').map((m) => `${file}: ${m}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the seeded generator the web build draws from', () => {
  // Identity is stronger than comparing sample draws: one and the same function gives the same
  // sequence for every seed.
  it('is the package’s own default generator, so stored seeds give the same draws', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('seedrandom/seedrandom.js')).toBe(require('seedrandom'));
  });
});

/** Every value name the app's own code imports from the svg package (`default` for a default import), by file. */
function appSvgImports(): Map<string, string[]> {
  const root = path.join(__dirname, '../../src');
  const found = new Map<string, string[]>();
  for (const { file, code } of appSources()) {
    // Statements that start with import type are passed over, and the clause may not contain a
    // semicolon, which keeps a match from starting in one statement and ending in a later one.
    for (const [, clause] of code.matchAll(/import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/g)) {
      // A clause such as Svg, { Path, type SvgProps, Rect as Box } gives Path and Rect here, and
      // default from the check further down. The exported name is kept rather than the local
      // alias, because it is looked up on the package's module.
      const named = /\{([^}]*)\}/.exec(clause!)?.[1] ?? '';
      const names = named
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith('type '))
        .map((part) => part.split(/\s+as\s+/)[0]!);
      if (/^\s*\w+\s*(,|$)/.test(clause!)) names.push('default');
      // A file can import from the package in more than one statement, so new names are added to
      // those already found for it.
      if (names.length) found.set(path.relative(root, file), [...(found.get(path.relative(root, file)) ?? []), ...names]);
    }
  }
  return found;
}

describe('the svg module the web build resolves to', () => {
  it('has every element the app imports, as the package draws it on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('react-native-svg/lib/module/elements.web.js') as Record<string, unknown>;
    const imports = appSvgImports();
    expect(imports.size).toBeGreaterThan(0);
    // An export that exists but is undefined counts as missing, since the app could not draw it
    // either way.
    const missing = [...imports].flatMap(([file, names]) => names.filter((name) => web[name] === undefined).map((name) => `${file}: ${name}`));
    expect(missing).toEqual([]);
  });
});

describe('the text input the stack navigator’s keyboard manager resolves to', () => {
  it('is the text input’s own focus registry, all the manager reads of it', () => {
    const manager = readFileSync(
      path.join(__dirname, '../../node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js'),
      'utf8',
    );
    // The small module carries State and nothing else the manager could use, so any further
    // property read in the manager's code has to fail here. The set folds repeated reads into one.
    expect([...new Set([...manager.matchAll(/\bTextInput\.(\w+)/g)].map((m) => m[1]))]).toEqual(['State']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = (require('../metro/stackTextInput') as { default: { State: unknown } }).default;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const TextInput = require('react-native-web/dist/exports/TextInput').default as { State: unknown };
    // It has to be the same registry object: with two, an input focused through one would be
    // unknown to the other.
    expect(shim.State).toBe(TextInput.State);
  });
});

describe('the screens module the navigators resolve to', () => {
  /** Each exported name of a module's `export { … } from '…'` lines, with where it comes from and under which name. */
  const reExports = (text: string) =>
    new Map(
      [...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(([, names, from]) =>
        names!.split(',').map((part) => {
          // A part like A as B gives local A and exported B; without an alias the default makes
          // both names the same.
          const [local, exported = local] = part.trim().split(/\s+as\s+/);
          return [exported!, { from: from!, local: local! }] as const;
        }),
      ),
    );

  it('gives each name the navigators read, from the module the package’s index takes it from', () => {
    // Reads properties taken from Screens with a plain or an optional dot. The lookahead drops
    // Screens.js, which is a file name and not a property.
    const read = new Set(
      ['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'].flatMap((file) =>
        [...readFileSync(path.join(NODE_MODULES, file), 'utf8').matchAll(/\bScreens\??\.(?!js\b)(\w+)/g)].map((m) => m[1]!),
      ),
    );
    // The names are written out so that a navigator that starts reading another one fails here,
    // even if the small module happens to export it.
    expect([...read].sort()).toEqual(['Screen', 'ScreenContainer', 'screensEnabled']);
    const shim = reExports(readFileSync(path.join(__dirname, '../metro/navigatorScreens.js'), 'utf8'));
    const index = reExports(readFileSync(path.join(NODE_MODULES, 'react-native-screens/lib/module/index.js'), 'utf8'));
    for (const name of read) {
      const source = index.get(name)!;
      // The index uses paths relative to itself, so a source of ./x/y there has to appear as
      // react-native-screens/lib/module/x/y in the small module, under the same local name.
      expect(shim.get(name)).toEqual({ from: `react-native-screens/lib/module/${source.from.replace(/^\.\//, '')}`, local: source.local });
    }
  });
});

describe('the navigators’ headers fetched on first use', () => {
  const READERS = ['@react-navigation/bottom-tabs/lib/module/views', '@react-navigation/stack/lib/module/views/Header'];
  type Lazy = { preload(): Promise<unknown> };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('../metro/navigationElements') as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const elements = require('@react-navigation/elements') as Record<string, unknown>;

  it('give every name the folders it serves import of the elements', () => {
    const imported = READERS.flatMap((folder) =>
      readdirSync(path.join(NODE_MODULES, folder))
        .filter((name) => name.endsWith('.js'))
        .flatMap((name) => {
          const text = readFileSync(path.join(NODE_MODULES, folder, name), 'utf8');
          const line = /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/.exec(text);
          // Each entry keeps the importing file in front of the name, so a failure shows who needs
          // it; the filter below gets the name back by splitting at the colon and space.
          return line ? line[1]!.split(',').map((part) => `${folder}/${name}: ${part.trim()}`) : [];
        }),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((entry) => web[entry.split(': ')[1]!] === undefined)).toEqual([]);
  });

  it('are the elements’ own views, and the rest the elements’ own exports', async () => {
    const lazy = ['Header', 'HeaderBackButton', 'HeaderTitle'];
    // The fetched view must be the elements' own component by identity, not merely one that looks
    // alike.
    for (const name of lazy) await expect((web[name] as Lazy).preload()).resolves.toBe(elements[name]);
    // Everything not fetched on demand must be the same object the elements export, so a wrapper
    // around one of them, or a name the elements lack, fails.
    for (const name of Object.keys(web).filter((key) => !lazy.includes(key))) expect(web[name]).toBe(elements[name]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Header } = require('../metro/StackHeader') as { Header: Lazy };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('../../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js') as { Header: unknown };
    await expect(Header.preload()).resolves.toBe(real.Header);
  });
});

describe('the header search bar fetched on first use', () => {
  it('fetches the navigators’ own bar', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HeaderSearchBar } = require('../metro/HeaderSearchBar') as { HeaderSearchBar: { preload(): Promise<unknown> } };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js') as { HeaderSearchBar: unknown };
    // Without this, a renamed export could leave both sides undefined and the identity check below
    // would still pass.
    expect(real.HeaderSearchBar).toBeDefined();
    await expect(HeaderSearchBar.preload()).resolves.toBe(real.HeaderSearchBar);
  });
});

describe('the small query-string module gives what query-string gives', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const real = (require('query-string') as { default: typeof QueryShim }).default;
  const shim = QueryShim;

  // The cases cover order, repeated keys, a key without an equals sign beside one with an empty
  // value, plus signs, broken escapes and stray separators. Keys that look like integers are there
  // because JavaScript lists them first: unsorted, z=1&y=2&10=a&2=b still yields 2, 10, z, y.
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
    '%zz=1&%41=2&good=%C3%A9',
    'eq=a=b=c',
    '=nokey',
    'z=1&y=2&10=a&2=b',
    'utm_source=push&deep_link=orvane%3A%2F%2Fchat%3Fid%3D7',
  ];
  // Links as they open the app, with attribution, repeated and empty keys and a fragment.
  const URLS = [
    '',
    'orvane://chat',
    'orvane://chat?pathname=advisors&advisor_id=7&advisor_id=8',
    'orvane://open?uuid=3f2a&utm_source=push&campaign_id=&flag',
    'https://example.test/path?b=1&a=2#frag?x=1',
    'https://example.test/path#only-hash',
    'https://example.test/?q=a+b&q=c&sp=%20%2B',
    '?a=1',
    '#x?y=1',
  ];
  // Null, undefined, the empty string, 0 and false are all present, because the writers treat some
  // of them as absent and write others out.
  const OBJECTS: Record<string, unknown>[] = [
    {},
    { b: '2', a: '1' },
    { uuid: '3f2a', source: undefined, utm_source: '', campaign_id: null },
    { a: null, b: undefined, c: '', d: 0, e: false },
    { list: ['x', null, '', undefined, 'y'], empty: [] },
    { 'sp ace': "it's (a) test!*~", emoji: 'é✓', amp: 'a&b=c' },
  ];
  /** A query-string answer with plain objects for its null-prototype ones, so the two compare. */
  const plain = (answer: unknown): unknown => JSON.parse(JSON.stringify(answer) ?? 'null');

  it('parses queries and links alike, as the app calls it', () => {
    // The key order is recorded beside each parsed object because toEqual ignores it, and the
    // order is what the sort option changes.
    const all = (q: typeof shim) => [
      ...QUERIES.flatMap((query) => [q.parse(query), q.parse(query, { sort: false })]).map((r) => [Object.keys(r), plain(r)]),
      ...URLS.map((url) => plain(q.parseUrl(url))),
    ];
    expect(all(shim)).toEqual(all(real));
    // With no prototype, a link whose query lacks a key named constructor or toString does not
    // seem to have one.
    expect(Object.getPrototypeOf(shim.parse('a=1'))).toBeNull();
  });

  it('writes queries and links alike, as the app calls it', () => {
    // Every object goes through stringify without the skip options and through stringifyUrl with
    // them, so nulls and empty strings are compared both kept and dropped. Each link is combined
    // with each object, which also tests merging into a query or before a fragment.
    const all = (q: typeof shim) => [
      ...OBJECTS.map((object) => q.stringify(object, { sort: false })),
      ...URLS.flatMap((url) =>
        OBJECTS.map((query) => q.stringifyUrl({ url, query: query as Record<string, string> }, { skipNull: true, skipEmptyString: true, sort: false })),
      ),
    ];
    expect(all(shim)).toEqual(all(real));
  });

  it('reads a malformed escape without throwing, and the pairs beside it as the package does', () => {
    // The value of bad is a UTF-8 sequence cut short, on which decodeURIComponent throws. Only its
    // type is checked, while its neighbours have exact answers: uuid reads normally and the lone
    // percent sign stays as it is.
    const { query } = shim.parseUrl('orvane://open?bad=%E0%A4%A&uuid=3f2a&also=%');
    expect(query.uuid).toBe('3f2a');
    expect(typeof query.bad).toBe('string');
    expect(query.also).toBe('%');
  });

  // The error names the option, so a new call that relies on one fails at once and says why,
  // instead of getting an answer in another shape.
  it('refuses the options it does not carry instead of answering otherwise', () => {
    expect(() => shim.parse('a=1,2', { arrayFormat: 'comma' } as never)).toThrow('arrayFormat');
    expect(() => shim.parseUrl('x?a=1', { parseNumbers: true } as never)).toThrow('parseNumbers');
    expect(() => shim.parse('a=%41', { decode: false })).toThrow('decode');
    expect(() => shim.parse('b&a', { sort: (x: string, y: string) => y.localeCompare(x) })).toThrow('sort');
    expect(() => shim.stringify({ a: [1] }, { arrayFormat: 'bracket' } as never)).toThrow('arrayFormat');
    expect(() => shim.stringify({ a: '(' }, { strict: false })).toThrow('strict');
    expect(() => shim.stringifyUrl({ url: 'a', query: {}, fragmentIdentifier: 'x' })).toThrow('fragmentIdentifier');
  });
});

const SVG_MODULES = path.join(NODE_MODULES, 'react-native-svg/lib/module');

/** The package's modules a web build reaches from its elements, each with the names it imports from each relative path it resolves. */
function svgWebImports(): Map<string, Map<string, string[]>> {
  const found = new Map<string, Map<string, string[]>>();
  const resolve = (from: string, request: string) => {
    const hit = webFile(path.resolve(path.dirname(from), request));
    // An import that leads nowhere stops the walk, since a gap in the graph could hide an importer
    // that the checks below have to see.
    if (!hit) throw new Error(`${request} from ${from} resolves to no file`);
    return hit;
  };
  const visit = (file: string) => {
    if (found.has(file)) return;
    const imports = new Map<string, string[]>();
    // The file is entered in the map before its imports are followed, so modules that import each
    // other do not send the walk round for ever.
    found.set(file, imports);
    const code = readFileSync(file, 'utf8');
    // Takes imports and re-exports alike, but only from relative paths, so the walk stays out of
    // other packages.
    for (const [, clause, request] of code.matchAll(/(?:import|export)\s+([^;]*?)\s*from\s+'(\.[^']+)'/g)) {
      const target = resolve(file, request!);
      // Without braces the clause itself is the name, as in a default import.
      const names = /\{([^}]*)\}/.exec(clause!)?.[1] ?? clause!;
      imports.set(target, names.split(',').map((name) => name.replace(/\/\/.*|\/\*[^]*?\*\//g, '').trim().split(/\s+as\s+/)[0]!).filter(Boolean));
      visit(target);
    }
  };
  visit(path.join(SVG_MODULES, 'elements.web.js'));
  return found;
}

/** The package's web modules that import a module, each with the names it imports. */
function svgImporters(imports: Map<string, Map<string, string[]>>, module: string): [string, string[]][] {
  // The module has to be given as the absolute path that webFile returns, because those are the
  // map's keys; the importers come back relative to the package's module folder.
  return [...imports].flatMap(([file, names]) => (names.has(module) ? [[path.relative(SVG_MODULES, file), names.get(module)!] as [string, string[]]] : []));
}

describe('the svg transform module without its parser and matrix code on the web', () => {
  const extractTransform = path.join(SVG_MODULES, 'lib/extract/extractTransform.js');

  it('is imported by the package’s web modules for its array stringifier alone, and alone imports the parser and matrix code', () => {
    const imports = svgWebImports();
    // The whole list is compared, so a second importer, or a second name taken by this one, fails.
    // Either could bring the parser and matrix code back into use on the web.
    expect(svgImporters(imports, extractTransform)).toEqual([['web/utils/parseTransform.js', ['stringifyTransformArrayProps']]]);
    for (const dropped of ['lib/extract/transform.js', 'lib/Matrix2D.js']) {
      expect(svgImporters(imports, path.join(SVG_MODULES, dropped)).map(([file]) => file)).toEqual(['lib/extract/extractTransform.js']);
    }
  });

  it('writes every transform array as the package does', () => {
    type Transforms = { stringifyTransformArrayProps(transform: unknown): string; transformToMatrix(props: unknown, transform: unknown): unknown };
    const load = (withoutMatrixCode: boolean) => {
      let module: Transforms | undefined;
      jest.isolateModules(() => {
        if (withoutMatrixCode) {
          for (const dropped of ['lib/extract/transform.js', 'lib/Matrix2D.js']) {
            // Registered before the require below, because the transform module binds its imports
            // while it loads.
            jest.doMock(path.join(SVG_MODULES, dropped), () => jest.requireActual('../metro/svgMatrixCode'));
          }
        }
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        module = require(extractTransform) as Transforms;
      });
      return module!;
    };
    const [web, real] = [load(true), load(false)];
    // Shows that the copy called web really runs without the matrix code; otherwise the comparison
    // below would say nothing about leaving it out.
    expect(() => web.transformToMatrix(null, [{ rotate: '1deg' }])).toThrow('left out of the web build');
    const TRANSFORMS = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2.5 }, { scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.2rad' }, { rotate: '12' }],
      [{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 100 }],
      [{ rotate: 30 }],
    ];
    // Each call is wrapped by outcome, so an array that makes a side throw is compared by its
    // message and the remaining arrays still run.
    const all = (module: Transforms) => TRANSFORMS.map((transform) => outcome(() => module.stringifyTransformArrayProps(transform)));
    expect(all(web)).toEqual(all(real));
  });
});

const PRESS_HANDLERS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);

/**
 * The svg elements a module gives a press handler, when the module does not
 * import the module that brings the shapes' touchable mixin on the web.
 */
function shapesWithoutTheirMixin(file: string, code: string): string[] {
  // The code is parsed rather than searched, because a handler has to be tied to the tag it is
  // written on: a Pressable with onPress around a Path must not count as a pressed Path.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const svgNames = new Set<string>();
  let bringsMixin = false;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    // The pattern fits the end of the path, so the import is recognised however many folders up it
    // starts.
    if (/(^|\/)components\/svg\/pressableShapes$/.test(from)) bringsMixin = true;
    const clause = statement.importClause;
    if (from !== 'react-native-svg' || !clause || clause.isTypeOnly) continue;
    if (clause.name) svgNames.add(clause.name.text);
    if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      // The local name is collected here, unlike in appSvgImports, because tags are written with
      // it: Rect imported as Box appears as Box.
      for (const element of clause.namedBindings.elements) if (!element.isTypeOnly) svgNames.add(element.name.text);
    }
  }
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && svgNames.has(node.tagName.getText(source))) {
      // Only handlers written out as attributes can be seen; a spread has no attribute name to
      // compare.
      const pressed = node.attributes.properties.some((attribute) => ts.isJsxAttribute(attribute) && PRESS_HANDLERS.has(attribute.name.getText(source)));
      if (pressed) found.push(node.tagName.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The import counts for the whole module, wherever its shapes stand.
  return bringsMixin ? [] : found;
}

describe('the svg touchable mixin brought by the modules that draw pressable shapes', () => {
  it.each([
    ['a path with a press-in handler needs the mixin', `import { Path } from 'react-native-svg';\nexport const A = () => <Path d="M0 0" onPressIn={f} />;`, ['Path']],
    ['a drawing with a long press needs the mixin', `import Svg, { Circle } from 'react-native-svg';\nconst A = () => (\n  <Svg onLongPress={f}>\n    <Circle r={1} />\n  </Svg>\n);`, ['Svg']],
    ['a pressable shape whose module brings the mixin has it', `import '../../components/svg/pressableShapes';\nimport { Rect as Box } from 'react-native-svg';\nconst A = () => <Box onPress={f} />;`, []],
    ['a press handler on a view around a shape needs none', `import { Path } from 'react-native-svg';\nconst A = () => <Pressable onPress={f}><Path d="M0 0" /></Pressable>;`, []],
  ])('%s', (_, code, expected) => {
    expect(shapesWithoutTheirMixin('fixture.tsx', code)).toEqual(expected);
  });

  it('is imported by every module of the app that gives an svg shape a press handler', () => {
    const missing = appSources()
      .filter(({ file }) => file.endsWith('.tsx'))
      .flatMap(({ file, code }) => shapesWithoutTheirMixin(file, code).map((tag) => `${file}: ${tag}`));
    expect(missing).toEqual([]);
  });

  it('is imported, of the package’s web modules, by the web shape alone', () => {
    const importers = svgImporters(svgWebImports(), path.join(SVG_MODULES, 'lib/SvgTouchableMixin.js'));
    // With one importer, replacing the mixin for the web affects the web shape and nothing else in
    // the package.
    expect(importers).toEqual([['web/WebShape.js', ['SvgTouchableMixin']]]);
  });

  it('gives a shape the package’s own mixin once brought, and refuses a pressable shape before', () => {
    // The long-press delay of 0 is set but falsy, which tells a test for null from a test for
    // truth.
    const props = { onPress: jest.fn(), delayLongPress: 0, delayPressIn: 40, hitSlop: { top: 4 } };
    // Each call gives a new target, since the mixin writes its methods and state onto it; the
    // props are shared, so both targets answer from the same settings.
    const shape = () => ({ props, state: undefined as unknown }) as Record<string, unknown> & { props: typeof props };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = (require('../metro/svgTouchableMixin') as { default: (target: object) => void }).default;
      // This has to come before the next require, which brings the mixin. The isolated registry
      // makes sure that no earlier load has already brought it.
      expect(() => web(shape())).toThrow('src/components/svg/pressableShapes');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../metro/svgPressableShapes');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const real = (require('react-native-svg/lib/module/lib/SvgTouchableMixin') as { default: (target: object) => void }).default;
      const [ours, theirs] = [shape(), shape()];
      web(ours);
      real(theirs);
      // Comparing the key lists checks the order of the members as well as their names.
      expect(Object.keys(ours)).toEqual(Object.keys(theirs));
      expect(ours.state).toEqual(theirs.state);
      const answers = (target: Record<string, unknown>) =>
        ['touchableGetLongPressDelayMS', 'touchableGetHighlightDelayMS', 'touchableGetHitSlop', 'touchableGetPressRectOffset'].map((name) =>
          (target[name] as () => unknown)(),
        );
      expect(answers(ours)).toEqual(answers(theirs));
      // Only our shape is pressed, so the shared onPress mock can have been called by nothing
      // else.
      (ours.touchableHandlePress as (event: string) => void)('press');
      expect(props.onPress).toHaveBeenCalledWith('press');
    });
  });
});

/** A package's entry file. */
function packageEntry(name: string): string {
  const dir = path.join(NODE_MODULES, name);
  const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { main?: string };
  return webFile(path.join(dir, (manifest.main ?? 'index').replace(/\.js$/, '')))!;
}

/** The static imports of a module, in order (type-only ones left out). */
function staticImports(code: string): string[] {
  // Matches at the start of a line and needs a space after the keyword, so an import() call is not
  // counted. Imports made only for their side effects are, since they are evaluated too.
  return [...code.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)].map((m) => m[1]!);
}

/**
 * The web modules that read the `expo` global before anything has installed it,
 * when a package is imported first: its modules in the order they are evaluated,
 * the core package (or `expo`, which imports it) installing the global.
 */
function globalReadsBeforeInstall(packageName: string, installedBefore: boolean): string[] {
  let installed = installedBefore;
  const seen = new Set<string>();
  const early: string[] = [];
  const evaluate = (file: string) => {
    // A module is evaluated once, at its first import, so later imports of it change nothing and
    // cycles end here.
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // Imports are evaluated in order before the module's own body, so this loop runs first and may
    // set installed through any module further down.
    for (const spec of staticImports(code)) {
      // The core package is not walked: importing it is itself what counts as installing the
      // global.
      if (spec === 'expo' || spec === 'expo-modules-core') installed = true;
      else if (spec.startsWith('.')) {
        const target = webFile(path.resolve(path.dirname(file), spec.replace(/\.js$/, '')));
        // A path that leads to no source file is passed over, so the walk goes on with the
        // remaining imports.
        if (target) evaluate(target);
      } else if (/^expo-[\w-]+$/.test(spec) && existsSync(path.join(NODE_MODULES, spec))) evaluate(packageEntry(spec));
    }
    // Tested after the loop, when installed has the value it has as this module's own body starts.
    // If A imports B and then the core package, a read in B is early and a read in A is not.
    if (!installed && /globalThis\??\.expo\b/.test(code)) early.push(path.relative(NODE_MODULES, file));
  };
  evaluate(packageEntry(packageName));
  return early;
}

describe('the `expo` global, which the start-up no longer installs', () => {
  /** The Expo packages the app's own code imports, statically or on demand. */
  const appExpoPackages = () =>
    [...new Set(appSources().flatMap(({ code }) => [...code.matchAll(/(?:from\s+|import\()'(expo-[\w-]+)'/g)].map((m) => m[1]!)))].sort();

  // The packages the web build resolves to a module that installs the global first.
  const INSTALLED_FIRST = new Set(['expo-video']);

  // The list is built while the tests are being collected, so a package the app starts to import
  // gets a test of its own without any change here.
  it.each(appExpoPackages())('is installed before %s reads it', (name) => {
    expect(globalReadsBeforeInstall(name, INSTALLED_FIRST.has(name))).toEqual([]);
  });

  it('is what the video package reads unimported, so its rule is needed', () => {
    // Keeps the exception above tied to a need: if the package no longer read the global early,
    // this would fail and its entry could go.
    expect(globalReadsBeforeInstall('expo-video', false)).toEqual(['expo-video/build/VideoPlayer.web.js']);
  });
});

describe('the linking module the app’s own code resolves to on the web', () => {
  /** Every value name the app's own code takes from the linking package. */
  function appLinkingCalls(): Set<string> {
    const names = new Set<string>();
    for (const { code } of appSources()) {
      const binding = /import\s+\*\s+as\s+(\w+)\s+from\s+'expo-linking'/.exec(code)?.[1];
      // For a namespace import the names are the properties read from its binding anywhere in the
      // file.
      if (binding) for (const m of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(m[1]!);
      for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'expo-linking'/g)) {
        // The name before the alias is kept, because it is looked up on the module's exports;
        // parts marked as types have no value to look up.
        for (const part of m[1]!.split(',').map((p) => p.trim())) if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]!);
      }
    }
    return names;
  }

  it('has every call the app imports, and answers as the package does', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const narrow = require('../metro/expoLinking') as typeof import('expo-linking');
    const real = jest.requireActual<typeof import('expo-linking')>('expo-linking');
    const imported = appLinkingCalls();
    expect(imported.size).toBeGreaterThan(0);
    // Every imported name must be a function here, so an export of any other kind counts as
    // missing.
    expect([...imported].filter((name) => typeof (narrow as Record<string, unknown>)[name] !== 'function')).toEqual([]);

    await expect(narrow.getInitialURL()).resolves.toEqual(await real.getInitialURL());
    // The two subscriptions are compared by their member names and then removed, so that neither
    // listener outlives the test.
    const [ours, theirs] = [narrow.addEventListener('url', () => {}), real.addEventListener('url', () => {})];
    expect(Object.keys(ours)).toEqual(Object.keys(theirs));
    ours.remove();
    theirs.remove();
  });
});
