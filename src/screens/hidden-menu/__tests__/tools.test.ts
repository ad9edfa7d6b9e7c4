/*
 * Tests the functions behind the hidden menu without drawing it: reading and copying state,
 * choosing a host for the link, comparing remote parameters with the built-in defaults, and
 * restarting or opening the chat tutorial. Clipboard, system alert and navigation are mocked, so
 * results that leave the app are read from the recorded calls. The tutorial tests run against a
 * real test store and read its state afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import seedrandom from 'seedrandom';

import { navigate } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ADVISORS, INACTIVE } from '../../../store/astrologers/__fixtures__/advisorHours';
import { initialCoreState, setAstrologers } from '../../../store/astrologers/slices/core';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { createTestStore } from '../../../test-utils/store';
import { showSystemAlert } from '../../../utils/systemAlert';
import * as serviceConfigRequest from '../../../store/remote-config/serviceConfigRequest';
import { alertDifferences, checkDefaultConfig, differingParams } from '../checkDefaultConfig';
import { openChatTutorial, resetChatTutorialWithRandomAdvisor } from '../chatTutorialTools';
import { maskedState, TOKEN_PLACEHOLDER } from '../components/Store';
import { copiedText, copyData, getData, sortObjectKeys } from '../jsonData';
import { currentUserLink, fixedHosts, hostChoices, hostTitle, LOCAL_HOST_ENTRY } from '../qrHosts';
import type { Param } from '../../../store/remote-config/params';
import type { RootState } from '../../../store/rootReducer';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

// Forgets the recorded calls but keeps the implementations, so the clipboard still answers true.
// Checks on the first call or on no call at all depend on this.
beforeEach(() => jest.clearAllMocks());

describe('the viewer data', () => {
  it('sorts the top-level keys by character code, capitals first, and leaves the rest alone', () => {
    // By character code C is 67, _ is 95, a is 97 and b is 98. The inner object keeps z before y,
    // as only the top level is sorted.
    const sorted = sortObjectKeys({ b: 1, a: { z: 1, y: 2 }, C: 3, _x: 4 });
    expect(Object.keys(sorted)).toEqual(['C', '_x', 'a', 'b']);
    expect(Object.keys(sorted.a)).toEqual(['z', 'y']);
    // toBe demands the very same value: an array comes back itself, not as a sorted copy.
    for (const value of [null, 5, 'text', [3, 1, 2]]) expect(sortObjectKeys(value)).toBe(value);
  });

  // Paths run from the leaf to the root, so they are walked from the end: 'id', 0, 'list' takes
  // the list, then its entry 0, then id, which gives 7.
  const data = { onboarding: { isOnboardingCompleted: true, step: 0, name: '' }, auth: { webUUID: 'u' }, list: [{ id: 7 }] };
  it.each([
    { path: ['isOnboardingCompleted', 'onboarding'], found: true },
    { path: ['onboarding'], found: data.onboarding },
    // A falsy value stops the walk and is the result.
    { path: ['isOnboardingCompleted', 'step', 'onboarding'], found: 0 },
    { path: ['id', 0, 'list'], found: 7 },
    { path: ['missing'], found: null },
    { path: ['deeper', 'missing'], found: null },
    // A value that is not an object gives nothing.
    { path: ['x', 'webUUID', 'auth'], found: undefined },
  ])('getData at $path', ({ path, found }) => {
    // toEqual tells null from undefined here, so a missing key and a step into a non-object stay
    // two different results.
    expect(getData(data, path)).toEqual(found);
  });

  it('copies the node as an object of its own key, an empty object for nothing, and nothing for an empty path', async () => {
    expect(copiedText(data, ['isOnboardingCompleted', 'onboarding'])).toBe('{\n "isOnboardingCompleted": true\n}');
    // The walk finds undefined, and JSON leaves out a key with that value, so an empty object
    // remains.
    expect(copiedText(data, ['x', 'webUUID', 'auth'])).toBe('{}');
    expect(copiedText(data, [])).toBeNull();
    await copyData(data, []);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await copyData({ Ids: { idfq: 'q' } }, ['Ids']);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('{\n "Ids": {\n  "idfq": "q"\n }\n}');
  });

  it('hides the bearer token in the snapshot and in every copy of it', async () => {
    // Holds just the branches the masking touches, hence the cast.
    const state = { auth: { accessToken: 'secret-token', webUUID: 'u' }, app: {} } as unknown as RootState;
    const masked = maskedState(state);
    expect(masked.auth.accessToken).toBe(TOKEN_PLACEHOLDER);
    // The masking must work on a copy, because the state handed in belongs to the store and may
    // not be changed.
    expect(state.auth.accessToken).toBe('secret-token');
    // Copies the whole snapshot first and the single token next, so the loop below checks both
    // ways out.
    await copyData({ 'App State': masked }, ['App State']);
    await copyData(masked, ['accessToken', 'auth']);
    for (const [text] of jest.mocked(Clipboard.setStringAsync).mock.calls) {
      expect(text).not.toContain('secret-token');
      expect(text).toContain(TOKEN_PLACEHOLDER);
    }
    const signedOut = { auth: { accessToken: '' } } as unknown as RootState;
    expect(maskedState(signedOut)).toBe(signedOut);
  });
});

describe('the QR link hosts', () => {
  // The blank after the first comma is deliberate input: the titles expected below have none.
  const fixed = fixedHosts('stage.brand.example, brand.example,stage.own.example,own.example');

  it('reads the four web hosts from the build, then the local server', () => {
    expect(fixed.map(hostTitle)).toEqual(['stage.brand.example', 'brand.example', 'stage.own.example', 'own.example', 'localhost:3000']);
    expect(fixedHosts('')).toEqual([LOCAL_HOST_ENTRY]);
  });

  // Without an origin the first host is chosen. A known origin keeps the five hosts and selects
  // its own place, 1. An unknown one is added as the sixth, so its index is 5.
  it.each([
    { origin: undefined, titles: 5, chosen: 0, chosenTitle: 'stage.brand.example' },
    { origin: { protocol: 'https:', host: 'brand.example' }, titles: 5, chosen: 1, chosenTitle: 'brand.example (current url)' },
    { origin: { protocol: 'http:', host: '127.0.0.1:8080' }, titles: 6, chosen: 5, chosenTitle: '127.0.0.1:8080 (current url)' },
  ])('choosing $chosenTitle', ({ origin, titles, chosen, chosenTitle }) => {
    const choice = hostChoices(fixed, origin);
    expect(choice.hosts).toHaveLength(titles);
    expect(choice.chosen).toBe(chosen);
    expect(hostTitle(choice.hosts[choice.chosen]!)).toBe(chosenTitle);
  });

  it('links to the host with the source and the device id, no path', () => {
    // The scheme comes from the host entry: http for the local server, https for a host read from
    // the list.
    expect(currentUserLink({ protocol: 'http:', host: 'localhost:3000' }, 'ab-12')).toBe('http://localhost:3000?source=sub&idfq=ab-12');
    expect(currentUserLink(fixed[0]!, '')).toBe('https://stage.brand.example?source=sub&idfq=');
  });
});

describe('the check of the built-in defaults', () => {
  // The limit has one default per platform, and the last entry has none; as no answer names it
  // either, it must never be reported.
  const table: Param[] = [
    { name: 'flag', type: 'boolean', default: true },
    { name: 'limit', type: 'number', default: { ios: 1, android: 2, web: 3 } },
    { name: 'shape', type: 'json', default: { a: [1, 2], b: 'x' } },
    { name: 'label', type: 'string', default: 'hi' },
    { name: 'gone', type: 'string', default: 'set' },
    { name: 'neither', type: 'string', default: undefined },
  ];
  // Wraps the parameters in the nesting that differingParams reads.
  const answer = (parameters: { key: string; value: unknown }[]) => ({ remote_config: { parameters } });

  it('reports real differences only, with no conversion between kinds', () => {
    const equal = answer([
      { key: 'flag', value: true },
      { key: 'limit', value: 3 },
      { key: 'shape', value: '{"b":"x","a":[1,2]}' },
      { key: 'label', value: 'hi' },
      { key: 'gone', value: 'set' },
    ]);
    expect(differingParams(equal, table, 'web')).toEqual([]);
    // The same answer differs on ios, where the default limit is 1 and the answer says 3.
    expect(differingParams(equal, table, 'ios')).toEqual(['limit']);
    const differing = answer([
      { key: 'flag', value: 'true' },
      { key: 'limit', value: '3' },
      { key: 'shape', value: '{"a":[2,1],"b":"x"}' },
      { key: 'label', value: 'hi' },
      { key: 'extra', value: 1 },
    ]);
    // The strings 'true' and '3' do not equal true and 3, and the order inside an array counts,
    // unlike that of an object's keys. The parameter gone is reported for being absent, while
    // extra is not, since the table does not know it. Names come in the table's order.
    expect(differingParams(differing, table, 'web')).toEqual(['flag', 'limit', 'shape', 'gone']);
  });

  it('alerts the count and the names, also when nothing differs, and nothing when the read fails', async () => {
    const read = jest.spyOn(serviceConfigRequest, 'fetchRemoteConfig');
    // This check runs against the app's own parameter table, so the exact count would change with
    // it. The test therefore asks for some number and for one name it made differ.
    read.mockResolvedValueOnce({ ok: true, value: answer([{ key: 'tabBarBadges', value: 'changed' }]) });
    await checkDefaultConfig();
    const [title, names] = jest.mocked(showSystemAlert).mock.calls[0]!;
    expect(title).toMatch(/^\d+ params need to be updated$/);
    expect(names.split(', ')).toContain('tabBarBadges');

    // Two refused answers and one rejected promise are queued for the three checks below. None may
    // throw, and the alert count stays at the 1 from the successful read.
    read.mockResolvedValueOnce({ ok: false, message: 'No parameters found in server response' });
    read.mockResolvedValueOnce({ ok: false, message: 'Fennick API error' });
    read.mockRejectedValueOnce(new Error('offline'));
    await checkDefaultConfig();
    await checkDefaultConfig();
    await checkDefaultConfig();
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  // On the web the first argument is empty and count and names share the second, which is why zero
  // names leave a blank at the end. Android gets them as title and text.
  it.each([
    { os: 'web', names: [], shown: ['', '0 params need to be updated '] },
    { os: 'web', names: ['a', 'b'], shown: ['', '2 params need to be updated a, b'] },
    { os: 'android', names: ['a', 'b'], shown: ['2 params need to be updated', 'a, b'] },
  ])('shows $names on $os as $shown', ({ os, names, shown }) => {
    alertDifferences(names, os);
    expect(showSystemAlert).toHaveBeenCalledWith(...shown);
  });
});

describe('the chat tutorial tools', () => {
  // Gives every case its own store, filled with the advisors and with the assistant switched on or
  // off.
  function storeWith(advisors = ADVISORS, assistant = false) {
    const store = createTestStore();
    store.dispatch(setAstrologers(advisors));
    store.dispatch(setRemoteConfig({ chatAssistantConfig: { enabled: assistant, hiddenAdvisorId: 93 } }));
    return store;
  }

  it('draws the current advisor from the active ones with the given draw, or none, and starts the tutorial again', () => {
    const picks = new Set<unknown>();
    // The fixed seed repeats the same draws in every run. It is created outside the loop because a
    // new generator per round would pick the same advisor each time.
    const draw = seedrandom('menu');
    for (let index = 0; index < 30; index += 1) {
      const store = storeWith();
      store.dispatch(resetChatTutorialWithRandomAdvisor(draw));
      const picked = store.getState().astrologers.core.astrologist;
      picks.add(picked?.astrologer_id);
      expect(store.getState().astrologers.chatTutorial.debug).toBe(false);
    }
    // Thirty draws reach all three active advisors, which also shows that no one else can be
    // picked.
    expect([...picks].sort()).toEqual([1, 2, 4]);
    expect(picks.has(INACTIVE.astrologer_id)).toBe(false);

    const empty = storeWith([INACTIVE]);
    // With no active advisor there is nothing to draw from, and the current advisor stays as in
    // the initial state.
    empty.dispatch(resetChatTutorialWithRandomAdvisor(() => 0.5));
    expect(empty.getState().astrologers.core.astrologist).toEqual(initialCoreState.astrologist);
  });

  it.each([
    { assistant: true, route: ROUTE_NAMES.ADVISORS_CHAT_ASSISTANT, advisor: 93 },
    { assistant: false, route: ROUTE_NAMES.ADVISORS_CHAT_TUTORIAL, advisor: undefined },
  ])('opens the tutorial with the assistant $assistant', ({ assistant, route, advisor }) => {
    const store = storeWith(ADVISORS, assistant);
    // Kept for the case without the assistant, where opening the tutorial must leave the very same
    // advisor in place; with it, advisor 93 from the configuration becomes the current one.
    const before = store.getState().astrologers.core.astrologist;
    store.dispatch(openChatTutorial());
    expect(navigate).toHaveBeenCalledWith(route);
    const current = store.getState().astrologers.core.astrologist;
    if (advisor) expect(current?.astrologer_id).toBe(advisor);
    else expect(current).toBe(before);
  });
});
