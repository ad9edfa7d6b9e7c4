import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';

import Localization from '../../../localization';
import { initAuth } from '../../auth/thunks';
import { resetDeviceIdLookup } from '../../auth/deviceId';
import { setRemoteConfig } from '../../remote-config';
import { profileAnalytics } from '../analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore as makeStore, type TestStore } from '../../../test-utils/store';
import { setProfileData } from '../profile';
import * as requests from '../requests';
import {
  checkAndSetUtcOffset,
  currentUtcOffset,
  setProfile,
  setUserParams,
  updateProfile,
  updateProfileLang,
} from '../thunks';
import type { ServerProfile } from '../types';
import * as advisorHoroscope from '../../astrologers/horoscope';
import * as proactive from '../../astrologers/proactive';
import * as tutorial from '../../astrologers/tutorial';
import * as birthChart from '../../birth-chart/api';
import * as fullProfile from '../fullProfile';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';

jest.mock('../../auth/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const { handle, control } = startStandInForTests();

let events: RecordedEvent[];
let store: TestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceIdLookup();
  events = recordAnalytics();
  await Localization.setLng('en');
  store = makeStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const serverAccount = () => [...handle.state.accounts.values()][0]!;

async function signedIn() {
  await store.dispatch(initAuth());
  events.length = 0;
  return serverAccount();
}

/** A store whose birth chart slice holds `birthChart`. */
function withBirthChart(birthChart: Record<string, unknown>) {
  const fixed: Reducer = (state = birthChart) => state;
  store = makeStore({ reducers: { birthChart: fixed } });
}

describe('setProfile', () => {
  it('switches the texts to the profile language at once, without waiting', () => {
    let settled = false;
    const setLng = jest.spyOn(Localization, 'setLng').mockImplementation(
      () => new Promise<void>((resolve) => setTimeout(() => ((settled = true), resolve()), 50)),
    );
    store.dispatch(setProfile({ id: 1, device_id: 'd', lang: 'de' }));
    expect(setLng).toHaveBeenCalledWith('de');
    expect(settled).toBe(false);
    expect(store.getState().profile.profileData.lang).toBe('de');
  });

  it('stores the server form in the app form and leaves the token out', () => {
    store.dispatch(
      setProfile({
        id: 9,
        device_id: 'd-9',
        name: null,
        date: '1990-02-30',
        gender: 1,
        relationship: 'MARRIED',
        signs: [{ type: 'zodiac', sign: 'leo' }, { bad: true }],
        utc_offset: 5.5,
        birth_place: 'Berlin',
        birthtime: 870,
        data: { a: 1 },
        access_token: 'secret',
      }),
    );
    const { profileData, isProfile } = store.getState().profile;
    expect(isProfile).toBe(true);
    expect(profileData).toEqual({
      id: '9',
      device_id: 'd-9',
      email: '',
      name: '',
      date: '',
      gender: 'MALE',
      relationship: 'MARRIED',
      lang: '',
      signs: [{ type: 'zodiac', sign: 'leo' }],
      utcOffset: 5.5,
      birthPlace: 'Berlin',
      birthTime: '14:30',
      userParams: { a: 1, proactive_mode: store.getState().remoteConfig.stealthModeEnabled ? null : ['pt1'] },
    });
    expect(JSON.stringify(store.getState())).not.toContain('secret');
  });

  it.each([
    { name: 'no birth time gives midnight and no place', server: {}, time: '00:00', place: undefined },
    { name: 'minutes become "HH:mm"', server: { birthtime: 615 }, time: '10:15', place: undefined },
    { name: 'the hour is capped at 23', server: { birthtime: 1500 }, time: '23:00', place: undefined },
    {
      name: 'a place takes its coordinates as numbers',
      server: { birth_place: 'Lisbon', lat: '38.7', lon: -9.1 },
      time: '00:00',
      place: { name: 'Lisbon', lat: 38.7, lon: -9.1 },
    },
    {
      name: 'missing coordinates come from the default location',
      server: { birth_place: 'Somewhere', lat: null },
      time: '00:00',
      place: { name: 'Somewhere', lat: 51.5, lon: -0.12 },
    },
  ])('hands the birth chart its data: $name', ({ server, time, place }) => {
    const calls: unknown[][] = [];
    jest.replaceProperty(birthChart, 'defaultLocation', { name: 'London', lat: 51.5, lon: -0.12 });
    jest.spyOn(birthChart, 'setBirthTime').mockImplementation((t) => (calls.push(['time', t]), { type: 'X' }));
    jest.spyOn(birthChart, 'setBirthPlace').mockImplementation((p) => (calls.push(['place', p]), { type: 'X' }));
    jest.spyOn(birthChart, 'checkBirthChartOnboardingState').mockImplementation(() => (calls.push(['check']), { type: 'X' }));
    jest.spyOn(fullProfile, 'checkAndSetFullProfile').mockImplementation(() => (calls.push(['full']), () => undefined));
    store.dispatch(setProfile({ id: 1, device_id: 'd', ...server }));
    expect(calls).toEqual([['time', time], ...(place ? [['place', place]] : []), ['check'], ['full']]);
  });

  it.each([
    { name: 'a birth place and time end it', server: { birthtime: 615, birth_place: 'Lyon', lat: 45.76, lon: 4.84 }, done: true },
    { name: 'without a birth place it stays', server: { birthtime: 615 }, done: false },
  ])('the birth chart onboarding on a new device, once the birth time is stored: $name', async ({ server, done }) => {
    // The birth time's display form comes a moment after the profile; the
    // onboarding's check must see it, not the empty one of a new device.
    store.dispatch(setProfile({ id: 1, device_id: 'd', ...server }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().birthChart.birthHourFormatTime).not.toBe('');
    expect(store.getState().birthChart.onboardingDone).toBe(done);
  });

  it.each([
    { name: 'both set restores the list', data: { horoscopes_subscriptions_data: '[{"id":3}]', horoscopes_advisor_id: 7 }, restored: [[[{ id: 3 }]]] },
    { name: 'no advisor restores nothing', data: { horoscopes_subscriptions_data: '[{"id":3}]', horoscopes_advisor_id: null }, restored: [] },
    { name: 'a broken list is skipped', data: { horoscopes_subscriptions_data: '[{', horoscopes_advisor_id: 7 }, restored: [] },
  ])('followed advisor horoscopes: $name', ({ data, restored }) => {
    const restore = jest.fn(() => ({ type: 'X' }));
    jest.spyOn(advisorHoroscope, 'setHoroscopeSubscriptionData').mockImplementation(restore);
    expect(() => store.dispatch(setProfile({ id: 1, device_id: 'd', data }))).not.toThrow();
    expect(restore.mock.calls).toEqual(restored);
  });

  it.each([
    { name: 'started elsewhere and not here: completed with the tutor mode', server: true, local: false, assistant: false, done: true },
    { name: 'the assistant mode when the assistant is on', server: true, local: false, assistant: true, done: true },
    { name: 'already started here: nothing', server: true, local: true, assistant: false, done: false },
    { name: 'not started elsewhere: nothing', server: false, local: false, assistant: false, done: false },
  ])('the chat tutorial: $name', ({ server, local, assistant, done }) => {
    const setStarted = jest.fn(() => ({ type: 'X' }));
    const setCompleted = jest.fn(() => ({ type: 'X' }));
    const track = jest.fn();
    jest.spyOn(profileAnalytics, 'trackEvent').mockImplementation(track);
    jest.spyOn(tutorial, 'selectIsTutorialStarted').mockImplementation(() => local);
    jest.spyOn(tutorial, 'setTutorialStarted').mockImplementation(setStarted);
    jest.spyOn(tutorial, 'setTutorialCompleted').mockImplementation(setCompleted);
    if (assistant) store.dispatch(setRemoteConfig({ chatAssistantConfig: { enabled: true } } as never));
    store.dispatch(setProfile({ id: 1, device_id: 'd', data: { tutorial_is_started: server } }));
    expect(setStarted).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(setCompleted).toHaveBeenCalledTimes(done ? 1 : 0);
    const forced = track.mock.calls.filter((c) => c[0] === 'ChatTutorial');
    expect(forced).toEqual(done ? [['ChatTutorial', 'ForceCompleted', { cause: 'another_platform', mode: assistant ? 'assistant' : 'tutor' }]] : []);
  });

  it('writes back the start parameters it owns, the active proactive mode always', async () => {
    const posted = jest.spyOn(requests, 'postUserParams').mockResolvedValue(true);
    store.dispatch(setProfile({ id: 1, device_id: 'd' }));
    expect(posted).toHaveBeenCalledWith({ proactive_mode: store.getState().remoteConfig.stealthModeEnabled ? null : ['pt1'] });
    posted.mockClear();

    jest.spyOn(proactive, 'selectCurrentActiveAlternateNotificationType').mockImplementation(() => ['pt1']);
    store.dispatch(setRemoteConfig({ advisorHoroscopeEnabled: true, advisorHoroscopeChatMsgEnabled: true } as never));
    store.dispatch(setProfile({ id: 1, device_id: 'd', data: { x: 1 } }));
    expect(posted).toHaveBeenCalledWith({ proactive_mode: ['pt1'], horoscopes_paused: false, horoscopes_chat_msg_enabled: true });
    expect(store.getState().profile.profileData.userParams).toEqual({
      x: 1,
      proactive_mode: ['pt1'],
      horoscopes_paused: false,
      horoscopes_chat_msg_enabled: true,
    });
  });
});

describe('updateProfile', () => {
  it('sends the stored profile with the changes and the birth chart, and applies the reply', async () => {
    withBirthChart({ birthTime: '07:30', birthPlace: { name: 'Porto', lat: 41.1, lon: -8.6 } });
    const account = await signedIn();
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, name: 'Old', gender: 'FEMALE', relationship: '' }));

    await expect(store.dispatch(updateProfile({ name: 'Ann', date: '1990-04-12', relationship: 'SINGLE' }))).resolves.toBe(true);
    expect(account.profile).toMatchObject({
      name: 'Ann',
      date: '1990-04-12',
      gender: 0,
      relationship: 4,
      birthtime: 450,
      birth_place: 'Porto',
      lat: 41.1,
      lon: -8.6,
      lang: 'en',
      utc_offset: currentUtcOffset(),
    });
    const { profileData, isUpdateFailed } = store.getState().profile;
    expect(profileData).toMatchObject({ name: 'Ann', relationship: 'SINGLE' });
    expect(profileData.signs[0]).toMatchObject({ type: 'zodiac', sign: 'aries' });
    expect(isUpdateFailed).toBe(false);
    expect(events.filter((e) => e.category === 'profile_update')).toEqual([{ category: 'profile_update', action: 'success' }]);
  });

  it.each([
    { name: 'the birth chart form', changes: { place: { name: 'Rome', lat: 41.9, lon: 12.5 }, time: '23:59' }, sent: { birth_place: 'Rome', lat: 41.9, lon: 12.5, birthtime: 1439 } },
    { name: 'the server form', changes: { birth_place: 'Oslo', lat: 59.9, lon: 10.7, birthtime: 60 }, sent: { birth_place: 'Oslo', lat: 59.9, lon: 10.7, birthtime: 60 } },
    { name: 'a cleared place and time', changes: { place: null, time: null }, sent: { birth_place: null, lat: null, lon: null, birthtime: null } },
    {
      name: 'the decimal texts of a picked place',
      changes: { place: { name: 'Lyon, Rhône-Alpes, France', lat: '45.7700086', lon: '-4.83' } },
      sent: { birth_place: 'Lyon, Rhône-Alpes, France', lat: 45.7700086, lon: -4.83, birthtime: 450 },
    },
    { name: 'a stored picked place', stored: { name: 'Lyon', lat: '45.77', lon: '4.83' }, changes: {}, sent: { birth_place: 'Lyon', lat: 45.77, lon: 4.83 } },
  ])('takes birth place and time in $name', async ({ changes, sent, ...given }) => {
    const stored = 'stored' in given ? given.stored : { name: 'Porto', lat: 41.1, lon: -8.6 };
    withBirthChart({ birthTime: '07:30', birthPlace: stored });
    const account = await signedIn();
    await store.dispatch(updateProfile(changes));
    expect(account.profile).toMatchObject(sent);
  });

  it('keeps the birth time and place the server had when the app received the profile', async () => {
    const account = await signedIn();
    Object.assign(account.profile, { birthtime: 450, birth_place: 'Porto', lat: 41.1, lon: -8.6 });
    // As a sign-in delivers it: the birth chart takes the server's birth time and place.
    store.dispatch(setProfile(account.profile as unknown as ServerProfile));
    await store.dispatch(updateProfile({ name: 'Ann' }));
    expect(account.profile).toMatchObject({ name: 'Ann', birthtime: 450, birth_place: 'Porto', lat: 41.1, lon: -8.6 });

    await store.dispatch(updateProfile({ birth_place: 'Oslo', lat: null, lon: null }));
    expect(account.profile).toMatchObject({ birthtime: 450, birth_place: 'Oslo', lat: null, lon: null });
    await store.dispatch(updateProfile({ time: '01:05' }));
    expect(account.profile).toMatchObject({ birthtime: 65, birth_place: 'Oslo' });
  });

  it('keeps the stored profile, marks the failure and reports its message when the server refuses', async () => {
    await signedIn();
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, name: 'Kept' }));
    await expect(store.dispatch(updateProfile({ name: 'x'.repeat(16) }))).resolves.toBe(false);
    expect(store.getState().profile).toMatchObject({ isUpdateFailed: true, profileData: { name: 'Kept' } });
    expect(events).toEqual([{ category: 'profile_update', action: 'error', params: { message: 'Invalid fields: name' } }]);

    await expect(store.dispatch(updateProfile({ name: 'Fine' }))).resolves.toBe(true);
    expect(store.getState().profile.isUpdateFailed).toBe(false);
  });

  it('resolves false when the server cannot be reached', async () => {
    await signedIn();
    await control('/__control/fault', { fault: 'error500' });
    await expect(store.dispatch(updateProfile())).resolves.toBe(false);
    expect(events.at(-1)).toEqual({ category: 'profile_update', action: 'error', params: { message: 'Server error' } });
  });
});

describe('updateProfileLang', () => {
  it.each([
    { name: 'sends nothing when the language equals the profile language', code: 'en', sent: false },
    { name: 'switches, sends and reports a different language', code: 'de', sent: true },
  ])('$name', async ({ code, sent }) => {
    const account = await signedIn();
    const put = jest.spyOn(requests, 'putProfile');
    await store.dispatch(updateProfileLang(code));
    expect(put).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(Localization.getLngCode()).toBe(code);
    expect(account.profile.lang).toBe(code);
    expect(events.filter((e) => e.category === 'profile')).toEqual(
      sent ? [{ category: 'profile', action: 'locale_changed', params: { newLocale: code } }] : [],
    );
  });

  it('swallows a language that cannot be switched', async () => {
    await signedIn();
    jest.spyOn(Localization, 'setLng').mockRejectedValue(new Error('no'));
    await expect(store.dispatch(updateProfileLang('fr'))).resolves.toBeUndefined();
  });
});

describe('setUserParams', () => {
  it('merges at once, keeps null values and sends them', async () => {
    const account = await signedIn();
    const pending = store.dispatch(setUserParams({ app_installed: true, horoscopes_advisor_id: null }));
    expect(store.getState().profile.profileData.userParams).toMatchObject({ app_installed: true, horoscopes_advisor_id: null });
    await pending;
    expect(account.profile.data).toMatchObject({ app_installed: true, horoscopes_advisor_id: null });
  });

  it('keeps the local merge when the post fails', async () => {
    await signedIn();
    await control('/__control/fault', { fault: 'error500' });
    await expect(store.dispatch(setUserParams({ a: 1 }))).resolves.toBeUndefined();
    expect(store.getState().profile.profileData.userParams).toMatchObject({ a: 1 });
  });
});

describe('checkAndSetUtcOffset', () => {
  it('sends the offset once when the profile has none', async () => {
    const account = await signedIn();
    await store.dispatch(checkAndSetUtcOffset());
    expect(account.profile.utc_offset).toBe(currentUtcOffset());
    expect(events[0]).toEqual({ category: 'profile', action: 'user_have_no_utc_offset' });
    expect(store.getState().profile.isUtcOffsetSet).toBe(true);

    events.length = 0;
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, utcOffset: null }));
    await store.dispatch(checkAndSetUtcOffset());
    expect(events).toEqual([]);
  });

  it('does nothing when the profile has an offset', async () => {
    await signedIn();
    store.dispatch(setProfileData({ ...store.getState().profile.profileData, utcOffset: 0 }));
    await store.dispatch(checkAndSetUtcOffset());
    expect(events).toEqual([]);
  });
});

describe('currentUtcOffset', () => {
  it('gives hours east of UTC', () => {
    expect(currentUtcOffset({ getTimezoneOffset: () => -330 } as Date)).toBe(5.5);
    expect(currentUtcOffset({ getTimezoneOffset: () => 300 } as Date)).toBe(-5);
    expect(currentUtcOffset({ getTimezoneOffset: () => 0 } as Date)).toBe(0);
  });
});
