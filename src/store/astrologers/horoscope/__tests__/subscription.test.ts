/*
 * Tests the life of an advisor horoscope subscription through its thunks, over the real reducers.
 * A record starts as pending and becomes active by an activation or by the start-up check on a
 * later day; the day refresh renews an active one. The tests follow three effects side by side:
 * the list in the store, the user parameters posted to the server and the notices queued. The
 * clock stands at NOW, so new time stamps can be compared exactly. The last groups cover restoring
 * the list, the switch confirmation and the developer request.
 */
import { resetNotificationBatchForTests } from '../../../notification-center/thunks';
import { resetUserProfileData } from '../../../resetUserData';
import * as profileRequests from '../../../profile/requests';
import { setHoroscopeSubscriptionData } from '../../horoscope';
import * as chatRequests from '../../requests/chatRequests';
import { setHoroscopeContent } from '../../slices/horoscope';
import type { AstrologerProfile, HoroscopeSubscription } from '../../types';
import { advisor } from '../../__fixtures__/state';
import { makeAdvisorHoroscopeStore, record, settle, type AdvisorHoroscopeStore } from '../__fixtures__/horoscopeStore';
import { parseSubscriptionList } from '../records';
import {
  cancelHoroscopeSubscription,
  changeHoroscopeIsViewedStatus,
  changeHoroscopeSubscriptionModal,
  checkHoroscopeSubscriptionStatuses,
  sendFakeRequestToGetHoroscope,
  setHoroscopeSubscriptionActiveStatus,
  subscribeToAdvisorHoroscope,
  updateAdvisorSubscriptionData,
} from '../thunks';

// The calls of this mock are the record of what would be saved on the server; `writtenParams` is
// built from them.
jest.mock('../../../profile/requests', () => ({
  ...jest.requireActual('../../../profile/requests'),
  postUserParams: jest.fn(async () => true),
}));
jest.mock('../../requests/chatRequests', () => ({
  ...jest.requireActual('../../requests/chatRequests'),
  fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
  postMessage: jest.fn(async () => true),
}));

const posted = jest.mocked(profileRequests.postUserParams);
const history = jest.mocked(chatRequests.fetchHistory);
const messages = jest.mocked(chatRequests.postMessage);

// 2026-06-01 15:00 in UTC, the tests' time zone.
const NOW = '2026-06-01T15:00:00+00:00';
/**
 * Five and a half hours before NOW but on the same calendar day, so such a record needs no
 * renewal.
 */
const EARLIER_TODAY = '2026-06-01T09:30:00+00:00';
/**
 * Only 15 hours and 10 minutes before NOW, yet on an earlier day. Records are renewed by the
 * calendar day, not after 24 hours.
 */
const YESTERDAY = '2026-05-31T23:50:00+00:00';

beforeEach(() => {
  jest.clearAllMocks();
  resetNotificationBatchForTests();
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const A = 11;
const B = 12;
const C = 13;

function storeWith(subscriptions: HoroscopeSubscription[], parts: Parameters<typeof makeAdvisorHoroscopeStore>[0] = {}) {
  // `parts.horoscope` is spread last, so a `subscriptions` key in it would win over the first
  // argument.
  return makeAdvisorHoroscopeStore({ ...parts, horoscope: { subscriptions, ...parts.horoscope } });
}

const listOf = (store: AdvisorHoroscopeStore) => store.getState().astrologers.horoscope.subscriptions;
const shape = (store: AdvisorHoroscopeStore) => listOf(store).map((item) => `${item.id} ${item.status}`);
/** Every user parameter written, in order, merged per key into the last value. */
const writtenParams = () => Object.assign({}, ...posted.mock.calls.map(([params]) => params)) as Record<string, unknown>;
/**
 * Advances the faked clock by a second and lets promises settle before it reads the queue. `Date`
 * moves along to 15:00:01, so an action whose stamp is compared with NOW has to be dispatched
 * before this is called.
 */
const queue = async (store: AdvisorHoroscopeStore) => {
  jest.advanceTimersByTime(1000);
  await settle();
  return store.getState().notificationCenter.queue;
};

describe('the subscription list', () => {
  const active = (id: number) => record(id, 'active', EARLIER_TODAY);
  const pending = (id: number) => record(id, 'pending', EARLIER_TODAY);

  // A new subscription takes the place of the pending record and leaves the active one alone. With
  // 11 active and 12 pending, subscribing to 13 gives 11 active and 13 pending.
  it.each([
    { from: [], subscribe: B, to: ['12 pending'] },
    { from: [pending(B)], subscribe: C, to: ['13 pending'] },
    { from: [active(A)], subscribe: B, to: ['11 active', '12 pending'] },
    { from: [active(A), pending(B)], subscribe: C, to: ['11 active', '13 pending'] },
  ])('subscribing to $subscribe turns $from.length record(s) into $to', async ({ from, subscribe, to }) => {
    const store = storeWith(from);
    store.dispatch(subscribeToAdvisorHoroscope(subscribe));
    await settle();
    expect(shape(store)).toEqual(to);
    // The new record stands last, with the time of the call and no period ids. It counts as viewed
    // while pending, since there is no horoscope to announce yet.
    expect(listOf(store).at(-1)).toEqual(record(subscribe, 'pending', NOW));
    expect(store.getState().astrologers.horoscope.horoscopeTimerEnabled).toBe(true);
    // An exact match, so a further parameter written by the thunk would fail the test. The list is
    // saved as JSON text and the advisor id as a plain value.
    expect(writtenParams()).toEqual({
      horoscopes_advisor_id: subscribe,
      horoscopes_subscriptions_data: JSON.stringify(listOf(store)),
    });
  });

  it('writes each record with its keys in the stored order', async () => {
    const store = storeWith([]);
    store.dispatch(subscribeToAdvisorHoroscope(B));
    await settle();
    // Compared as text because the order of the keys counts here, and `toEqual` on parsed records
    // would not notice a change of it.
    expect(writtenParams().horoscopes_subscriptions_data).toBe(
      '[{"id":12,"status":"pending","lastUpdatedAt":"2026-06-01T15:00:00+00:00",' +
        '"horoscopeIds":{"TODAY":null,"WEEK":null,"MONTH":null,"YEAR":null},"isViewed":true}]',
    );
  });

  it('activation leaves the one active record, clears the content, reloads the chat and queues the notice', async () => {
    const content = { id: 5, sourceVersion: 'v2' as const, period: 'TODAY' as const, focus: 'f', troubles: '', textBlocks: [] };
    const store = storeWith([active(A), pending(B)]);
    // Gives the store a text to lose; without it the check for four empty periods would pass even
    // if the activation cleared nothing.
    store.dispatch(setHoroscopeContent({ period: 'TODAY', content }));
    store.dispatch(setHoroscopeSubscriptionActiveStatus(B));
    // The former active record of 11 is gone. The record of 12 moves from 09:30 to NOW and becomes
    // unviewed, which is what calls for a notice.
    expect(listOf(store)).toEqual([record(B, 'active', NOW, { isViewed: false })]);
    const state = store.getState().astrologers.horoscope;
    // Makes the next generations ask the server to ignore its cache; the content loader turns the
    // flag off again once the four periods are stored.
    expect(state.needResetCache).toBe(true);
    expect(state.horoscopeContent).toEqual({ TODAY: null, WEEK: null, MONTH: null, YEAR: null });
    expect(history).toHaveBeenCalledWith(B, expect.anything());
    expect(await queue(store)).toEqual(['ADVISOR_HOROSCOPE']);
    expect(writtenParams()).toEqual({ horoscopes_advisor_id: B, horoscopes_subscriptions_data: JSON.stringify(listOf(store)) });
  });

  it('a repeated activation leaves the same single record', () => {
    const store = storeWith([pending(B)]);
    store.dispatch(setHoroscopeSubscriptionActiveStatus(B));
    // By now no pending record is left to promote, and the call must neither add a second active
    // record nor drop the one there is.
    store.dispatch(setHoroscopeSubscriptionActiveStatus(B));
    expect(shape(store)).toEqual(['12 active']);
  });

  it('cancel empties the list and both parameters, and leaves the content and a queued notice', async () => {
    const store = storeWith([active(A), pending(B)]);
    store.dispatch(setHoroscopeSubscriptionActiveStatus(A));
    await queue(store);
    const content = store.getState().astrologers.horoscope.horoscopeContent;
    // Forgets the writes of the activation, so the check below sees those of the cancel alone.
    posted.mockClear();
    store.dispatch(cancelHoroscopeSubscription());
    expect(listOf(store)).toEqual([]);
    // Both parameters are set to null, not to an empty list written as text.
    expect(writtenParams()).toEqual({ horoscopes_advisor_id: null, horoscopes_subscriptions_data: null });
    // `toBe` compares the object itself, so even an equal copy made by the cancel would fail.
    expect(store.getState().astrologers.horoscope.horoscopeContent).toBe(content);
    expect(store.getState().notificationCenter.queue).toEqual(['ADVISOR_HOROSCOPE']);
  });

  it('logout empties the list and writes nothing', () => {
    const store = storeWith([active(A)]);
    store.dispatch(resetUserProfileData());
    expect(listOf(store)).toEqual([]);
    // Writing the emptied list here would wipe the one kept on the server, which the next sign-in
    // restores.
    expect(posted).not.toHaveBeenCalled();
  });

  it('marking viewed matches the advisor id as text and takes the notice away', async () => {
    // The id is stored as the text '11' while the change below passes the number 11; a strict
    // comparison would miss the record.
    const store = storeWith([record('11', 'active', EARLIER_TODAY, { isViewed: false })]);
    store.dispatch(setHoroscopeSubscriptionActiveStatus('11'));
    expect(await queue(store)).toEqual(['ADVISOR_HOROSCOPE']);
    store.dispatch(changeHoroscopeIsViewedStatus(11, true));
    expect(listOf(store)[0]!.isViewed).toBe(true);
    // Read straight from the store, without advancing the clock: the notice must be gone as soon
    // as the record is viewed.
    expect(store.getState().notificationCenter.queue).toEqual([]);
    expect(JSON.parse(String(writtenParams().horoscopes_subscriptions_data))[0].isViewed).toBe(true);
  });
});

describe('the day refresh and the start-up check', () => {
  // In the first case the active record gets NOW, turns unviewed and loses its ids 1 to 4, while
  // the pending one keeps yesterday's time so that the start-up check can still activate it. In
  // the other two the record does not change, and its viewed flag alone decides about the notice.
  it.each([
    {
      name: 'an active record of an earlier day is renewed, its content cleared, a pending switch kept',
      from: [record(A, 'active', YESTERDAY, { isViewed: true, horoscopeIds: { TODAY: 1, WEEK: 2, MONTH: 3, YEAR: 4 } }), record(B, 'pending', YESTERDAY)],
      to: [record(A, 'active', NOW, { isViewed: false }), record(B, 'pending', YESTERDAY)],
      cleared: true,
      notice: true,
    },
    {
      name: 'an active record of today stays as it is; viewed, it queues no notice',
      from: [record(A, 'active', EARLIER_TODAY, { isViewed: true })],
      to: [record(A, 'active', EARLIER_TODAY, { isViewed: true })],
      cleared: false,
      notice: false,
    },
    {
      name: 'an unviewed active record of today queues the notice',
      from: [record(A, 'active', EARLIER_TODAY, { isViewed: false })],
      to: [record(A, 'active', EARLIER_TODAY, { isViewed: false })],
      cleared: false,
      notice: true,
    },
  ])('$name', async ({ from, to, cleared, notice }) => {
    const content = { id: 5, sourceVersion: 'v2' as const, period: 'WEEK' as const, focus: 'f', troubles: '', textBlocks: [] };
    const store = storeWith(from);
    store.dispatch(setHoroscopeContent({ period: 'WEEK', content }));
    store.dispatch(updateAdvisorSubscriptionData());
    expect(listOf(store)).toEqual(to);
    expect(store.getState().astrologers.horoscope.horoscopeContent.WEEK).toEqual(cleared ? null : content);
    expect(store.getState().astrologers.horoscope.dataIsUpdated).toBe(true);
    // The advisor's chat is reloaded in all three cases, also when the record is already of today.
    expect(history).toHaveBeenCalledWith(A, expect.anything());
    expect(await queue(store)).toEqual(notice ? ['ADVISOR_HOROSCOPE'] : []);
    // A renewal is saved with a single write; a record left as it was causes none.
    expect(posted).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('without an active record only marks the data up to date', () => {
    const store = storeWith([record(B, 'pending', EARLIER_TODAY)]);
    store.dispatch(updateAdvisorSubscriptionData());
    // The flag is set even with nothing to refresh. It says that the check has been made, not that
    // a horoscope exists.
    expect(store.getState().astrologers.horoscope.dataIsUpdated).toBe(true);
    expect(history).not.toHaveBeenCalled();
  });

  // From 23:50 to 00:05 is just 15 minutes, but the date has changed, so the record is activated
  // without a timer. On the same day it stays pending and the timer is turned on again.
  it.each([
    { name: 'a pending record of an earlier day becomes active at once (subscribed 23:50, started 00:05)', at: YESTERDAY, now: '2026-06-01T00:05:00+00:00', enabled: true, to: ['12 active'], timer: false },
    { name: 'a pending record of today resumes its timer', at: EARLIER_TODAY, now: NOW, enabled: true, to: ['12 pending'], timer: true },
    { name: 'with the feature off nothing is activated', at: YESTERDAY, now: NOW, enabled: false, to: ['12 pending'], timer: false },
  ])('$name', ({ at, now, enabled, to, timer }) => {
    // Replaces the time set before each test and has to come before the check, which compares the
    // record's day with the current one.
    jest.setSystemTime(new Date(now));
    // The store fixture turns the feature on, but spreads the given `remote` part after that, so
    // `false` wins here.
    const store = storeWith([record(B, 'pending', at)], { remote: { advisorHoroscopeEnabled: enabled } });
    store.dispatch(checkHoroscopeSubscriptionStatuses());
    expect(shape(store)).toEqual(to);
    expect(store.getState().astrologers.horoscope.horoscopeTimerEnabled).toBe(timer);
    expect(store.getState().astrologers.horoscope.dataIsUpdated).toBe(true);
  });
});

describe('restoring the list at sign-in', () => {
  // The ids mix a number, a text and nulls, all of which a sound record may hold.
  const good = record(A, 'active', YESTERDAY, { horoscopeIds: { TODAY: 31, WEEK: '32', MONTH: null, YEAR: null } });

  it('keeps sound records with their keys in the stored order', () => {
    // The same fields in another order, as a server may return them. The parser has to put them
    // back in the stored order, also inside `horoscopeIds`, and the text comparison below proves
    // it.
    const reordered = { isViewed: false, horoscopeIds: { YEAR: null, TODAY: 31, MONTH: null, WEEK: '32' }, lastUpdatedAt: YESTERDAY, status: 'active', id: A };
    const [restored] = parseSubscriptionList([reordered]);
    expect(JSON.stringify(restored)).toBe(JSON.stringify({ ...good, isViewed: false }));
  });

  // The first six records differ from `good` in one field each, so a failing case points to the
  // check concerned.
  it.each([
    ['an advisor id that is not a number or digits', { ...good, id: 'x1' }],
    ['an unknown status', { ...good, status: 'expired' }],
    ['an unreadable time', { ...good, lastUpdatedAt: 'yesterday' }],
    ['a missing period id', { ...good, horoscopeIds: { TODAY: 1, WEEK: 2, MONTH: 3 } }],
    ['a period id that is an object', { ...good, horoscopeIds: { ...good.horoscopeIds, YEAR: { id: 1 } } }],
    ['a viewed flag that is not boolean', { ...good, isViewed: 'yes' }],
    ['not a record', 'active'],
  ])('drops a record with %s', (_name, bad) => {
    // The broken record stands first, and in most cases it is marked active as well. It must not
    // take the one active place, or `good` would be dropped as a second active record.
    expect(parseSubscriptionList([bad, good])).toEqual([good]);
  });

  it('keeps at most one active and one pending record, the first of each', () => {
    const list = [good, record(B, 'pending', NOW), record(C, 'active', NOW), record(C, 'pending', NOW)];
    // The record of 11 is the first active one and that of 12 the first pending one, so both
    // records of 13 are dropped.
    expect(parseSubscriptionList(list).map((item) => item.id)).toEqual([A, B]);
    // Something other than a list gives an empty list and does not throw.
    expect(parseSubscriptionList({ not: 'a list' })).toEqual([]);
  });

  it('restores through the sign-in action and writes nothing', () => {
    const store = storeWith([]);
    store.dispatch(setHoroscopeSubscriptionData([good, { id: 'bad' }]) as never);
    expect(listOf(store)).toEqual([good]);
    // The list has just come from the server, so restoring it has nothing to save, even though a
    // broken record was dropped.
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('the switch confirmation', () => {
  const advisors: AstrologerProfile[] = [advisor(A), advisor(B), advisor(C)];

  // The pending advisor comes before the active one, because that is the record a new subscription
  // would replace. Advisor 99 is not among those loaded, so the confirmation takes the first of
  // them, 11.
  it.each([
    { name: 'names the pending advisor as the previous one', list: [record(A, 'active', NOW), record(B, 'pending', NOW)], prev: B },
    { name: 'names the subscribed advisor without a pending one', list: [record(B, 'active', NOW)], prev: B },
    { name: 'falls back to the first loaded advisor', list: [record(99, 'active', NOW)], prev: A },
  ])('$name', ({ list, prev }) => {
    const store = storeWith(list, { core: { allAstrologers: advisors } });
    store.dispatch(changeHoroscopeSubscriptionModal(C));
    expect(store.getState().modals.activeModal).toBe('CHANGE_ADVISOR_SUBSCRIPTION');
    const params = store.getState().modals.params as { prevAdvisor: AstrologerProfile; newAdvisor: AstrologerProfile };
    expect([params.prevAdvisor.astrologer_id, params.newAdvisor.astrologer_id]).toEqual([prev, C]);
  });

  it('opens nothing while the list is empty', () => {
    // The advisors are loaded, so it is the empty list alone that keeps the confirmation closed:
    // there is no subscription to switch from.
    const store = storeWith([], { core: { allAstrologers: advisors } });
    store.dispatch(changeHoroscopeSubscriptionModal(C));
    expect(store.getState().modals.activeModal).toBeFalsy();
  });
});

describe('the developer request for the horoscope message', () => {
  it('posts a horoscope request to the active advisor, and nothing without one', async () => {
    // A pending record is not enough, since the request goes to the active advisor.
    const store = storeWith([record(B, 'pending', NOW)]);
    store.dispatch(sendFakeRequestToGetHoroscope());
    await settle();
    expect(messages).not.toHaveBeenCalled();

    store.dispatch(setHoroscopeSubscriptionActiveStatus(B));
    store.dispatch(sendFakeRequestToGetHoroscope());
    await settle();
    // Counts the calls of the whole test, so it also confirms that the first dispatch posted
    // nothing.
    expect(messages).toHaveBeenCalledTimes(1);
    expect(messages.mock.calls[0]![0]).toEqual(
      expect.objectContaining({ advisorId: B, metadata: { type: 'horoscopeRequest' }, needAnswer: true }),
    );
  });
});
