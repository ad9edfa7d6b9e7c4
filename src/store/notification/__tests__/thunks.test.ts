/*
 * Checks the push permission and token flow, the opening of a tapped push message and the daily
 * horoscope notices by dispatching real thunks on a test store. A recording driver stands below
 * LocalNotifications, so the assertions read what was scheduled, while analytics, the push token
 * and its registration are mocked. The driver, event list and session number are shared through
 * module variables and renewed before each test. The permission flow starts work it does not
 * await, so its tests call flush before asserting.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import * as navigationCore from '../../../navigation/navigationCore';
import * as NavigationService from '../../../navigation/NavigationService';
import { recordingDriver } from '../../../notifications/__fixtures__/recordingDriver';
import { setNotificationDriver } from '../../../notifications/LocalNotifications';
import { setAuthData } from '../../auth/auth';
import * as catalogThunks from '../../astrologers/catalogThunks';
import { setAstrologers } from '../../astrologers/slices/core';
import { horoscopeActions } from '../../horoscope/horoscope';
import { initHoroscopePushes } from '../../horoscope/dailyNotices';
import { createTestStore as makeStore } from '../../../test-utils/store';
import { setProfileData, initialState as profileInitial } from '../../profile/profile';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { setPermissionRequested } from '../notification';
import { PushMessaging } from '../pushMessaging';
import * as requests from '../requests';
import { handleNotificationOpen, notificationsRequest } from '../thunks';

let rec: ReturnType<typeof recordingDriver>;
let events: { name: string; params?: Record<string, unknown> }[];
let session: number | null;

/**
 * notificationsRequest resolves while initNotifications and updateFcmToken are still running.
 * Twenty microtask turns let those promise chains finish without a timer, so this also works under
 * a fake clock. A longer chain of awaits may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function store(remote: Record<string, unknown> = {}) {
  const s = makeStore();
  // updateFcmToken registers a token only when auth.id is set, so each store starts signed in.
  s.dispatch(setAuthData({ accessToken: 't', id: '5' }));
  s.dispatch(setRemoteConfig(remote));
  return s;
}

beforeEach(() => {
  rec = recordingDriver();
  setNotificationDriver(rec.driver);
  events = [];
  session = 0;
  jest.spyOn(AppAnalytics, 'track').mockImplementation((name, params) => void events.push({ name, ...(params ? { params } : {}) }));
  // The mock reads the variable at call time, so a test can change the session between two
  // dispatches. A null would count as 0, the first start.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(PushMessaging, 'getToken').mockResolvedValue('token-1');
  jest.spyOn(requests, 'setFCMToken').mockResolvedValue({ ok: true });
});

// Clock and spies are put back after each test; otherwise the fixed date of one test would carry
// over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the permission and token flow', () => {
  it('with the defaults and the permission granted at the prompt: one event, nothing scheduled (other is "free"), the token registered', async () => {
    // Without the permission, initNotifications has to go through requestPermissions, the only
    // place that records and reports the answer.
    rec.state.granted = false;
    jest.spyOn(rec.driver, 'requestPermissions').mockImplementation(async () => (rec.state.granted = true));
    const s = store();
    await s.dispatch(notificationsRequest());
    await flush();
    expect(events).toEqual([{ name: 'Push_PermissionMobile_Requested', params: { isAllowed: true } }]);
    expect(rec.scheduled()).toEqual([]);
    expect(requests.setFCMToken).toHaveBeenCalledWith('token-1');
  });

  it('with other "all" in the first start schedules the first-session notices and the daily slots', async () => {
    // The date is fixed at 28 December 2026, 10:00 local time, as months count from 0. Ticks,
    // immediates and microtasks stay real so that asynchronous code keeps moving.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    rec.state.granted = false;
    const s = store({ pushConfig: JSON.stringify({ other: 'all' }) });
    jest.spyOn(rec.driver, 'requestPermissions').mockImplementation(async () => {
      // Flipping the flag as well as answering true matters for the second dispatch: its
      // checkPermissions must find the permission granted, or the flow would stop there.
      rec.state.granted = true;
      return true;
    });
    await s.dispatch(notificationsRequest());
    await flush();
    // Ids 100 to 106 are the seven daily slots; 10003 to 10005 are the notices added because the
    // raw session is 0.
    expect(rec.scheduled().map((n) => n.uniqId)).toEqual([100, 101, 102, 103, 104, 105, 106, 10003, 10004, 10005]);
    expect(events.filter((e) => e.name === 'Push_PermissionMobile_Requested')).toEqual([{ name: 'Push_PermissionMobile_Requested', params: { isAllowed: true } }]);
    // In the next start the permission is already granted, so requestPermissions is not reached
    // and the event count stays at one.
    session = 1;
    await s.dispatch(notificationsRequest());
    await flush();
    expect(events.filter((e) => e.name === 'Push_PermissionMobile_Requested')).toHaveLength(1);
  });

  it('after a refusal stops everything in later starts, the token included', async () => {
    rec.state.granted = false;
    const s = store({ pushConfig: JSON.stringify({ other: 'all' }) });
    // Requested before and still not granted is what the flow takes for a refusal. It returns
    // false ahead of both the scheduling and the token step, hence no prompt and no getToken call.
    s.dispatch(setPermissionRequested());
    await expect(s.dispatch(notificationsRequest())).resolves.toBe(false);
    await flush();
    expect(rec.state.requests).toBe(0);
    expect(PushMessaging.getToken).not.toHaveBeenCalled();
  });

  // The configured session counts from 1 and the raw one from 0, so raw 2 becomes 3 and matches.
  // Raw 3 becomes 4 and schedules nothing, because the comparison is an equality and not a
  // minimum.
  it.each([
    [0, 0],
    [1, 0],
    [2, 7],
    [3, 0],
  ])('with notificationsOnStart false and session 3 configured, raw session %i schedules %i daily slots', async (raw, count) => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    session = raw;
    const s = store({ notificationsOnStart: false, notificationsOnDashboardSession: 3, pushConfig: JSON.stringify({ other: 'all' }) });
    await s.dispatch(notificationsRequest());
    await flush();
    expect(rec.scheduled().filter((n) => n.uniqId < 200)).toHaveLength(count);
    // The token step lies outside the session condition, so it runs in every row, including those
    // that schedule nothing.
    expect(requests.setFCMToken).toHaveBeenCalled();
  });

  it('asks for no token when remote notifications are off, and registers none without one', async () => {
    await store({ remoteNotificationsEnabled: false }).dispatch(notificationsRequest());
    await flush();
    expect(PushMessaging.getToken).not.toHaveBeenCalled();
    // Spying again on a mocked method replaces its answer. This second run does ask for a token,
    // but the empty one fails the check before setFCMToken, so the last assertion covers both
    // runs.
    jest.spyOn(PushMessaging, 'getToken').mockResolvedValue('');
    await store().dispatch(notificationsRequest());
    await flush();
    expect(requests.setFCMToken).not.toHaveBeenCalled();
  });
});

describe('a tapped push message', () => {
  // The catalogue holds the id as a number while the messages carry it as text, and the lookup has
  // to match the two.
  const known = { astrologer_id: 42, name: 'Iris', is_active: 1 };

  // The horoscope and proactive types are handled before the advisor lookup. Any other message
  // opens the connection screen only with both a body and a known advisor, so lacking either one
  // gives null.
  it.each([
    ['horoscope', { data: { astrologer_id: '42', type: 'horoscope' } }, 'page'],
    ['proactive', { data: { astrologer_id: '42', type: 'proactive' } }, 'chats'],
    ['chat with a body', { data: { astrologer_id: '42' }, notification: { body: 'Hi' } }, 'connection'],
    ['chat without a body', { data: { astrologer_id: '42' } }, null],
    ['chat for an unknown advisor', { data: { astrologer_id: '77' }, notification: { body: 'Hi' } }, null],
    ['no advisor id', { data: { type: 'horoscope' } }, null],
    ['no data', {}, null],
  ])('%s', (_name, message, expected) => {
    const s = store();
    s.dispatch(setAstrologers([known] as never));
    const select = jest.spyOn(catalogThunks, 'selectAnAdvisor');
    const toConnection = jest.spyOn(NavigationService, 'navigateToAdvisorByPushNotification');
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    s.dispatch(handleNotificationOpen(message));
    // A call to selectAnAdvisor or to the connection thunk outranks navigate, so 'chats' means
    // that neither ran and navigate received that route.
    const opened = select.mock.calls.length ? 'page' : toConnection.mock.calls.length ? 'connection' : navigate.mock.calls.some(([r]) => r === 'advisors-chats') ? 'chats' : null;
    expect(opened).toBe(expected);
    if (expected === 'page') expect(select).toHaveBeenCalledWith('42', 'horoscope', 'push_notification');
    if (expected === 'connection') expect(toConnection).toHaveBeenCalledWith('42', 'Hi');
    if (expected === 'chats') expect(s.getState().astrologers.notifications).toEqual(expect.objectContaining({ pauseProactiveMechanics: true }));
  });
});

describe('the daily horoscope notices', () => {
  // The stored horoscope is for taurus whatever sign the profile gets; a null sign leaves the
  // profile's list of signs empty.
  function horoscopeStore(sign: string | null, remote: Record<string, unknown> = {}) {
    const s = store(remote);
    s.dispatch(setProfileData({ ...profileInitial.profileData, device_id: 'd', signs: sign ? [{ type: 'zodiac', sign }] : [] }));
    s.dispatch(
      horoscopeActions.SET_HOROSCOPE({
        type: 'zodiac',
        data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [{ time_type: 'tomorrow', text: '<p>Tomorrow</p><b>shines</b>' }] },
        isUser: true,
      }),
    );
    return s;
  }

  // Scheduling at 23:59:30 on the 28th gives 07:00:30 on the 29th: the seconds are carried over.
  // The first notice has no interval, while the second repeats daily. In the body the closing
  // paragraph tag becomes a blank line and the bold tags disappear.
  it('moves both to 07:00 tomorrow with the second of scheduling, the sign symbol and tomorrow\'s text', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59, 30) });
    horoscopeStore('taurus').dispatch(initHoroscopePushes());
    const seven = new Date(2026, 11, 29, 7, 0, 30).getTime();
    expect(rec.scheduled().map((n) => [n.uniqId, n.id, n.title, n.body, n.time, n.interval ?? null])).toEqual([
      [10001, 'HOROSCOPE_NOTIFICATION_ID', 'Your Horoscope ♉', 'Tomorrow\n\nshines', seven, null],
      [10002, 'FUTURE_NOTIFICATION_ID', 'See Your Daily Horoscope ♉', 'Tap to see your horoscope and daily tips! 🤗', seven, 'day'],
    ]);
  });

  it('titles without a sign end in a blank; "none" leaves earlier notices as they were', async () => {
    const s = horoscopeStore(null);
    s.dispatch(initHoroscopePushes());
    expect(rec.scheduled().map((n) => n.title)).toEqual(['Your Horoscope ', 'See Your Daily Horoscope ']);
    const before = rec.scheduled();
    // Both stores write to the same recording driver, so the second store could have replaced or
    // cancelled the notices of the first.
    horoscopeStore('leo', { pushConfig: JSON.stringify({ dailyHoroscope: 'none' }) }).dispatch(initHoroscopePushes());
    expect(rec.scheduled()).toEqual(before);
  });
});
