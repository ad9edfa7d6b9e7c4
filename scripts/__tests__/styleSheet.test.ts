import path from 'node:path';

type Resolve = ((styles: unknown, options?: { writingDirection?: string }) => [string, object | null]) & {
  create: <T extends Record<string, object | null>>(styles: T) => T;
};

/* eslint-disable @typescript-eslint/no-require-imports -- the build's module and the package's own, as the web build takes them */
const Lazy = (require('../metro/styleSheet') as { default: Resolve }).default;
const Theirs = (require(path.join(__dirname, '../../node_modules/react-native-web/dist/exports/StyleSheet/index.js')) as { default: Resolve }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const env = process.env as Record<string, string | undefined>;
const testEnv = env.NODE_ENV;

/** Runs `make` as a production build would. */
function inProduction<T>(make: () => T): T {
  env.NODE_ENV = 'production';
  try {
    return make();
  } finally {
    env.NODE_ENV = testEnv;
  }
}

/** The class names and inline style the package's own style sheet gives a style created there at once. */
const eager = (style: object, writingDirection?: string) => Theirs([Theirs.create({ s: { ...style } }).s], { writingDirection });

describe('the style sheet that compiles a created style when it is first drawn', () => {
  it.each([
    ['a box', { width: 10, backgroundColor: 'red' }, undefined],
    ['a text with a shadow', { color: '#fff', textShadowColor: 'black', textShadowRadius: 2, textShadowOffset: { width: 1, height: 1 } }, undefined],
    ['a row laid out right to left', { flexDirection: 'row', marginStart: 4, paddingEnd: 8 }, 'rtl'],
  ])('leaves %s uncompiled until it is drawn, then gives it the same classes as an eager create', (_name, style, writingDirection) => {
    const styles = inProduction(() => Lazy.create({ one: { ...style } }));
    // Not compiled yet: the package's resolver would draw it inline.
    expect(Theirs([styles.one])[0]).toBe('');
    expect(Lazy([styles.one], { writingDirection })).toEqual(eager(style, writingDirection));
    // Compiled once, for every later drawing too.
    expect(Theirs([styles.one], { writingDirection })).toEqual(eager(style, writingDirection));
  });

  it('compiles what nested lists, empty entries and inline objects hand it, each as it would be at once', () => {
    const styles = inProduction(() => Lazy.create({ a: { opacity: 0.5 }, b: { borderWidth: 1 }, none: null }));
    const drawn = Lazy([null, false, [undefined, [styles.a]], styles.none, { zIndex: 2 }, styles.b]);
    const expected = Theirs([null, false, [undefined, [Theirs.create({ a: { opacity: 0.5 } }).a]], null, { zIndex: 2 }, Theirs.create({ b: { borderWidth: 1 } }).b]);
    expect(drawn).toEqual(expected);
  });

  it('returns the very objects it was given, and compiles a reset style and every style of a development build at once', () => {
    const box = { height: 3 };
    const created = inProduction(() => Lazy.create({ box, 'reset$raw': { margin: 0 } }));
    expect(created.box).toBe(box);
    expect(Theirs([created['reset$raw']])[0]).not.toBe('');
    const development = Lazy.create({ line: { height: 1 } });
    expect(Theirs([development.line])[0]).not.toBe('');
  });
});
