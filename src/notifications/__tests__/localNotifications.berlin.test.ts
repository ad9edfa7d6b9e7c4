/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { Platform } from 'react-native';

import { recordingDriver } from '../__fixtures__/recordingDriver';
import { isPushBehaviorAllowed, NOTIFICATION_UNIQ_ID } from '../ids';
import { LocalNotifications, setNotificationDriver } from '../LocalNotifications';
import { dailySlots, stringToDate, tomorrowAtSeven } from '../schedule';

/**
 * A date-time string without an offset is read as local time, so these texts mean Berlin
 * wall-clock time under the environment set above.
 */
const at = (text: string) => new Date(text);
/**
 * Formats in local time, so a slot that drifted by an hour across the clock change would show up
 * in the text.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

let rec: ReturnType<typeof recordingDriver>;

// Each test gets an empty recorder. The open handler inside the service is module state and is not
// reset here.
beforeEach(() => {
  rec = recordingDriver();
  setNotificationDriver(rec.driver);
});

// Some tests freeze the clock or replace Math.random; both are undone so the next test starts with
// the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the seven daily slots, across the end of summer time (25 October 2026)', () => {
  // In the second row today's 20:00 has passed, so k = 0 is missing. In the third, 08:00 on 25
  // October still lies before the 09:00 limit, so the first slot moves on to the 26th and all
  // seven remain.
  it.each([
    ['20:00 at 19:00', '2026-10-22T19:00:00', '20:00', null, [0, 1, 2, 3, 4, 5, 6], '2026-10-22 20:00'],
    ['20:00 at 21:00', '2026-10-22T21:00:00', '20:00', null, [1, 2, 3, 4, 5, 6], '2026-10-23 20:00'],
    ['08:00 not before three days ahead at 09:00', '2026-10-22T09:00:00', '08:00', '2026-10-25T09:00:00', [0, 1, 2, 3, 4, 5, 6], '2026-10-26 08:00'],
  ])('%s', (_name, now, time, notBefore, ks, first) => {
    const slots = dailySlots(time, notBefore ? at(notBefore).getTime() : null, at(now));
    expect(slots.map((s) => s.k)).toEqual(ks);
    // The first 16 characters stop at the minute, because slots inherit their seconds from the
    // current time.
    expect(local(slots[0]!.time).slice(0, 16)).toBe(first);
    // The wall-clock time holds on both sides of the change.
    expect(new Set(slots.map((s) => local(s.time).slice(11, 16)))).toEqual(new Set([time]));
  });

  it('schedules them weekly with ids 100 + k, EVERYDAY_k, badge 1 only with the flag, texts 1 to 5', async () => {
    jest.useFakeTimers({ now: at('2026-10-22T19:00:00') });
    // One draw per slot: 0 gives text 1, 0.99999 gives floor(4.99995) + 1 = 5, and 0.5 gives
    // floor(2.5) + 1 = 3. Once the list is used up each draw is 0, so text 1.
    const draws = [0, 0.99999, 0.5, 0.2, 0.4, 0.6, 0.8];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    await LocalNotifications.scheduleEveryDayNotification(null, '20:00', true);
    const notices = rec.scheduled();
    // At 19:00 the 20:00 slot is still ahead, so all seven are present, in uniqId order.
    expect(notices.map((n) => [n.uniqId, n.id, n.interval, n.badge])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((k) => [100 + k, `EVERYDAY_${k}`, 'week', 1]),
    );
    expect(notices[0]!.title).toBe("Find out what's waiting for you 😏");
    expect(notices[1]!.title).toBe('Accurate 😎 and detailed 😍 astrological predictions!');
    // The second run reuses uniqIds 100 to 106 and so replaces the seven notices; a badge left
    // from the first run would fail the check.
    await LocalNotifications.scheduleEveryDayNotification(null, '20:00', false);
    expect(rec.scheduled().every((n) => n.badge === undefined)).toBe(true);
  });
});

describe('the fixed notices', () => {
  it.each([
    ['scheduleRollUpProfileNotification', 1000, 10006, 'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID', 'What have the planets 💫 got in store for your life? 🌠'],
    ['scheduleRollUpDashboardNotification', 1000, 10007, 'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID', 'We have a lot 🙌🏻 of things to explore! 🙋🏻'],
    ['scheduleFirstSessionFirstNotification', 3_600_000, 10003, 'FIRST_SESSION_FIRST_NOTIFICATION_ID', 'Want to know what’s waiting for you?🤔'],
    ['scheduleFirstSessionSecondNotification', 7_200_000, 10004, 'FIRST_SESSION_SECOND_NOTIFICATION_ID', 'How will your day go? 🤔'],
    ['scheduleFirstSessionThirdNotification', 10_800_000, 10005, 'FIRST_SESSION_THIRD_NOTIFICATION_ID', 'What does your palm ✋🏽 say about you? 😱'],
  ] as const)('%s', async (operation, delay, uniqId, id, title) => {
    // With the clock frozen, Date.now() in the expectation equals the one used while planning, so
    // the delay can be compared exactly.
    jest.useFakeTimers({ now: at('2026-10-22T10:00:00') });
    await LocalNotifications[operation]();
    const [notice] = rec.scheduled();
    expect(notice).toMatchObject({ uniqId, id, title, time: Date.now() + delay, visibility: 'public', channelId: 'astro_notification_channel_id' });
  });

  it('names the app in the first-session body and draws the after-use title from 1 to 3', async () => {
    await LocalNotifications.scheduleFirstSessionFirstNotification();
    expect(rec.scheduled()[0]!.body).toBe('Just open Orvane 🤩🤫');
    // floor(0.9999 * 3) + 1 = 3, so the title comes from TITLE_3, the upper end of the range.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    await LocalNotifications.scheduleRollUpNotificationAfterUse();
    // Looked up by uniqId because the first-session notice, 10003, is still in the recorder and
    // sorts first.
    expect(rec.scheduled().find((n) => n.uniqId === 10008)!.title).toBe('You are worth it and you know it!');
  });
});

describe('the tap callback', () => {
  // The last column is the expected number of handler calls. Local notices depend on the tap
  // alone, pushes on the app being away.
  it.each([
    ['a tapped local notice', { data: { id: 'EVERYDAY_1' }, userInteraction: true, foreground: true }, 1],
    ['a received local notice', { data: { id: 'EVERYDAY_1' }, userInteraction: false, foreground: true }, 0],
    ['a push while away', { data: { 'google.message_id': 'm' }, userInteraction: false, foreground: false }, 1],
    ['a push in the foreground', { data: { 'google.message_id': 'm' }, userInteraction: false, foreground: true }, 0],
  ])('%s', async (_name, event, calls) => {
    const handler = jest.fn();
    // The recorder has no listener until init calls configure, so a tap before this would go
    // nowhere.
    await LocalNotifications.init();
    LocalNotifications.onOpenNotificationHandler(handler);
    rec.tap(event);
    expect(handler).toHaveBeenCalledTimes(calls);
    // The tap path passes the data alone, without the launch argument.
    if (calls) expect(handler).toHaveBeenCalledWith(event.data);
  });

  it('hands the launch notice over with the launch mark, and one without id not at all', async () => {
    // A new recorder per round, since launch data is fixed when the recorder is built.
    for (const [launch, expected] of [[{ id: 'HOROSCOPE_NOTIFICATION_ID' }, 1], [{ other: 1 }, 0]] as const) {
      setNotificationDriver(recordingDriver({ launch }).driver);
      const handler = jest.fn();
      LocalNotifications.onOpenNotificationHandler(handler);
      // The launch data arrives through a promise chain; setImmediate runs after those callbacks,
      // so the count is final, including the expected zero.
      await new Promise((resolve) => setImmediate(resolve));
      expect(handler).toHaveBeenCalledTimes(expected);
      if (expected) expect(handler).toHaveBeenCalledWith(launch, true);
    }
  });
});

it('clears everything at init and at logout, the badge only on iOS', async () => {
  await LocalNotifications.schedulePlannedNotificationInternal({ time: 1, title: 't', body: 'b', id: 'x', uniqId: 1 });
  // Platform.OS is assigned directly, which restoreAllMocks does not undo, hence the assignment at
  // the end of the test.
  Platform.OS = 'android';
  await LocalNotifications.init();
  expect(rec.scheduled()).toEqual([]);
  // Still the recorder's starting value, which shows that init did not touch the badge on Android.
  expect(rec.state.badge).toBe(3);
  Platform.OS = 'ios';
  await LocalNotifications.clearNotifications();
  expect(rec.state.badge).toBe(0);
  Platform.OS = 'web';
});

// Only the exact values all and paid are admitted; a missing value is refused like the others.
it.each([
  ['all', true],
  ['paid', true],
  ['none', false],
  ['free', false],
  ['', false],
  [undefined, false],
])('pushConfig value %p admits: %p', (value, expected) => {
  expect(isPushBehaviorAllowed(value)).toBe(expected);
});

it('keeps the platform ids both ways and the times of day', () => {
  expect(NOTIFICATION_UNIQ_ID.HOROSCOPE).toBe(10001);
  expect(NOTIFICATION_UNIQ_ID[10002]).toBe('FUTURE_HOROSCOPE');
  // Only hour and minute are replaced, so the 30 seconds of the given time stay.
  expect(local(stringToDate('07:05', at('2026-10-22T23:59:30')).getTime())).toBe('2026-10-22 07:05:30');
  // The result falls on the day the clocks go back and still reads 07:00, since the day is
  // advanced on the calendar and not by adding 24 hours.
  expect(local(tomorrowAtSeven(at('2026-10-24T23:59:30.400')))).toBe('2026-10-25 07:00:30');
});
