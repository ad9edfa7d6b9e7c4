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
