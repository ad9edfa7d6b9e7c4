/*
 * Checks which base address for hand detection is accepted from the build settings of the current
 * platform, and the addresses built under it. The tests replace the settings and the platform, and
 * the table also the development flag, before reading an address; the cleanup then resets these
 * globals so that no case leaks into the next.
 */
import { Platform } from 'react-native';

import * as buildSettings from '../../../config/buildSettings';
import { palmDetectionApiBase, palmReadingConstants } from '../constants';

const settings = (web: Record<string, string | undefined>, phone: Record<string, string | undefined> = {}) =>
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web, phone, common: {} });

const dev = __DEV__;
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
});

describe('the hand-detection address', () => {
  it.each([
    { name: 'an https base', os: 'web', web: { WEB_PALM_DETECTION_API_BASE: 'https://hands.example.com/v1/' }, base: 'https://hands.example.com/v1' },
    { name: 'http on this machine', os: 'web', web: { WEB_PALM_DETECTION_API_BASE: 'http://127.0.0.1:8080/palm-detection' }, base: 'http://127.0.0.1:8080/palm-detection' },
    { name: 'http to another machine', os: 'web', web: { WEB_PALM_DETECTION_API_BASE: 'http://hands.example.com' }, base: '' },
    { name: 'no base on a phone', os: 'ios', web: {}, base: '' },
    { name: "a phone's https base", os: 'android', web: {}, phone: { PALM_DETECTION_API_BASE: 'https://hands.example.com' }, base: 'https://hands.example.com' },
  ])('$name: "$base"', ({ os, web, phone, base }) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    Platform.OS = os as typeof Platform.OS;
    settings(web, phone);
    expect(palmDetectionApiBase()).toBe(base);
  });

  it('gives the two detection addresses under the base, and none without one', () => {
    settings({ WEB_PALM_DETECTION_API_BASE: 'https://hands.example.com' });
    Platform.OS = 'web';
    expect([palmReadingConstants.DETECT_API_MODE_LINES, palmReadingConstants.DETECT_API_MODE_POINTS]).toEqual([
      'https://hands.example.com/lines/',
      'https://hands.example.com/palm/',
    ]);
    // The same constant is read again after the settings change, so it must be worked out on each
    // read, not once at import.
    settings({ WEB_PALM_DETECTION_API_BASE: 'ftp://hands.example.com' });
    expect(palmReadingConstants.DETECT_API_MODE_LINES).toBe('');
  });
});
