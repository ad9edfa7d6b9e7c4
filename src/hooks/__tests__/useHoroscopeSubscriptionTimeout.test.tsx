/*
 * Runs the subscription timer hook against a seeded store and a fake clock standing at 15:00 UTC.
 * `mount` builds the store, marks the app active and renders the hook; a case then moves time with
 * `wait` or changes the app status, and reads the outcome from the store, mostly through `shape`.
 * The first group covers when a pending record becomes active, the second what a return from the
 * background refreshes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAppStatus } from '../../store/app/app';
import {
  makeAdvisorHoroscopeStore,
  record,
  settle,
  type AdvisorHoroscopeStore,
} from '../../store/astrologers/horoscope/__fixtures__/horoscopeStore';
import { subscribeToAdvisorHoroscope } from '../../store/astrologers/horoscope/thunks';
import * as chatRequests from '../../store/astrologers/requests/chatRequests';
import type { HoroscopeSubscription } from '../../store/astrologers/types';
import { resetNotificationBatchForTests } from '../../store/notification-center/thunks';
import * as profileRequests from '../../store/profile/requests';
import { useHoroscopeSubscriptionTimeout } from '../useHoroscopeSubscriptionTimeout';

jest.mock('../../store/profile/requests', () => ({
  ...jest.requireActual('../../store/profile/requests'),
  postUserParams: jest.fn(async () => true),
}));
jest.mock('../../store/astrologers/requests/chatRequests', () => ({
  ...jest.requireActual('../../store/astrologers/requests/chatRequests'),
  fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
}));

const A = 11;
const B = 12;

beforeEach(() => {
  jest.clearAllMocks();
  resetNotificationBatchForTests();
  // The clock and timeouts are faked, but these three stay real so that promise work can finish
  // while the fake time stands still.
  jest.useFakeTimers({ now: new Date('2026-06-01T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * `duration` is in seconds, and `timerEnabled` seeds the store's flag without arming anything
 * itself.
 */
function mount(subscriptions: HoroscopeSubscription[], timerEnabled: boolean, duration = 5) {
  const store = makeAdvisorHoroscopeStore({
    remote: { advisorHoroscopeTimerDuration: duration },
    horoscope: { subscriptions, horoscopeTimerEnabled: timerEnabled },
  });
  // The status is set before the hook renders, so its first run already sees an active app.
  store.dispatch(setAppStatus('active'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useHoroscopeSubscriptionTimeout(), { wrapper });
  return { store, view };
}

const shape = (store: AdvisorHoroscopeStore) =>
  store.getState().astrologers.horoscope.subscriptions.map((item) => `${item.id} ${item.status}`);

/** Moves the clock on and lets the activation's code arrive. */
async function wait(ms: number) {
  // A fired timeout may start asynchronous work, so the settling belongs in the same `act`;
  // otherwise the store could be read too early.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

describe('the activation timer', () => {
  it('activates a first subscription the configured seconds after it, holding one timeout', async () => {
    const { store } = mount([], false);
    await act(async () => {
      store.dispatch(subscribeToAdvisorHoroscope(B));
      await settle();
    });
    // The flag started as false, so the subscription itself must have led to this timeout being
    // armed.
    expect(jest.getTimerCount()).toBe(1);
    // Four of the five seconds pass, then the last one, which fixes the activation to the full
    // duration.
    await wait(4000);
    expect(shape(store)).toEqual(['12 pending']);
    await wait(1000);
    expect(shape(store)).toEqual(['12 active']);
    expect(store.getState().astrologers.horoscope.horoscopeTimerEnabled).toBe(false);
  });

  it('waits in the background and activates on the return when the time has passed', async () => {
    // The record is two seconds old at the mount, so with a duration of five it falls due at
    // 15:00:03, during the ten seconds spent in the background.
    const { store } = mount([record(B, 'pending', '2026-06-01T14:59:58+00:00')], true);
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    await wait(10_000);
    expect(shape(store)).toEqual(['12 pending']);
    act(() => {
      store.dispatch(setAppStatus('active'));
    });
    // No time needs to pass, as the record is already overdue; this only runs what is due now and
    // lets it settle.
    await wait(0);
    expect(shape(store)).toEqual(['12 active']);
  });

  it('resumes a same-day record from its time, not from the mount', async () => {
    // Stamped 14:30 with 3600 seconds to run, the record is due at 15:30. The waits lead to 15:29
    // and then 15:30; counting from the mount would give 16:00.
    const { store } = mount([record(B, 'pending', '2026-06-01T14:30:00+00:00')], true, 3600);
    await wait(29 * 60_000);
    expect(shape(store)).toEqual(['12 pending']);
    await wait(60_000);
    expect(shape(store)).toEqual(['12 active']);
  });

  it('starts a switch at the next local midnight and drops the previous advisor then', async () => {
    // With another advisor still active, the five-second duration does not apply, and the pending
    // record waits for midnight.
    const { store } = mount([record(A, 'active', '2026-06-01T08:00:00+00:00'), record(B, 'pending', '2026-06-01T15:00:00+00:00')], true);
    // Nine hours after 15:00 UTC is midnight only where the local zone is UTC, so this case
    // depends on the tests running in that zone.
    await wait(9 * 3600_000 - 1000);
    expect(shape(store)).toEqual(['11 active', '12 pending']);
    await wait(1000);
    expect(shape(store)).toEqual(['12 active']);
    // The activated record is stamped with the moment of activation, not with that of the
    // subscription.
    expect(store.getState().astrologers.horoscope.subscriptions[0]!.lastUpdatedAt).toBe('2026-06-02T00:00:00+00:00');
  });

  it('arms nothing while the timer is off, and clears its timeout when it goes', async () => {
    const off = mount([record(B, 'pending', '2026-06-01T15:00:00+00:00')], false);
    expect(jest.getTimerCount()).toBe(0);
    off.view.unmount();

    const on = mount([record(B, 'pending', '2026-06-01T15:00:00+00:00')], true);
    // The timeout is counted before the unmount so that the zero afterwards proves it was cleared,
    // not that it was never set.
    expect(jest.getTimerCount()).toBe(1);
    on.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the return from the background', () => {
  it('runs the day refresh of an active record of an earlier day', async () => {
    // The timer flag is off, so whatever changes here comes from the return to the app and not
    // from the activation timeout.
    const { store } = mount([record(A, 'active', '2026-05-31T20:00:00+00:00', { isViewed: true })], false);
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    act(() => {
      store.dispatch(setAppStatus('active'));
    });
    await wait(0);
    const [renewed] = store.getState().astrologers.horoscope.subscriptions;
    // The renewed record carries the current time, which stood still at 15:00, and counts as not
    // viewed again.
    expect(renewed).toEqual(record(A, 'active', '2026-06-01T15:00:00+00:00', { isViewed: false }));
    expect(jest.mocked(chatRequests.fetchHistory)).toHaveBeenCalledWith(A, expect.anything());
    expect(jest.mocked(profileRequests.postUserParams)).toHaveBeenCalled();
  });

  it('refreshes nothing without an active record', async () => {
    // This record is also from an earlier day, but it is pending, and the refresh looks for an
    // active one.
    const { store } = mount([record(B, 'pending', '2026-05-31T20:00:00+00:00')], false);
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    act(() => {
      store.dispatch(setAppStatus('active'));
    });
    await wait(0);
    expect(store.getState().astrologers.horoscope.dataIsUpdated).toBe(false);
  });
});
