/* eslint-disable @typescript-eslint/no-require-imports */
import type { Size } from '../../device';

/**
 * What the mocked device module reports in one case. Fields left out get their defaults in `on`,
 * so a row names only what matters to it.
 */
interface Device {
  os: string;
  screen: Size;
  /** The window, when it differs from the screen. */
  window?: Size;
  x?: boolean;
  notch?: boolean;
  statusBar?: number;
  /** The reader's text size against the default. */
  textScale?: number;
}

/**
 * The four modules from a single load. They belong together: the window and device scales import
 * flags from the same `UIHelper` instance that `ui` exposes.
 */
interface Scaling {
  ui: typeof import('../UIHelper');
  win: typeof import('../windowMetrics');
  dev: typeof import('../deviceScale');
  small: typeof import('../smallHeight');
}

/**
 * Makes the pixel grid thirds of a point, so rounding to the grid and rounding to whole points are
 * separate steps in `fs`.
 */
const PIXEL_RATIO = 3;

/** Every group loaded afresh on `device`, so its load-time measurements are re-read. */
function on(device: Device): Scaling {
  // Has to be registered before the modules are required, because they call these functions while
  // loading and keep the results in constants.
  jest.doMock('../../device', () => ({
    platform: () => device.os,
    screenSize: () => device.screen,
    // Only a row that sets `window` can tell window readings from screen readings; otherwise both
    // are the same size.
    windowSize: () => device.window ?? device.screen,
    androidStatusBarHeight: () => device.statusBar ?? 24,
    // For `fs(16)` at 414 wide, 16 * 414 / 375 = 17.664 goes to the grid as 53 / 3 = 17.667 and
    // then to 18 whole points.
    roundToNearestPixel: (value: number) => Math.round(value * PIXEL_RATIO) / PIXEL_RATIO,
    isIPhoneXFamily: () => device.x ?? false,
    // An X-family device counts as notched unless the row says otherwise, while an Android row can
    // set a notch without becoming X family.
    hasNotch: () => device.notch ?? device.x ?? false,
    textScale: () => device.textScale ?? 1,
  }));
  let scaling: Scaling | undefined;
  // All four are required in one callback so they share one registry. Separate callbacks would
  // give `win` and `dev` their own copies of `UIHelper`.
  jest.isolateModules(() => {
    scaling = {
      ui: require('../UIHelper'),
      win: require('../windowMetrics'),
      dev: require('../deviceScale'),
      small: require('../smallHeight'),
    };
  });
  // The callback has already run by now, since `isolateModules` is synchronous; the compiler
  // cannot see that.
  return scaling!;
}

/**
 * Against the 375 by 667 design the width ratio is 1.104 and the height ratio about 1.3433. So
 * `sw(10)` is 11.04, and `paddingHorizontal(10)` adds half of the extra 1.04 to give 10.52. On the
 * 828 by 1792 design both ratios are one half, which turns an `xValue` of 120 into 60.
 */
const IPHONE_11: Device = { os: 'ios', screen: { width: 414, height: 896 }, x: true };
/**
 * Equal to the default design size, so `sw`, `sh` and `fs` have a ratio of 1. Its height also sits
 * exactly on the inclusive `IS_SMALL` limit of 667.
 */
const IPHONE_8: Device = { os: 'ios', screen: { width: 375, height: 667 } };
/**
 * The width of exactly 320 on iOS is what selects the `se` entry.
 */
const IPHONE_SE: Device = { os: 'ios', screen: { width: 320, height: 568 } };
/**
 * The notch flag and the status bar height are set separately because `hasNotch` is mocked here
 * and does not derive one from the other.
 */
const ANDROID_NOTCH: Device = { os: 'android', screen: { width: 412, height: 915 }, notch: true, statusBar: 32 };
/**
 * Under 320 wide, so the 0.8 shrink applies: 10 * 300 / 375 = 8 becomes 6.4. A given `otherValue`
 * of 12 skips the width scaling but is still shrunk, to 9.6.
 */
const ANDROID_NARROW: Device = { os: 'android', screen: { width: 300, height: 600 } };
/**
 * With `WEB_SHORT` this straddles the 650 height limit between the 64 and 54 point web headers.
 */
const WEB_TALL: Device = { os: 'web', screen: { width: 480, height: 700 } };
const WEB_SHORT: Device = { os: 'web', screen: { width: 480, height: 600 } };
/**
 * Matches the 375 by 812 base of `dw` and `dh`, so both square roots are 1 and the rows show the
 * snapping alone: 0.4 is lifted to 1, 0 stays 0 and 10.7 drops to 10.
 */
const WINDOW_812: Device = { os: 'ios', screen: { width: 375, height: 812 }, x: true };

describe('worked examples', () => {
  // Each `read` is a function because the modules do not exist until the row's device is loaded.
  // Some rows sit on edges: a label of length 0 returns before the division by length, and a web
  // height of 588 less 20 is 568, the base of `verticalScale`, so 10 stays 10. The damped sizes
  // round: 20 * sqrt(667 / 812) is about 18.13, giving 18.
  it.each([
    { name: 'sw(10) on 414 by 896', device: IPHONE_11, read: (s: Scaling) => s.ui.sw(10), expected: 11.04 },
    { name: 'paddingHorizontal(10) on 414 by 896', device: IPHONE_11, read: (s: Scaling) => s.ui.paddingHorizontal(10), expected: 10.52 },
    { name: 'fs(16) on 414 by 896', device: IPHONE_11, read: (s: Scaling) => s.ui.fs(16), expected: 18 },
    { name: 'sh(10) on 414 by 896', device: IPHONE_11, read: (s: Scaling) => s.ui.sh(10), expected: 13.433283 },
    { name: 'paddingVertical(10, 1) on 414 by 896', device: IPHONE_11, read: (s: Scaling) => s.ui.paddingVertical(10, 1), expected: 13.433283 },
    { name: 'fs(16) on the design phone', device: IPHONE_8, read: (s: Scaling) => s.ui.fs(16), expected: 16 },
    { name: 'fs(16) at twice the text size', device: { os: 'web', screen: { width: 375, height: 667 }, textScale: 2 }, read: (s: Scaling) => s.ui.fs(16), expected: 32 },
    { name: 'sw(10) at twice the text size stays', device: { os: 'web', screen: { width: 375, height: 667 }, textScale: 2 }, read: (s: Scaling) => s.ui.sw(10), expected: 10 },
    { name: 'sw(10) on a landscape screen uses the short side', device: { os: 'ios', screen: { width: 667, height: 375 } }, read: (s: Scaling) => s.ui.sw(10), expected: 10 },
    { name: 'HEADER_OFFSET on the X family', device: IPHONE_11, read: (s: Scaling) => s.ui.HEADER_OFFSET, expected: 30 },
    { name: 'BOTTOM_OFFSET on the X family', device: IPHONE_11, read: (s: Scaling) => s.ui.BOTTOM_OFFSET, expected: 30 },
    { name: 'TAB_BAR_HEIGHT on the X family', device: IPHONE_11, read: (s: Scaling) => s.ui.TAB_BAR_HEIGHT, expected: 90 },
    { name: 'HEADER_OFFSET elsewhere', device: IPHONE_8, read: (s: Scaling) => s.ui.HEADER_OFFSET, expected: 20 },
    { name: 'TAB_BAR_HEIGHT elsewhere', device: ANDROID_NOTCH, read: (s: Scaling) => s.ui.TAB_BAR_HEIGHT, expected: 60 },
    { name: 'an SE takes se before x', device: IPHONE_SE, read: (s: Scaling) => s.ui.deviceSelect({ se: 'se', x: 'x', standard: 'std' }), expected: 'se' },
    { name: 'the X family takes x', device: IPHONE_11, read: (s: Scaling) => s.ui.deviceSelect({ se: 'se', x: 'x', standard: 'std' }), expected: 'x' },
    { name: 'an entry of 0 is taken', device: IPHONE_11, read: (s: Scaling) => s.ui.deviceSelect({ x: 0, standard: 5 }), expected: 0 },
    { name: 'an Android phone with a notch takes notch', device: ANDROID_NOTCH, read: (s: Scaling) => s.ui.deviceSelect({ standard: 'std', notch: 'notch' }), expected: 'notch' },
    { name: 'Android never takes x', device: ANDROID_NOTCH, read: (s: Scaling) => s.ui.deviceSelect({ standard: 'std', x: 'x' }), expected: 'std' },
    { name: 'an iPad takes ipad', device: { os: 'ios', screen: { width: 768, height: 1024 } }, read: (s: Scaling) => s.ui.deviceSelect({ ipad: 'ipad', standard: 'std' }), expected: 'ipad' },
    { name: 'web header 700 high', device: WEB_TALL, read: (s: Scaling) => s.win.DEFAULT_HEADER_HEIGHT, expected: 64 },
    { name: 'web header 600 high', device: WEB_SHORT, read: (s: Scaling) => s.win.DEFAULT_HEADER_HEIGHT, expected: 54 },
    { name: 'web header offset', device: WEB_TALL, read: (s: Scaling) => s.win.DEFAULT_HEADER_OFFSET, expected: 0 },
    { name: 'phone header height', device: IPHONE_11, read: (s: Scaling) => s.win.DEFAULT_HEADER_HEIGHT, expected: 80 },
    { name: 'phone header offset', device: IPHONE_11, read: (s: Scaling) => s.win.DEFAULT_HEADER_OFFSET, expected: 30 },
    { name: 'IS_SMALL at 667', device: IPHONE_8, read: (s: Scaling) => s.win.IS_SMALL, expected: true },
    { name: 'IS_OVER_SMALL at 667', device: IPHONE_8, read: (s: Scaling) => s.win.IS_OVER_SMALL, expected: false },
    { name: 'isSmallHeight at 667', device: IPHONE_8, read: (s: Scaling) => s.small.isSmallHeight, expected: true },
    { name: 'smallHeightSelector at 896', device: IPHONE_11, read: (s: Scaling) => s.small.smallHeightSelector(254, 324), expected: 324 },
    { name: 'getRelativeHeight(20) at 667', device: IPHONE_8, read: (s: Scaling) => s.win.getRelativeHeight(20), expected: 18 },
    { name: 'getRelativeWidth(20) at 414', device: IPHONE_11, read: (s: Scaling) => s.win.getRelativeWidth(20), expected: 21 },
    { name: 'statusbarHeight on the X family', device: IPHONE_11, read: (s: Scaling) => s.win.statusbarHeight, expected: 44 },
    { name: 'statusbarHeight on Android', device: ANDROID_NOTCH, read: (s: Scaling) => s.win.statusbarHeight, expected: 32 },
    { name: 'statusbarHeight on the web', device: WEB_TALL, read: (s: Scaling) => s.win.statusbarHeight, expected: 0 },
    { name: 'headerIconSize at 400', device: { os: 'web', screen: { width: 400, height: 700 } }, read: (s: Scaling) => s.win.headerIconSize, expected: 30 },
    { name: 'newVerticalScale(10) 300 wide', device: ANDROID_NARROW, read: (s: Scaling) => s.dev.newVerticalScale(10), expected: 6.4 },
    { name: 'newVerticalScale(10, 0, 12) 300 wide', device: ANDROID_NARROW, read: (s: Scaling) => s.dev.newVerticalScale(10, 0, 12), expected: 9.6 },
    { name: 'newHorizontalScale(52, 120) on the X family', device: IPHONE_11, read: (s: Scaling) => s.dev.newHorizontalScale(52, 120), expected: 60 },
    { name: 'newVerticalScale(15, 120) on the X family', device: IPHONE_11, read: (s: Scaling) => s.dev.newVerticalScale(15, 120), expected: 60 },
    { name: 'newVerticalScale(15) on the design phone', device: IPHONE_8, read: (s: Scaling) => s.dev.newVerticalScale(15, 120), expected: 15 },
    { name: 'newTextScale shrinks a long label', device: IPHONE_8, read: (s: Scaling) => s.dev.newTextScale(20, 10, 20, 0), expected: 10 },
    { name: 'newTextScale of no characters', device: IPHONE_8, read: (s: Scaling) => s.dev.newTextScale(20, 10, 0, 1), expected: 20 },
    { name: 'verticalScale on the web drops 20 points', device: { os: 'web', screen: { width: 480, height: 588 } }, read: (s: Scaling) => s.dev.verticalScale(10), expected: 10 },
    { name: 'dh(0.4) snapped at 812', device: WINDOW_812, read: (s: Scaling) => s.dev.dh(0.4, true), expected: 1 },
    { name: 'dh(0) snapped at 812', device: WINDOW_812, read: (s: Scaling) => s.dev.dh(0, true), expected: 0 },
    { name: 'dh(10.7) snapped at 812', device: WINDOW_812, read: (s: Scaling) => s.dev.dh(10.7, true), expected: 10 },
    { name: 'dw(10) unsnapped at 375', device: WINDOW_812, read: (s: Scaling) => s.dev.dw(10), expected: 10 },
  ])('$name', ({ device, read, expected }) => {
    const value = read(on(device));
    // Ratios such as 896 / 667 have no exact decimal, so numbers are compared to five places;
    // strings and flags must match exactly.
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 5);
    else expect(value).toBe(expected);
  });

  it('setDesignSize changes later calls only', () => {
    // One load serves the whole test, because the design size is module state and another `on`
    // would start again from 375 by 667.
    const { ui } = on(IPHONE_11);
    const before = ui.sw(10);
    // The design now equals the screen, so each ratio is 1: 10 stays 10, padding has nothing to
    // add, and 207 is half of the 414 width.
    ui.setDesignSize({ width: 414, height: 896 });
    expect(before).toBeCloseTo(11.04);
    expect(ui.sw(10)).toBe(10);
    expect(ui.paddingVertical(10)).toBe(10);
    expect(ui.convertPxToPercentHorizontal(207)).toBe(50);
  });
});

// The opacity is scaled to 255 and rounded down: 0.5 gives 127, or 7f, and 0.05 gives 12, a single
// digit that needs the leading zero of 0c. Leaving it undefined takes the default of 1, while an
// explicit 0 is kept and gives 00.
describe('color', () => {
  it.each([
    { opacity: 0.5, expected: '#1E3B487f' },
    { opacity: 0.05, expected: '#1E3B480c' },
    { opacity: undefined, expected: '#1E3B48ff' },
    { opacity: 0, expected: '#1E3B4800' },
  ])('opacity $opacity gives $expected', ({ opacity, expected }) => {
    // The colour does not depend on the device, so any one would serve here.
    expect(on(IPHONE_8).ui.color('#1E3B48', opacity)).toBe(expected);
  });
});
