/*
 * Checks when the store asks the server for an advisor message, what body it sends, and how
 * received messages become queued notices. A test builds a store through setup, dispatches the
 * rules under a fake clock and reads the outcome from the store and from arrays that the spies
 * fill: request bodies, saved user parameters and analytics events. The reply and the session
 * number are read when a spy is called, so a test can change them between two dispatches. All of
 * this shared state is rebuilt before each test.
 */
import dayjs from 'dayjs';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { NOTIFICATIONS as N } from '../../notification-center/constants';
import { setQueue } from '../../notification-center/notificationCenter';
import { resetNotificationBatchForTests } from '../../notification-center/thunks';
import * as profileRequests from '../../profile/requests';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { setAstroeventTransit } from '../../transits/transits';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { makeChatStore, type ChatStoreParts } from '../__fixtures__/chatStore';
import { message } from '../__fixtures__/state';
import {
  resetAdvisorNotifications,
  selectCurrentActiveAlternateNotificationType,
  selectProactiveNotificationData,
  showProactiveNotificationMessage,
  showReportNotificationMessage,
} from '../proactive';
import {
  fullResetProactiveNotifications,
  initProactiveNotifications,
  runAlternateRule as initAlternateAdvisorNotifications,
  runDailyRule as initAdvisorNotifications,
  selectProactiveNotificationRequestData,
  updateProactiveNotificationGenerateDate,
} from '../proactiveRules';
import * as chatRequests from '../requests/chatRequests';
import { setPauseProactiveMechanics } from '../slices/notifications';
import type { ProactiveNotification } from '../types';

const DAY_1 = dayjs('2026-03-02T10:00:00');
/**
 * Counts from one: day(1) is DAY_1 itself and day(9) is 10 March, also at 10:00.
 */
const day = (n: number) => DAY_1.add(n - 1, 'day');
const isoDay = (n: number) => day(n).format('YYYY-MM-DD');

let sent: Record<string, unknown>[];
let reply: { status?: unknown; error?: string } | null;
let posted: Record<string, unknown>[];
let events: RecordedEvent[];
let session: number | null;

beforeEach(() => {
  // The clock stands still until a test moves it, so "today" is exact. The two excluded functions
  // stay real, so work scheduled through them runs without advancing the fake clock.
  jest.useFakeTimers({ now: DAY_1.toDate(), doNotFake: ['nextTick', 'queueMicrotask'] });
  // Takes no store, so what it resets lives outside the stores built here and could otherwise
  // carry over from one test to the next.
  resetNotificationBatchForTests();
  sent = [];
  posted = [];
  reply = { status: true, error: '' };
  session = 1;
  events = recordAnalytics();
  jest.spyOn(chatRequests, 'generateProactiveNotification').mockImplementation(async (body) => {
    // Recorded before the reply is given, so refused and failed requests count in sent as well.
    sent.push(body);
    return reply;
  });
  jest.spyOn(profileRequests, 'postUserParams').mockImplementation(async (params) => {
    posted.push(params);
    return true;
  });
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WITH_CHAT: ChatStoreParts = { chat: { chats: { '7': { messages: [message(1, '2026-03-01 10:00:00')] } } } };

function setup(parts: ChatStoreParts = {}) {
  // The parts come last, so a test that gives userParams replaces the empty object as a whole.
  const { store } = makeChatStore({ userParams: {}, ...parts });
  // A function and not a value, because each update puts a new object in the store and one read at
  // setup would go stale.
  const params = () => store.getState().profile.profileData.userParams;
  return { store, params };
}

const proactive = (type: string, text: string, advisorId: number | string = 7): ProactiveNotification => ({
  advisorId,
  message_id: `${type}-${text}`,
  type,
  message: text,
  created_at: '2026-03-02 10:00:00',
  category: 'general',
});

describe('the daily rule over a calendar', () => {
  it('asks on days 1 to 5, pauses on 6 to 8 and starts a new cycle on day 9', async () => {
    const { store, params } = setup();
    const log: [number, unknown][] = [];
    for (let n = 1; n <= 10; n += 1) {
      jest.setSystemTime(day(n).toDate());
      const before = sent.length;
      await store.dispatch(initAdvisorNotifications());
      // The tabs open twice a day: the second opening never asks again.
      await store.dispatch(initAdvisorNotifications());
      // The counter is read after the request, so the log holds the value already advanced: the
      // first entry is day 1 with 1, not 0.
      if (sent.length > before) log.push([n, params().proactive_counter]);
      expect(sent.length - before).toBeLessThanOrEqual(1);
    }
    // The fifth request brings the counter to 5 and closes the cycle. Days 6, 7 and 8 leave no
    // entry, and day 9, four days after the last request, starts again from 1.
    expect(log).toEqual([[1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [9, 1], [10, 2]]);
    expect(posted).toContainEqual({ proactive_counter: 0 });
    // The zero must be saved directly before the parameters of day 9. Saved after them, it would
    // wipe out the 1 that the new cycle has just counted.
    expect(posted.indexOf(posted.find((p) => p.proactive_counter === 0)!)).toBe(
      posted.findIndex((p) => p.last_proactive_date === isoDay(9)) - 1,
    );
    expect(sent.every((body) => body.type === 'pt0')).toBe(true);
  });

  it('a chat opened on day 7 moves the next cycle to day 11', async () => {
    // The state right after a full cycle, which by the calendar above would start again on day 9.
    const { store } = setup({ userParams: { last_proactive_date: isoDay(5), proactive_counter: 5 } });
    jest.setSystemTime(day(7).toDate());
    // Opening the chat makes the wait count from day 7 in place of day 5. The same distance of
    // four days then gives 11.
    store.dispatch(updateProactiveNotificationGenerateDate());
    const days: number[] = [];
    for (let n = 8; n <= 11; n += 1) {
      jest.setSystemTime(day(n).toDate());
      const before = sent.length;
      await store.dispatch(initAdvisorNotifications());
      if (sent.length > before) days.push(n);
    }
    expect(days).toEqual([11]);
  });

  it.each([
    { name: 'a refusal', answer: { status: false, error: 'busy' }, error: 'busy' },
    { name: 'a failed request', answer: null, error: '' },
  ])('$name leaves the counters and the same day tries again', async ({ answer, error }) => {
    const { store, params } = setup({ userParams: { last_proactive_date: isoDay(1), proactive_counter: 1 } });
    jest.setSystemTime(day(2).toDate());
    reply = answer;
    await store.dispatch(initAdvisorNotifications());
    // Neither the date nor the counter moves on a failure, which is what lets the next run on the
    // same day ask again.
    expect(params()).toEqual({ last_proactive_date: isoDay(1), proactive_counter: 1 });
    expect(events).toEqual([
      { category: 'ProactiveNotification', action: 'GenerateRequest_Failed', params: { notificationType: 'pt0', error } },
    ]);
    // A numeric 1 without an error field is accepted as success, just like the boolean true of the
    // default reply.
    reply = { status: 1 };
    await store.dispatch(initAdvisorNotifications());
    expect(params()).toEqual({ last_proactive_date: isoDay(2), proactive_counter: 2 });
    expect(sent).toHaveLength(2);
  });

  it.each([
    { name: 'empty categories', config: { categories: [] } },
    { name: 'absent categories', config: { categories: undefined } },
    { name: 'the rule switched off', config: { enabled: false } },
  ])('$name stop without a request or event', async ({ config }) => {
    const { store } = setup();
    const base = store.getState().remoteConfig.advisorNotificationConfig;
    // The spread copies an explicit undefined too, so the second case really removes the base
    // categories instead of keeping them.
    store.dispatch(setRemoteConfig({ advisorNotificationConfig: { ...base, ...config } } as never));
    await store.dispatch(initAdvisorNotifications());
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a second run while the request is in flight is dropped', async () => {
    const { store } = setup();
    // The second dispatch starts before the first has its answer, so the saved date cannot be what
    // stops it. The rule has to know that a request is still running.
    await Promise.all([store.dispatch(initAdvisorNotifications()), store.dispatch(initAdvisorNotifications())]);
    expect(sent).toHaveLength(1);
  });
});

describe('the alternate rule and the start', () => {
  it('asks only with an active chat, once a day, up to its number of days', async () => {
    const without = setup();
    await without.store.dispatch(initAlternateAdvisorNotifications());
    // sent is shared with the second store below, so this also makes sure that the five requests
    // counted later all come from there.
    expect(sent).toEqual([]);

    const { store, params } = setup(WITH_CHAT);
    for (let n = 1; n <= 7; n += 1) {
      jest.setSystemTime(day(n).toDate());
      await store.dispatch(initAlternateAdvisorNotifications());
      await store.dispatch(initAlternateAdvisorNotifications());
    }
    // Fourteen dispatches over seven days give five requests: the second run of a day and the
    // whole of days 6 and 7 are dropped.
    expect(sent).toHaveLength(5);
    // The transit text is the title in quotes, a space and the duration. No transit was set here,
    // so only the quotes and the space remain.
    expect(sent[0]).toEqual({ type: 'pt1', onlyOnline: 0, categories: ['transit', 'relationship', 'general'], params: { transit: "'' " } });
    expect(params()).toEqual({ last_alternate_proactive_date: isoDay(5), alternate_proactive_counter: 5 });
    // With the counter at 5 of 5 days the rule has no active type left.
    expect(selectCurrentActiveAlternateNotificationType(store.getState())).toBeNull();
  });

  it('an unknown type code 9 asks for "pt0" with the daily categories and advances the alternate counters', async () => {
    const { store, params } = setup(WITH_CHAT);
    const base = store.getState().remoteConfig.alternateAdvisorNotificationConfig;
    store.dispatch(setRemoteConfig({ alternateAdvisorNotificationConfig: { ...base, type: 9 } } as never));
    await store.dispatch(initAlternateAdvisorNotifications());
    // The fallback changes the type and the categories together: 'context' belongs to the daily
    // list and is missing from the one sent for 'pt1'.
    expect(sent).toEqual([{ type: 'pt0', onlyOnline: 0, categories: ['context', 'transit', 'relationship', 'general'], params: { transit: "'' " } }]);
    // The counter follows the rule that ran, not the type that was sent.
    expect(params().alternate_proactive_counter).toBe(1);
    expect(selectCurrentActiveAlternateNotificationType(store.getState())).toBeNull();
  });

  // The raw session value is one lower than the number in the case names: 0 stands for session 1
  // and 1 for session 2.
  it.each([
    { name: 'session 1 runs only the alternate rule', session: 0, stealth: false, pause: false, types: ['pt1'] },
    { name: 'session 2 runs both', session: 1, stealth: false, pause: false, types: ['pt0', 'pt1'] },
    { name: 'stealth mode runs nothing', session: 1, stealth: true, pause: false, types: [] },
    { name: 'the pause runs nothing', session: 1, stealth: false, pause: true, types: [] },
  ])('$name', async ({ session: raw, stealth, pause, types }) => {
    session = raw;
    const { store } = setup({ ...WITH_CHAT, remote: { stealthModeEnabled: stealth } });
    if (pause) store.dispatch(setPauseProactiveMechanics());
    store.dispatch(initProactiveNotifications());
    // The start is not awaited above, so running the timers dry is what lets its requests happen
    // before they are counted.
    await jest.runAllTimersAsync();
    // Sorted because the order of the two requests is not part of the rule.
    expect(sent.map((body) => body.type).sort()).toEqual(types);
  });

  it('stealth mode leaves the date alone when a chat opens', () => {
    const { store, params } = setup({ remote: { stealthModeEnabled: true } });
    store.dispatch(updateProactiveNotificationGenerateDate());
    expect(params()).toEqual({});
  });
});

describe('the request body', () => {
  // Codes 2 and 3 send neither categories nor a transit. The text "1" is not the number 1 and
  // falls back to 'pt0', so a code that arrives as text changes the request.
  it.each([
    { code: 0, online: true, type: 'pt0', body: { onlyOnline: 1, categories: ['context', 'transit', 'relationship', 'general'], params: { transit: "'Venus trine Mars' 3 days" } } },
    { code: 1, online: false, type: 'pt1', body: { onlyOnline: 0, categories: ['transit', 'relationship', 'general'], params: { transit: "'Venus trine Mars' 3 days" } } },
    { code: 2, online: true, type: 'pt2', body: { onlyOnline: 1 } },
    { code: 3, online: false, type: 'pt3', body: { onlyOnline: 0 } },
    { code: 'the text "1"', online: false, type: 'pt0', body: { onlyOnline: 0, categories: ['context', 'transit', 'relationship', 'general'], params: { transit: "'Venus trine Mars' 3 days" } } },
  ])('code $code gives $type', ({ code, online, type, body }) => {
    // The table holds a readable label for the case title, and the selector receives the
    // one-character string.
    const sentCode = code === 'the text "1"' ? '1' : code;
    const { store } = setup({ remote: { advisorOnlineStatusesEnabled: online } });
    store.dispatch(setAstroeventTransit({ title: 'Venus trine Mars', description: 'Warmth.', duration: '3 days', connectionCounter: 0, transit: null }));
    expect(selectProactiveNotificationRequestData(store.getState(), sentCode)).toEqual({ type, ...body });
  });
});

describe('received messages and their notices', () => {
  const queue = (store: ReturnType<typeof setup>['store']) => store.getState().notificationCenter.queue;

  it('two "pt1" messages leave one alternate notice that shows the second text', async () => {
    const { store } = setup();
    store.dispatch(showProactiveNotificationMessage(proactive('pt1', 'first')));
    store.dispatch(showProactiveNotificationMessage(proactive('pt1', 'second')));
    store.dispatch(showProactiveNotificationMessage(proactive('pt0', 'daily')));
    store.dispatch(showProactiveNotificationMessage(proactive('chat', 'ignored')));
    // Notices are not expected in the queue at once, so the clock moves one second before it is
    // read.
    await jest.advanceTimersByTimeAsync(1000);
    // The second 'pt1' replaces the stored text without a second entry, and the type 'chat' leaves
    // nothing in the queue.
    expect(queue(store)).toEqual([N.PROACTIVE_ALTERNATE, N.PROACTIVE]);
    expect(selectProactiveNotificationData(store.getState(), N.PROACTIVE_ALTERNATE).message).toBe('second');
    expect(selectProactiveNotificationData(store.getState(), N.PROACTIVE).message).toBe('daily');
  });

  it('the pause keeps proactive messages out but not report messages', async () => {
    const { store } = setup();
    store.dispatch(setPauseProactiveMechanics());
    store.dispatch(showProactiveNotificationMessage(proactive('pt0', 'daily')));
    store.dispatch(showReportNotificationMessage({ advisorId: 7, message: 'Your report', message_id: 3 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(queue(store)).toEqual([N.REPORT_MESSAGE]);
    expect(store.getState().astrologers.notifications.notification).toBeNull();
    // A message held back by the pause is not stored for later either. The selector then gives an
    // empty object, not null, so reading a field from it does not throw.
    expect(selectProactiveNotificationData(store.getState(), N.PROACTIVE)).toEqual({});
  });

  // The report was stored with the number 42, so the text '42' has to match it. Only a chat with
  // the report's own advisor removes the report notice; both proactive notices go in every case.
  it.each([
    { name: 'the same advisor, id as text', advisorId: '42', queue: [] as string[], report: false },
    { name: 'another advisor', advisorId: 43, queue: [N.REPORT_MESSAGE], report: true },
    { name: 'no advisor', advisorId: undefined, queue: [N.REPORT_MESSAGE], report: true },
  ])('a chat start with $name clears both proactive notices', ({ advisorId, queue: expected, report }) => {
    const { store } = setup();
    // Filled directly, so the entries are there without waiting for the clock.
    store.dispatch(setQueue([N.PROACTIVE, N.REPORT_MESSAGE, N.PROACTIVE_ALTERNATE]));
    store.dispatch(showProactiveNotificationMessage(proactive('pt0', 'daily')));
    store.dispatch(showReportNotificationMessage({ advisorId: 42, message: 'Your report', message_id: 3 }));
    store.dispatch(resetAdvisorNotifications(advisorId));
    expect(queue(store)).toEqual(expected);
    const stored = store.getState().astrologers.notifications;
    expect([stored.notification, stored.alternateNotification]).toEqual([null, null]);
    expect(stored.reportMsgNotification !== null).toBe(report);
  });

  it('the full reset clears the record and writes the five parameters', async () => {
    const { store, params } = setup({ userParams: { proactive_counter: 3, alternate_proactive_counter: 2, proactive_mode: ['pt1'] } });
    store.dispatch(setPauseProactiveMechanics());
    store.dispatch(setQueue([N.PROACTIVE, N.REPORT_MESSAGE]));
    await store.dispatch(fullResetProactiveNotifications());
    const reset = {
      proactive_mode: null,
      last_proactive_date: null,
      last_alternate_proactive_date: null,
      proactive_counter: 0,
      alternate_proactive_counter: 0,
    };
    // Comparing the whole array also proves that the five parameters go out in a single save.
    expect(posted).toEqual([reset]);
    expect(params()).toEqual(reset);
    expect(store.getState().astrologers.notifications.pauseProactiveMechanics).toBe(false);
    // Only the proactive notice leaves the queue; the report entry is not part of this reset.
    expect(queue(store)).toEqual([N.REPORT_MESSAGE]);
  });
});

describe('the active alternate type', () => {
  // The limit is exclusive: with 5 days a counter of 4 still gives a type and 5 gives null. The
  // result is a list even for a single type, and empty categories do not matter here, as the last
  // case shows.
  it.each([
    { name: 'a fresh user', remote: {}, params: {}, type: ['pt1'] },
    { name: 'stealth mode', remote: { stealthModeEnabled: true }, params: {}, type: null },
    { name: 'the rule off', remote: { alternateAdvisorNotificationConfig: { enabled: false, type: 1, categories: [], numberOfDaysAlternateMessages: 5 } }, params: {}, type: null },
    { name: 'all days used', remote: {}, params: { alternate_proactive_counter: 5 }, type: null },
    { name: 'type 3', remote: { alternateAdvisorNotificationConfig: { enabled: true, type: 3, categories: [], numberOfDaysAlternateMessages: 5 } }, params: { alternate_proactive_counter: 4 }, type: ['pt3'] },
  ])('$name', ({ remote, params, type }) => {
    const { store } = setup({ remote: remote as ChatStoreParts['remote'], userParams: params });
    expect(selectCurrentActiveAlternateNotificationType(store.getState())).toEqual(type);
  });
});
