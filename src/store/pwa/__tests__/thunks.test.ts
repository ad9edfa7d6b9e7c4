/*
 * Drives the install thunks with a hand-made page in place of the browser's, then compares what
 * reached the store and the analytics spies. The install prompt is held outside the store, since
 * it can be caught before a store exists, so the setup drops it as well as emptying the shared
 * records. A case picks its platform through the mocks first, then dispatches, because the thunks
 * and the guards in `api` read the platform when they run. The last group follows the phone-app
 * flow, where the state must be armed only if the modal really opened.
 */
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import DeviceProps from '../../../analytics/DeviceProps';
import { createTestStore } from '../../../test-utils/store';
import { setActiveModal } from '../../modals/modals';
import { updateUserParams } from '../../profile/profile';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { checkAndActivateInstallMobileModal } from '../api';
import { isTGMiniApp } from '../../telegram/api';
import { isAndroid, isStandalone } from '../platform';
import { initialPWAState, setBlockingModalEnabled, setBlockingModalShown, setInstalled } from '../pwa';
import { catchInstallPromptEarly, dropHeldPrompt, initPWAListeners, installPWA, setBannerSessionStarted } from '../thunks';

// The factory replaces the whole module, so `invitesToInstall` in `api` reads this `isStandalone`
// too. The other exports do not exist here: importing `appIcon`, which calls `isIos` at load,
// would throw.
jest.mock('../platform', () => ({ isAndroid: jest.fn(() => false), isStandalone: jest.fn(() => false) }));
jest.mock('../../telegram/api', () => ({ isTGMiniApp: jest.fn(() => false) }));

/**
 * Filled in call order as "category/action", so an equality check also proves the order and that
 * nothing extra was sent.
 */
let events: string[];
let props: string[];
/**
 * The raw analytics counter, one behind the session number kept in the state: 3 here is stored as
 * 4.
 */
let session: number | null;

/**
 * Lets promise callbacks run ten microtask turns deep. Timers do not advance, and a longer promise
 * chain would still be unfinished.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A page that keeps its listeners, and an install prompt the test answers. */
function fakePage() {
  // A name that was never touched stays undefined, while a removal leaves an empty array.
  // `toBeUndefined` on an entry therefore proves that no listener was ever added under that name.
  const listeners: Record<string, ((event: Event) => void)[]> = {};
  const page = {
    addEventListener: (name: string, listener: (event: Event) => void) => {
      (listeners[name] ??= []).push(listener);
    },
    removeEventListener: (name: string, listener: (event: Event) => void) => {
      // Filtering builds a new array, so a listener that removes itself while `fire` is looping
      // does not make the loop skip the next one.
      listeners[name] = (listeners[name] ?? []).filter((kept) => kept !== listener);
    },
  } as unknown as Window;
  // The visitor's answer is settled from the start, so awaiting `installPWA` needs no further
  // step. The event is returned to let a case tell which of several prompts was replayed.
  const fire = (outcome = 'accepted') => {
    const event = { preventDefault: jest.fn(), prompt: jest.fn(async () => undefined), userChoice: Promise.resolve({ outcome }) };
    for (const listener of listeners.beforeinstallprompt ?? []) listener(event as unknown as Event);
    return event;
  };
  return { page, fire, listeners };
}

beforeEach(() => {
  events = [];
  props = [];
  session = 0;
  // A prompt left by an earlier case would otherwise be replayed by the case that expects
  // `installPWA` to do nothing.
  dropHeldPrompt();
  jest.replaceProperty(Platform, 'OS', 'web');
  // A value given by `mockReturnValue` lasts until it is changed, so the platform answers are set
  // back before each case.
  jest.mocked(isAndroid).mockReturnValue(false);
  jest.mocked(isStandalone).mockReturnValue(false);
  jest.mocked(isTGMiniApp).mockReturnValue(false);
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation((category, action) => void events.push(`${category}/${action}`));
  jest.spyOn(AppAnalytics, 'setUserProperty').mockImplementation((name, value) => void props.push(`${name}=${String(value)}`));
  // Reads the variable at call time, which lets a case move to a later session halfway through.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(DeviceProps, 'browserName').mockReturnValue('Samsung Browser');
  // Has no replacement body: it records calls and would still run the real fetch.
  jest.spyOn(DeviceProps, 'fetch');
});

afterEach(() => jest.restoreAllMocks());

describe('initPWAListeners', () => {
  it('in a first session in a page: the browser name, "isPWA" false, no prompt listener off Android', async () => {
    const store = createTestStore();
    const { page, listeners } = fakePage();
    store.dispatch(initPWAListeners(page));
    // Gives a fetch started from a promise callback time to show up before the check that none was
    // made.
    await flush();
    expect(store.getState().pwa).toMatchObject({ browserName: 'Samsung Browser', installed: false });
    // The name comes from the user agent: the start does not fetch the device facts for it.
    expect(DeviceProps.fetch).not.toHaveBeenCalled();
    expect(props).toEqual(['isPWA=false']);
    expect(listeners.beforeinstallprompt).toBeUndefined();
  });

  // Both rows run installed and end with the flag true. They differ in the report: from false, one
  // `isPWA=true` is sent; from true, nothing is.
  it.each([
    ['first seen installed', false, ['isPWA=true'], true],
    ['seen installed before', true, [], true],
  ])('%s: the flag is set once and never taken back', async (_, before, expectedProps, after) => {
    session = 3;
    jest.mocked(isStandalone).mockReturnValue(true);
    const store = createTestStore();
    if (before) store.dispatch(setInstalled(true));
    store.dispatch(initPWAListeners(fakePage().page));
    expect(props).toEqual(expectedProps);
    expect(store.getState().pwa.installed).toBe(after);
  });

  it('keeps the browser name when the user agent gives none', async () => {
    jest.spyOn(DeviceProps, 'browserName').mockReturnValue(undefined);
    const store = createTestStore();
    store.dispatch(initPWAListeners(fakePage().page));
    await flush();
    expect(store.getState().pwa.browserName).toBe('Unknown');
  });

  it('on Android catches the install prompt, reports it once until it is replayed, and replays it', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    session = 2;
    const store = createTestStore();
    const { page, fire } = fakePage();
    store.dispatch(initPWAListeners(page));
    const first = fire();
    // Fired before any replay, so it replaces the held prompt without a second "Available" event.
    const second = fire('dismissed');
    expect(first.preventDefault).toHaveBeenCalled();
    expect(second.preventDefault).toHaveBeenCalled();
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(true);
    expect(events).toEqual(['PWA_Install_Prompt/Available']);

    // The later prompt replaced the first.
    await store.dispatch(installPWA());
    expect(first.prompt).not.toHaveBeenCalled();
    expect(second.prompt).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['PWA_Install_Prompt/Available', 'PWA_Install_Prompt/Show', 'PWA_Install_Prompt/Declined']);

    // Used up: a second press does nothing, the flag stays, a new prompt is reported again.
    await store.dispatch(installPWA());
    expect(events).toHaveLength(3);
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(true);
    // The used prompt left three events, so `slice(3)` below isolates the three that this new
    // prompt brings.
    fire();
    await store.dispatch(installPWA());
    expect(events.slice(3)).toEqual(['PWA_Install_Prompt/Available', 'PWA_Install_Prompt/Show', 'PWA_Install_Prompt/Accepted']);
  });

  it('on Android a prompt offered before the start-up is kept from the browser and handed over once', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const store = createTestStore();
    const { page, fire, listeners } = fakePage();
    catchInstallPromptEarly(page);
    const early = fire();
    expect(early.preventDefault).toHaveBeenCalled();
    expect(events).toEqual([]);
    store.dispatch(initPWAListeners(page));
    // A second listener beside the early one would handle each later prompt twice.
    expect(listeners.beforeinstallprompt).toHaveLength(1);
    expect(events).toEqual(['PWA_Install_Prompt/Available']);
    expect(store.getState().pwa.isPWAAutoInstallAvailable).toBe(true);
    await store.dispatch(installPWA());
    expect(early.prompt).toHaveBeenCalledTimes(1);
  });

  it('catches nothing early off Android', () => {
    const { page, listeners } = fakePage();
    catchInstallPromptEarly(page);
    expect(listeners.beforeinstallprompt).toBeUndefined();
  });

  it('does nothing off the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = createTestStore();
    store.dispatch(initPWAListeners(fakePage().page));
    await flush();
    expect(DeviceProps.browserName).not.toHaveBeenCalled();
    expect(props).toEqual([]);
    expect(store.getState().pwa).toEqual(initialPWAState);
  });
});

describe('installPWA', () => {
  it('without a caught prompt does nothing', async () => {
    await createTestStore().dispatch(installPWA());
    expect(events).toEqual([]);
  });

  it('reports nothing for an outcome it does not know, and drops the prompt', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const store = createTestStore();
    const { page, fire } = fakePage();
    store.dispatch(initPWAListeners(page));
    fire('later');
    await store.dispatch(installPWA());
    // The second press adds no "Show", which proves the prompt was dropped although its outcome
    // was unknown.
    await store.dispatch(installPWA());
    expect(events).toEqual(['PWA_Install_Prompt/Available', 'PWA_Install_Prompt/Show']);
  });
});

describe('setBannerSessionStarted', () => {
  it('keeps the session in which the notice first showed', () => {
    const store = createTestStore();
    session = 3;
    store.dispatch(setBannerSessionStarted());
    // Would be stored as 7 if the start moved. `initPWAInstructions` measures the notice's window
    // from this number: with its default of 17, a start at 4 lasts through session 21, and a
    // moving start would stretch it.
    session = 6;
    store.dispatch(setBannerSessionStarted());
    expect(store.getState().pwa.bannerSessionStarted).toBe(4);
  });
});

describe('checkAndActivateInstallMobileModal', () => {
  // The trigger check reads just `enabled` and `mode`. The limit matters at later starts, and the
  // start number only in "sessions" mode.
  const armedConfig = { installMobileAppModalConfig: { enabled: true, mode: 'afterAssistant', startSessionNumber: 3, showSessionLimits: 3 } };

  it('arms the flow with one show on the configured trigger', () => {
    const store = createTestStore();
    store.dispatch(setRemoteConfig(armedConfig));
    store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(store.getState().modals.activeModal).toBe('INSTALL_MOBILE_APP');
    // The show on the trigger is not counted. With a limit of 3, later starts can show the sheet
    // at counts 0, 1 and 2, and the next one ends the flow.
    expect(store.getState().pwa).toMatchObject({ installMobileBlockingModalEnabled: true, installMobileAppShowCount: 0 });
  });

  it('arms nothing when another modal keeps the sheet from showing, so the next trigger tries again', () => {
    const store = createTestStore();
    store.dispatch(setRemoteConfig(armedConfig));
    // Occupies the modal slot, so `showModal` reports a refusal and the arming dispatch after it
    // is skipped.
    store.dispatch(setActiveModal('RATE_US'));
    store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(store.getState().modals.activeModal).toBe('RATE_US');
    expect(store.getState().pwa.installMobileBlockingModalEnabled).toBe(false);
  });

  // Each row spoils one condition of a setup that would otherwise show the sheet, so a failing row
  // points at its own guard.
  it.each<[string, (store: ReturnType<typeof createTestStore>) => void]>([
    ['another trigger than the mode', (store) => store.dispatch(setRemoteConfig({ installMobileAppModalConfig: { enabled: true, mode: 'sessions' } }))],
    ['a disabled flow', (store) => store.dispatch(setRemoteConfig({ installMobileAppModalConfig: { ...armedConfig.installMobileAppModalConfig, enabled: false } }))],
    ['an account that runs the phone app', (store) => store.dispatch(updateUserParams({ app_installed: true }))],
    ['a flow already armed', (store) => store.dispatch(setBlockingModalEnabled(true))],
    ['a flow over for good', (store) => store.dispatch(setBlockingModalShown())],
    ['the installed web app', () => jest.mocked(isStandalone).mockReturnValue(true)],
    ['the Telegram mini app', () => jest.mocked(isTGMiniApp).mockReturnValue(true)],
    ['a phone', () => jest.replaceProperty(Platform, 'OS', 'android')],
  ])('shows nothing for %s', (_, arrange) => {
    const store = createTestStore();
    store.dispatch(setRemoteConfig(armedConfig));
    arrange(store);
    // Taken after `arrange`, because two rows change this slice themselves and would not match the
    // initial state.
    const before = store.getState().pwa;
    store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(store.getState().modals.activeModal).toBe('');
    expect(store.getState().pwa).toEqual(before);
  });
});
