/*
 * Covers the top notices of the web build, from deciding whether to list one to opening the
 * phone-app link when it is pressed. Each test builds a store with storeWith, sets the platform,
 * session or route it needs, dispatches a thunk and reads back the listed types, the recorded
 * events or the opened link. The mutable session and standalone variables feed the spies, so a
 * test can change the environment after its store exists. The link tests also check which links
 * are kept and what replaces the others.
 */
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import * as buildSettings from '../../../config/buildSettings';
import * as openLink from '../../../utils/openNewWindow';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { createTestStore } from '../../../test-utils/store';
import { setCurrentRouteName } from '../../navigation/navigation';
import { setProfileData, setUserLoyal } from '../../profile/profile';
import * as pwa from '../../pwa/api';
import { showInstallMobileNotification, showInstallPWANotification } from '../show';
import { defaultAppLink } from '../../remote-config/params';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import {
  addTriggerNotification,
  EXTERNAL_TRIGGER_NOTIFICATIONS as T,
  handleGoToMobileApp,
  handleInstallMobileNotification,
  removeTriggerNotifications,
  transferPathname,
  trustedAppLink,
} from '../thunks';

const HOST = 'app.example.test';
/**
 * Counted from 0, while the notice's window of sessions is counted from 1.
 */
let session: number | null;
let events: RecordedEvent[];
let standalone: boolean;
/**
 * Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not put it back;
 * afterEach does it from this copy.
 */
const os = Platform.OS;

beforeEach(() => {
  session = 0;
  standalone = false;
  events = recordAnalytics();
  Platform.OS = 'web';
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(pwa, 'isStandalone').mockImplementation(() => standalone);
  // Read before the spy is installed, so only the host differs from the real settings.
  const real = buildSettings.getBuildSettings();
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ ...real, common: { ...real.common, APP_LINK_HOST: HOST } });
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * By default the visitor is loyal, has no phone app and the install notice is enabled, so each
 * test names only what departs from that. The remote values are spread last and can override the
 * enabled notice.
 */
function storeWith({ loyal = true, installed = false, remote = {} as Record<string, unknown> } = {}) {
  const store = createTestStore();
  store.dispatch(setRemoteConfig({ installMobileNotification: { enabled: true, closeEnabled: true }, ...remote } as never));
  if (loyal) store.dispatch(setUserLoyal());
  const profile = store.getState().profile.profileData;
  // Without the app the flag is absent rather than false; the notice code asks for exactly true,
  // so both count as not installed.
  store.dispatch(setProfileData({ ...profile, userParams: installed ? { app_installed: true } : {} }));
  return { store, list: () => store.getState().astrologers.notifications.triggerNotifications.map((item) => item.type) };
}

describe('the list', () => {
  it('holds one item per type in the order listed, and takes types off', () => {
    const { store, list } = storeWith();
    store.dispatch(addTriggerNotification({ type: T.INSTALL_MOBILE_APP }));
    store.dispatch(addTriggerNotification({ type: T.INSTALL_PWA_APP }));
    // The repeated type must return early and leave both the length and the order unchanged.
    store.dispatch(addTriggerNotification({ type: T.INSTALL_PWA_APP }));
    expect(list()).toEqual([T.INSTALL_MOBILE_APP, T.INSTALL_PWA_APP]);
    // GO_TO_MOBILE_APP is not listed, so this also shows that removing an absent type does no
    // harm.
    store.dispatch(removeTriggerNotifications([T.INSTALL_MOBILE_APP, T.GO_TO_MOBILE_APP]));
    expect(list()).toEqual([T.INSTALL_PWA_APP]);
  });
});

describe('the phone-app notices', () => {
  it.each([
    { name: 'a loyal visitor with the app gets "go_to_mobile_app"', loyal: true, installed: true, result: [T.GO_TO_MOBILE_APP] },
    { name: 'a loyal visitor without it gets "install_mobile_app"', loyal: true, installed: false, result: [T.INSTALL_MOBILE_APP] },
    { name: 'a visitor who is not loyal gets neither', loyal: false, installed: true, result: [] },
  ])('$name', ({ loyal, installed, result }) => {
    const { store, list } = storeWith({ loyal, installed });
    store.dispatch(showInstallMobileNotification());
    expect(list()).toEqual(result);
    // One "Show" event goes with the listed notice, and none when the visitor gets neither.
    expect(events).toEqual(result.map((type) => ({ category: 'TopNotification', action: 'Show', params: { type } })));
  });

  it.each([
    { name: 'the installed web app', setup: () => void (standalone = true) },
    { name: 'a phone build', setup: () => void (Platform.OS = 'ios') },
  ])('$name lists none and takes listed ones off', ({ setup }) => {
    const { store, list } = storeWith();
    // Listed before setup changes the environment, so an empty list proves a removal and not just
    // a skipped addition. The store is loyal and enabled, which leaves the platform check as the
    // only cause.
    store.dispatch(addTriggerNotification({ type: T.GO_TO_MOBILE_APP }));
    setup();
    store.dispatch(showInstallMobileNotification());
    expect(list()).toEqual([]);
  });

  // The first row has a pathname of its own, the next two take the name of their group of routes.
  // "advisors-chat" gets none although "advisors-chats" does, and "main" belongs to no group.
  it.each([
    { route: 'divinations', install: true, pathname: 'readings' },
    { route: 'advisors-chats', install: true, pathname: 'advisors' },
    { route: 'birth-chart-transits', install: true, pathname: 'birth-chart' },
    { route: 'advisors-chat', install: false, pathname: undefined },
    { route: 'main', install: false, pathname: undefined },
  ])('pressing on "$route" opens the completed link with install_app $install and pathname $pathname', async ({ route, install, pathname }) => {
    const opened = jest.spyOn(openLink, 'openNewWindow').mockImplementation(() => undefined);
    // The link is on the build's host over https, so it is kept and its own query must survive the
    // completion.
    const { store, list } = storeWith({ remote: { appLink: `https://${HOST}/?adj_t=abc` } });
    store.dispatch(setCurrentRouteName(route));
    store.dispatch(addTriggerNotification({ type: install ? T.INSTALL_MOBILE_APP : T.GO_TO_MOBILE_APP }));
    await store.dispatch(install ? handleInstallMobileNotification() : handleGoToMobileApp());
    // Parsing the link makes the checks independent of the order of its parameters.
    const url = new URL(opened.mock.calls[0]![0]);
    expect(url.host).toBe(HOST);
    expect(url.searchParams.get('adj_t')).toBe('abc');
    expect(url.searchParams.get('install_app')).toBe(String(install));
    // searchParams.get gives null for a missing parameter, so this fails if an undefined pathname
    // is written out as text.
    expect(url.searchParams.get('pathname')).toBe(pathname ?? null);
    expect(list()).toEqual([]);
    expect(transferPathname(route)).toBe(pathname);
  });

  it('a remote link on another host is replaced by the default link', () => {
    // The dots of the host are escaped, as a bare dot in the pattern would match any character.
    expect(trustedAppLink('https://elsewhere.test/?x=1')).toMatch(new RegExp(`^https://${HOST.replace(/\./g, '\\.')}/`));
    // The right host is not enough: over http the link is replaced.
    expect(trustedAppLink(`http://${HOST}/`)).not.toBe(`http://${HOST}/`);
    expect(trustedAppLink(`https://${HOST}/?a=1`)).toBe(`https://${HOST}/?a=1`);
  });

  // An origin is scheme, host and port together, so 5601 does not match 5600. The text "null" is
  // what a browser reports for an opaque origin, and it must not count as a match. An empty link
  // is not parsed at all.
  it.each([
    ['the app\'s own origin is trusted', 'http://127.0.0.1:5600/stand-in-survey?a=1', 'http://127.0.0.1:5600', 'http://127.0.0.1:5600/stand-in-survey?a=1'],
    ['another port is not', 'http://127.0.0.1:5601/landing', 'http://127.0.0.1:5600', 'default'],
    ['an opaque origin trusts nothing', 'null', 'null', 'default'],
    ['an empty link gives the default', '', 'http://127.0.0.1:5600', 'default'],
  ])('%s', (_, link, origin, expected) => {
    const trusted = trustedAppLink(link, origin);
    // The host alone shows that the default was used; its full text is checked in the tests below.
    if (expected === 'default') expect(new URL(trusted).host).toBe(HOST);
    else expect(trusted).toBe(expected);
  });
});

describe('the default app link', () => {
  const withoutHost = () => {
    const real = jest.requireActual<typeof buildSettings>('../../../config/buildSettings').getBuildSettings();
    // Spying again on the same method reuses the spy from beforeEach, so this return value
    // replaces the one with HOST until the test ends.
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ ...real, common: { ...real.common, APP_LINK_HOST: '' } });
  };

  // The host comes first, then the page's origin. With neither the result is empty, and
  // transferInApp then returns without opening a window.
  it.each([
    ['a build with a host: its attribution link', HOST, 'http://127.0.0.1:5600', `https://${HOST}/?adj_t=rw4tpd2&adj_campaign=rnw%20%7C%7C%7C%20`],
    ['a build without one: the stand-in page on the app’s origin', '', 'http://127.0.0.1:5600', 'http://127.0.0.1:5600/stand-in-pages/app?adj_t=rw4tpd2&adj_campaign=rnw%20%7C%7C%7C%20'],
    ['without a host or an origin: none', '', undefined, ''],
    ['without a host on an opaque origin: none', '', 'null', ''],
  ])('%s', (_, host, origin, expected) => {
    if (!host) withoutHost();
    expect(defaultAppLink(origin)).toBe(expected);
  });

  it('is what an empty remote link opens', () => {
    withoutHost();
    expect(trustedAppLink('', 'http://127.0.0.1:5600')).toBe('http://127.0.0.1:5600/stand-in-pages/app?adj_t=rw4tpd2&adj_campaign=rnw%20%7C%7C%7C%20');
    // A refused link and an empty one must end at the same default.
    expect(trustedAppLink('https://elsewhere.test/', 'http://127.0.0.1:5600')).toBe(defaultAppLink('http://127.0.0.1:5600'));
  });
});

describe('the add-to-home-screen notice', () => {
  it('is listed in sessions 1 to 7 and taken off from 8', () => {
    // The window is start <= session < start + limit, here 1 <= session < 8: session 7 is still
    // inside and session 8 is the first outside.
    const { store, list } = storeWith({ remote: { installPWANotification: { enabled: true, closeEnabled: true, sessionStartNumber: 1, showSessionsLimit: 7 } } });
    const listed: number[] = [];
    // One store serves all the runs, so the notice listed in run 7 is still there when run 8
    // starts and has to be taken off. Run 9 shows that it stays off.
    for (let run = 1; run <= 9; run += 1) {
      session = run - 1;
      store.dispatch(showInstallPWANotification());
      if (list().includes(T.INSTALL_PWA_APP)) listed.push(run);
    }
    expect(listed).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('the defaults list nothing', () => {
    // storeWith enables the install notice, so it is switched off again here; the
    // add-to-home-screen settings are left as the store has them.
    const { store, list } = storeWith({ remote: { installMobileNotification: { enabled: false, closeEnabled: true } } });
    store.dispatch(showInstallMobileNotification());
    store.dispatch(showInstallPWANotification());
    expect(list()).toEqual([]);
  });
});
