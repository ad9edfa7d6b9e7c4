/*
 * Checks how raw platform readings become the app's column size, phone class, notch flag and text
 * scale. The functions under test take the platform name, and some also the screen, as arguments,
 * so one run covers the web, iOS and Android rows. The dimensions, the status bar height and the
 * page's root font size are replaced inside each test that needs them and undone afterwards, so no
 * case sees another's device.
 */
import { Dimensions, StatusBar } from 'react-native';

import { hasNotch, isIPhoneXFamily, screenSize, textScale, windowSize } from '../device';

/**
 * Answers by the argument, so a function that asks for the wrong one of window and screen gets
 * visibly different numbers, such as 860 instead of 896 high on the phone.
 */
const sizes = (window: { width: number; height: number }, screen: { width: number; height: number }) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...(dim === 'window' ? window : screen), scale: 2, fontScale: 1 }));

// Undoes both the `Dimensions.get` spy and the replaced status bar height.
afterEach(() => jest.restoreAllMocks());

describe('measured sizes', () => {
  it.each([
    { name: 'a desktop browser measures the column', os: 'web', window: { width: 1440, height: 900 }, screen: { width: 2560, height: 1440 }, expected: { width: 480, height: 900 } },
    { name: 'a phone browser measures its window', os: 'web', window: { width: 390, height: 760 }, screen: { width: 390, height: 844 }, expected: { width: 390, height: 760 } },
    { name: 'a phone measures its screen', os: 'ios', window: { width: 414, height: 860 }, screen: { width: 414, height: 896 }, expected: { width: 414, height: 896 } },
  ])('$name', ({ os, window, screen, expected }) => {
    sizes(window, screen);
    expect(screenSize(os)).toEqual(expected);
    // Off the web the minimum compares the width with itself, so 414 stays 414; on the web 1440 is
    // cut to 480.
    expect(windowSize(os).width).toBe(Math.min(window.width, os === 'web' ? 480 : window.width));
  });
});

describe('device classes', () => {
  it.each([
    { name: 'an iPhone 8', os: 'ios', screen: { width: 375, height: 667 }, x: false, notch: false },
    { name: 'an iPhone 11', os: 'ios', screen: { width: 414, height: 896 }, x: true, notch: true },
    { name: 'an iPhone X on its side', os: 'ios', screen: { width: 812, height: 375 }, x: true, notch: true },
    { name: 'an Android phone', os: 'android', screen: { width: 412, height: 915 }, x: false, notch: false },
    { name: 'the web', os: 'web', screen: { width: 480, height: 900 }, x: false, notch: false },
  ])('$name', ({ os, screen, x, notch }) => {
    // Exactly the plain height: the notch test is strictly greater, so the Android row must come
    // out false.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    // The screen is passed in, so `Dimensions` is not read. The longer side decides, which is why
    // 812 by 375 still counts.
    expect(isIPhoneXFamily(os, screen)).toBe(x);
    expect(hasNotch(os, screen)).toBe(notch);
  });

  it('an Android status bar taller than usual means a cutout', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 36);
    expect(hasNotch('android', { width: 412, height: 915 })).toBe(true);
  });
});

describe('textScale', () => {
  const page = globalThis as Record<string, unknown>;
  // These globals are plain assignments that restoring mocks would not remove, and `textScale`
  // checks for their presence.
  afterEach(() => {
    delete page.document;
    delete page.getComputedStyle;
  });

  it.each([
    { os: 'web', rootPx: '32px', expected: 2 },
    { os: 'web', rootPx: '20px', expected: 1.25 },
    // A smaller setting keeps the design size; a larger one than twice stops at twice.
    { os: 'web', rootPx: '12px', expected: 1 },
    { os: 'web', rootPx: '48px', expected: 2 },
    { os: 'web', rootPx: '', expected: 1 },
    { os: 'ios', rootPx: '32px', expected: 1 },
  ])('$os with the root at "$rootPx"', ({ os, rootPx, expected }) => {
    // The browser's root font size is the reader's text size setting.
    page.document = { documentElement: {} };
    // The unit is dropped in parsing: "20px" gives 20 / 16 = 1.25, while "48px" gives 3 and is cut
    // to 2.
    page.getComputedStyle = () => ({ fontSize: rootPx });
    expect(textScale(os)).toBe(expected);
  });
});
