/*
 * Checks the stored device identifier, the record of device properties and the naming of browsers
 * from user agents. DeviceProps keeps its lookups in module variables, so every test begins with
 * that cache dropped, storage empty and the platform set to iOS. Tests about the web switch
 * `Platform.OS` themselves. The browser table passes plain strings to `browserNameOf` and depends
 * on none of this state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { browserNameOf } from '../browserName';
import { setAppVersion } from '../../config/appVersion';
import DeviceProps, { IDFQ_STORAGE_KEY, makeUUID, resetDevicePropsCache } from '../DeviceProps';

/**
 * The fixed 4 is the UUID version; the fourth group starts with 8, 9, a or b because `makeUUID`
 * forces the top two bits of that byte to 10.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Without this, `getIDFQ` would return the previous test's promise and not touch storage.
  resetDevicePropsCache();
  await AsyncStorage.clear();
  // A plain assignment is not undone by `restoreAllMocks`, so a test that switched to the web is
  // put back here.
  Platform.OS = 'ios';
});

describe('the device identifier', () => {
  it('is made once, kept in storage and looked up once per run', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem');
    // The second call comes before the first lookup has settled and must share its promise. Were
    // only the finished value cached, both calls would find storage empty and make different
    // identifiers.
    const [a, b] = await Promise.all([DeviceProps.getIDFQ(), DeviceProps.getIDFQ()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    // Has to come before the next line, which reads through the same spy and would raise the count
    // to 2.
    expect(get).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(IDFQ_STORAGE_KEY)).resolves.toBe(a);

    // Stands for a new run: memory is gone, storage stays, so the same identifier must be found
    // again and not a new random one.
    resetDevicePropsCache();
    await expect(DeviceProps.getIDFQ()).resolves.toBe(a);
  });

  it('is the empty text when the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no storage'));
    await expect(DeviceProps.getIDFQ()).resolves.toBe('');
  });

  it('is shaped from 16 bytes as a version-4 UUID', () => {
    // Byte 6 turns from ff into 4f and byte 8 into bf; with zero bytes they become 40 and 80. The
    // other 14 bytes pass through unchanged.
    expect(makeUUID(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(makeUUID(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});

describe('the device properties', () => {
  it('carry the locale and device halves, and leave out the locale half when it fails', async () => {
    setAppVersion('1.20.0');
    const full = await DeviceProps.fetch();
    // Either type is accepted, since it depends on the device module in the test environment.
    expect(full).toMatchObject({ app_version: '1.20.0', device_type: expect.stringMatching(/^(phone|tablet)$/) });
    expect(full).toHaveProperty('device_locale');
    expect(full).not.toHaveProperty('browser_name');

    // The throw is caught around the locale half alone, so the device half is still merged into
    // the record.
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locales');
    });
    const partial = await DeviceProps.fetch();
    expect(partial).not.toHaveProperty('device_locale');
    expect(partial).toMatchObject({ app_version: '1.20.0' });
  });

  it('add the browser family on the web', async () => {
    Platform.OS = 'web';
    // Checks only that the key is there: the name depends on the environment's user agent, and
    // even an unrecognised one gives "Unknown", which is not empty and so is kept.
    await expect(DeviceProps.fetch()).resolves.toHaveProperty('browser_name');
  });

  // `getIDFA` is empty on every platform; the other two turn a missing value or a failed lookup
  // into the empty text, so callers need no null check.
  it('give empty identifiers where no SDK provides them', async () => {
    Platform.OS = 'web';
    await expect(DeviceProps.getIDFV()).resolves.toBe('');
    await expect(DeviceProps.getIDFA()).resolves.toBe('');
    await expect(DeviceProps.getFirebaseId()).resolves.toBe('');
  });
});

describe('browser families', () => {
  // Most of these user agents name several browsers, so the specific token must win over the
  // general one: Samsung's also contains Chrome and Safari, and those of Edge and Opera contain
  // both too. Safari is "Mobile Safari" on the iPhone but "Safari" on the Mac, and an AppleWebKit
  // string with no browser token falls back to "WebKit".
  it.each([
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      name: 'Mobile Safari',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; SM-A546B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
      name: 'Samsung Browser',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      name: 'Chrome',
    },
    {
      ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      name: 'Chrome',
    },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', name: 'Firefox' },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      name: 'Chrome',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15',
      name: 'Firefox',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36 EdgA/120.0.2210.115',
      name: 'Edge',
    },
    {
      ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
      name: 'Opera',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [FBAN/FBIOS;FBAV/444.0.0.45.109;FBBV/563512345;FBDV/iPhone14,2;FBMD/iPhone;FBSN/iOS;FBSV/17.0;FBSS/3;FBID/phone;FBLC/en_US;FBOP/5;FBRV/0]',
      name: 'Facebook',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 312.0.0.0',
      name: 'Instagram',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) GSA/300.0.0 Mobile/15E148 Safari/604.1',
      name: 'GSA',
    },
    {
      ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      name: 'Safari',
    },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', name: 'WebKit' },
    { ua: 'curl/8.0', name: 'Unknown' },
    { ua: '', name: 'Unknown' },
  ])('$name', ({ ua, name }) => {
    // Rows with the same expected name share a test title, as the three Chrome ones do, so the
    // title alone does not tell which user agent failed.
    expect(browserNameOf(ua)).toBe(name);
  });
});
