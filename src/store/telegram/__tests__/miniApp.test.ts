/*
 * Runs the mini app's start against a fake Telegram runtime and a test store, then looks at what
 * it leaves behind: the runtime calls, the launch record in the store, the identifier handed to
 * the auth code and the registration for notices. The auth hand-off, the build settings and the
 * registration are replaced by spies, so a start sends nothing. The later groups test the helpers
 * by themselves: the identifier derived from a user id, the UTC offset in hours, and the two bot
 * requests with only the client's fetch replaced.
 */
import * as buildSettings from '../../../config/buildSettings';
import { createTestStore } from '../../../test-utils/store';
import { setWebUUID } from '../../auth/auth';
import * as authThunks from '../../auth/thunks';
import { addNotificationsApi, getUtcOffset, postChatFinishApi } from '../api';
import * as api from '../api';
import { TELEGRAM_NAMESPACE, telegramAccountId } from '../identifier';
import { TelegramBotClient } from '../TelegramBotClient';
import type { TelegramWebApp } from '../runtime';
import { initTGMiniApp } from '../thunks';

const STORED = '5b0c9b1e-1c1a-4c5e-9d7a-2f7f0c3e9a11';

/** A runtime that records its calls, with the launch of `user`. */
function fakeTelegram(user: Record<string, unknown> | undefined, initData = 'query_id=q&user=%7B%7D&hash=ab') {
  const calls: string[] = [];
  // Returns a plain function, not an arrow, so that `this` is the runtime object it is called on;
  // requestFullscreen needs that to flip isFullscreen.
  const method = (name: string) =>
    function (this: TelegramWebApp, ...args: unknown[]) {
      // Arguments become part of the entry, so a call without any is logged as "ready" and one
      // with a colour as "setBackgroundColor(#000000)".
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      if (name === 'requestFullscreen') this.isFullscreen = true;
    };
  const webApp: TelegramWebApp = {
    initData,
    initDataUnsafe: user ? { user: user as never } : {},
    version: '8.0',
    platform: 'ios',
    isFullscreen: false,
    requestFullscreen: method('requestFullscreen'),
    lockOrientation: method('lockOrientation'),
    enableClosingConfirmation: method('enableClosingConfirmation'),
    disableVerticalSwipes: method('disableVerticalSwipes'),
    setBackgroundColor: method('setBackgroundColor'),
    ready: method('ready'),
  };
  const analytics: unknown[] = [];
  const global = { Telegram: { WebApp: webApp }, telegramAnalytics: { init: (options: unknown) => void analytics.push(options) } };
  return { global, webApp, calls, analytics };
}

const RUNTIME_ORDER = ['requestFullscreen', 'lockOrientation', 'enableClosingConfirmation', 'disableVerticalSwipes', 'setBackgroundColor(#000000)', 'ready'];

let handOffs: unknown[];

beforeEach(() => {
  handOffs = [];
  jest.spyOn(authThunks, 'processWebUUID').mockImplementation((handOff) => {
    handOffs.push(handOff);
    return async () => true;
  });
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: { WEB_TELEGRAM_ANALYTICS_TOKEN: 'tg-token', WEB_TELEGRAM_ANALYTICS_APP_NAME: 'orvane' },
    phone: {},
    common: {},
  });
});

// Puts the real functions back, which the bot request tests at the end rely on: they call the real
// addNotificationsApi.
afterEach(() => jest.restoreAllMocks());

describe('initTGMiniApp', () => {
  beforeEach(() => {
    jest.spyOn(api, 'addNotificationsApi').mockResolvedValue({ isSuccess: true });
  });

  it('sets the runtime up in order, keeps the launch, derives the identifier and registers for notices', () => {
    const { global, calls, analytics } = fakeTelegram({ id: 42, first_name: 'Tg', last_name: 'Tester', username: 'tgt', language_code: 'de', is_premium: true, allows_write_to_pm: true, photo_url: 'x' });
    const store = createTestStore();
    store.dispatch(initTGMiniApp(global));
    expect(calls).toEqual(RUNTIME_ORDER);
    // isFullscreen starts as false in the fake, so true here shows that the record is made after
    // requestFullscreen. The language code moves out of the user into locale, and photo_url is not
    // kept.
    expect(store.getState().telegram.appData).toEqual({
      initData: 'query_id=q&user=%7B%7D&hash=ab',
      isFullscreen: true,
      user: { id: 42, first_name: 'Tg', last_name: 'Tester', username: 'tgt', is_premium: true, allows_write_to_pm: true },
      version: '8.0',
      platform: 'ios',
      locale: 'de',
    });
    const derived = telegramAccountId(42);
    expect(handOffs).toEqual([{ uuid: derived, mode: 'telegram' }]);
    // The mocked hand-off stored nothing, so this identifier must come from the derivation and not
    // from the store.
    expect(addNotificationsApi).toHaveBeenCalledWith({ uuid: derived, utcOffset: getUtcOffset() });
    expect(analytics).toEqual([{ token: 'tg-token', appName: 'orvane' }]);
  });

  it('keeps absent fields absent and an absent language as ""', () => {
    const { global } = fakeTelegram({ id: 7, first_name: 'Ann' });
    const store = createTestStore();
    store.dispatch(initTGMiniApp(global));
    expect(store.getState().telegram.appData).toMatchObject({ user: { id: 7, first_name: 'Ann' }, locale: '' });
    // toMatchObject lets extra keys through, so the key list is compared as well; a field set to
    // undefined would show up here.
    expect(Object.keys(store.getState().telegram.appData!.user)).toEqual(['id', 'first_name']);
  });

  it('with a stored identifier hands nothing over and registers the stored one', () => {
    const { global } = fakeTelegram({ id: 42 });
    const store = createTestStore();
    store.dispatch(setWebUUID(STORED));
    store.dispatch(initTGMiniApp(global));
    expect(handOffs).toEqual([]);
    expect(addNotificationsApi).toHaveBeenCalledWith({ uuid: STORED, utcOffset: expect.any(Number) });
  });

  // The second case still has a user in initDataUnsafe, so it is the empty initData string that
  // stops the start.
  it.each<[string, object]>([
    ['no runtime', {}],
    ['empty launch data', fakeTelegram({ id: 42 }, '').global],
  ])('does nothing with %s', (_, global) => {
    const store = createTestStore();
    store.dispatch(initTGMiniApp(global));
    expect(store.getState().telegram.appData).toBeNull();
    expect(handOffs).toEqual([]);
    expect(addNotificationsApi).not.toHaveBeenCalled();
  });

  it('without a user sets the runtime up and stops before the launch record', () => {
    // The launch data is present but names no user, so all six runtime calls happen before the
    // start stops.
    const { global, calls } = fakeTelegram(undefined);
    const store = createTestStore();
    store.dispatch(initTGMiniApp(global));
    expect(calls).toEqual(RUNTIME_ORDER);
    expect(store.getState().telegram.appData).toBeNull();
    expect(addNotificationsApi).not.toHaveBeenCalled();
  });

  it('passes over a runtime method that is missing or throws', () => {
    const { global, webApp, calls } = fakeTelegram({ id: 42 });
    delete webApp.lockOrientation;
    // The replacement throws and logs nothing, so this method and the deleted one are both missing
    // from the list below, while the calls after them still appear.
    webApp.disableVerticalSwipes = () => {
      throw new Error('Unsupported');
    };
    const store = createTestStore();
    store.dispatch(initTGMiniApp(global));
    expect(calls).toEqual(['requestFullscreen', 'enableClosingConfirmation', 'setBackgroundColor(#000000)', 'ready']);
    expect(store.getState().telegram.appData).not.toBeNull();
  });
});

describe('the account identifier of a Telegram user', () => {
  it('is pinned: the namespace and the identifiers of two users', () => {
    // The values are written out because a comparison with the function's own result, as in the
    // first start test, would still pass if the derivation changed.
    expect(TELEGRAM_NAMESPACE).toBe('360dbe4c-db31-5100-9bdc-368ce69d3fea');
    expect(telegramAccountId(42)).toBe('2360baef-87e7-5cf4-a213-c8c182fcb616');
    expect(telegramAccountId(1234567890)).toBe('3c938463-c816-5238-8be5-ca1a58499b5e');
    expect(telegramAccountId(42)).toBe(telegramAccountId(42));
  });
});

describe('getUtcOffset', () => {
  it.each([
    ['+05:45', -345, 5.75],
    ['+05:30', -330, 5.5],
    ['-03:00', 180, -3],
    ['UTC', 0, 0],
  ])('%s gives %p hours', (_, minutes, hours) => {
    // The spy sits on this one date, so the machine's time zone has no effect. getTimezoneOffset
    // is positive west of UTC, hence the flipped sign: -345 minutes becomes 345 / 60 = 5.75 hours.
    const date = new Date();
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutes);
    // Object.is tells 0 from -0, so the UTC row fails if negating an offset of 0 lets -0 through.
    expect(Object.is(getUtcOffset(date), hours)).toBe(true);
  });
});

describe('the bot requests', () => {
  it.each([
    ['chat-finish', () => postChatFinishApi({ advisorName: 'Mia' }), { advisorName: 'Mia' }],
    ['add-notifications', () => addNotificationsApi({ uuid: STORED, utcOffset: 1 }), { uuid: STORED, utcOffset: 1 }],
  ])('%s is a POST of its body, and a reply without isSuccess counts as none', async (path, send, params) => {
    // The replies are used up in order: the first send gets one with isSuccess, which passes
    // although it is false, and the second gets one without the key, which becomes undefined.
    const fetchSpy = jest.spyOn(TelegramBotClient, 'fetch').mockResolvedValueOnce({ isSuccess: false }).mockResolvedValueOnce({ ok: true });
    await expect(send()).resolves.toEqual({ isSuccess: false });
    await expect(send()).resolves.toBeUndefined();
    expect(fetchSpy).toHaveBeenCalledWith(path, { method: 'POST', params });
  });
});
