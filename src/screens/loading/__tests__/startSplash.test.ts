/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The page draws the splash's name before any script of the app has run; the
// app's splash then covers it with its own. Both must give the name the same
// size, or the app's view (drawn seconds later on a slow phone) would count as
// the page's largest new content and the switch would show.
const page = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
const script = /<script id="start-splash-size">([\s\S]*?)<\/script>/.exec(page)?.[1];

interface Screen {
  width: number;
  ratio: number;
  /** The page's root text size in px (16 by default). */
  rootText?: number;
}

/** The size the page's own script gives the name on `screen`. */
function pageSize(screen: Screen): string {
  const name = { style: { fontSize: '' } };
  const run = new Function('document', 'window', 'getComputedStyle', script!);
  run(
    { documentElement: { clientWidth: screen.width }, querySelector: () => name },
    { devicePixelRatio: screen.ratio },
    () => ({ fontSize: `${screen.rootText ?? 16}px` }),
  );
  return name.style.fontSize;
}

/** The size the app's splash gives its title (45 on the web) on `screen`. */
function appSize(screen: Screen): string {
  jest.doMock('../../../theme/device', () => ({
    ...jest.requireActual('../../../theme/device'),
    platform: () => 'web',
    screenSize: () => ({ width: Math.min(screen.width, 480), height: 800 }),
    textScale: () => Math.min(Math.max((screen.rootText ?? 16) / 16, 1), 2),
    roundToNearestPixel: (value: number) => Math.round(value * screen.ratio) / screen.ratio,
  }));
  let size = 0;
  jest.isolateModules(() => {
    size = (require('../../../theme/scaling/UIHelper') as typeof import('../../../theme/scaling/UIHelper')).fs(45);
  });
  return `${size}px`;
}

describe("the page's splash name", () => {
  it.each<Screen & { name: string }>([
    { name: '375 px at 2x', width: 375, ratio: 2 },
    // 45 × 412 / 375 = 49.44: a whole-pixel rounding alone gives 49, the app 50.
    { name: '412 px at 1.75x', width: 412, ratio: 1.75 },
    { name: '390 px at 3x', width: 390, ratio: 3 },
    { name: '320 px at 2x', width: 320, ratio: 2 },
    { name: 'a desktop window (the 480 px column)', width: 1280, ratio: 1 },
    { name: 'larger text', width: 375, ratio: 2, rootText: 20 },
    { name: 'text beyond the largest scale', width: 375, ratio: 2, rootText: 40 },
  ])('is as large as the app draws it: $name', (screen) => {
    expect(script).toBeDefined();
    expect(pageSize(screen)).toBe(appSize(screen));
  });
});

// A first visit's page splash draws the welcome's emblem before any script of
// the app has run. The welcome later draws its own copy under it: were that
// copy larger, the welcome (seconds later on a slow phone) would be the
// page's largest paint again.
const emblemScript = /<script id="start-splash-emblem">([\s\S]*?)<\/script>/.exec(page)?.[1];

interface Window {
  width: number;
  height: number;
}

/** The emblem the page's own script draws in a window of `size` on a first visit, if any. */
function pageEmblem(size: Window, firstVisit = true) {
  const inserted: { width: number; height: number; style: { left: string; top: string } }[] = [];
  const splash = { insertBefore: (image: (typeof inserted)[number]) => inserted.push(image), firstChild: null };
  const run = new Function('document', emblemScript!);
  run({
    documentElement: {
      clientWidth: size.width,
      clientHeight: size.height,
      getAttribute: () => (firstVisit ? '/images/welcome-emblem.webp' : null),
    },
    getElementById: () => splash,
    createElement: () => ({ style: {}, setAttribute: () => undefined }),
  });
  return inserted[0];
}

/** The emblem box the welcome lays out in a window of `size`. */
function appEmblem(size: Window): { width: number; height: number } {
  jest.doMock('../../../theme/device', () => ({
    ...jest.requireActual('../../../theme/device'),
    platform: () => 'web',
    screenSize: () => ({ width: Math.min(size.width, 480), height: size.height }),
    windowSize: () => ({ width: Math.min(size.width, 480), height: size.height }),
  }));
  let box = { width: 0, height: 0 };
  jest.isolateModules(() => {
    const { sw } = require('../../../theme/scaling/UIHelper') as typeof import('../../../theme/scaling/UIHelper');
    const { isSmallHeight } = require('../../../theme/scaling/smallHeight') as typeof import('../../../theme/scaling/smallHeight');
    const width = sw(isSmallHeight ? 254 : 324);
    box = { width, height: (width * 800) / 752 };
  });
  return box;
}

describe("a first visit's page splash emblem", () => {
  it.each<Window & { name: string }>([
    { name: 'a phone of 412 by 823', width: 412, height: 823 },
    { name: 'a phone of 390 by 844', width: 390, height: 844 },
    { name: 'a short phone (375 by 667)', width: 375, height: 667 },
    { name: 'the smallest phone (320 by 568)', width: 320, height: 568 },
    { name: 'a desktop window (the 480 px column)', width: 1280, height: 800 },
    { name: 'a window lower than the column is wide', width: 1280, height: 400 },
  ])("is the welcome's emblem to a pixel, never smaller: $name", (size) => {
    const drawn = pageEmblem(size)!;
    const welcome = appEmblem(size);
    for (const side of ['width', 'height'] as const) {
      expect(drawn[side]).toBeGreaterThan(welcome[side]);
      expect(drawn[side]).toBeLessThanOrEqual(welcome[side] + 2);
    }
    // Centred in the column.
    expect(parseFloat(drawn.style.left) * 2 + drawn.width).toBeCloseTo(Math.min(size.width, 480));
  });

  it('is not drawn for a returning user', () => {
    expect(pageEmblem({ width: 412, height: 823 }, false)).toBeUndefined();
  });
});
