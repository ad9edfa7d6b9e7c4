/*
 * Exercises the notification queue thunks on a chat store, with fake timers standing in for the
 * one-second batch. Additions are checked at two moments: the Show event goes out when an id is
 * added, while the queue changes only when the batch is flushed. The remaining tests cover removal
 * with and without a press record, rotation, and the hidden flag, including its path from the
 * scroll containers' visibility module into the slice. Besides the state, they read a timeline of
 * dispatched action types, which shows when a thunk dispatched nothing.
 */
import { act } from '@testing-library/react-native';

import * as visibility from '../../../reusable/notificationsVisibility';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { makeChatStore } from '../../astrologers/__fixtures__/chatStore';
import { setNotification } from '../../astrologers/slices/notifications';
import { NOTIFICATIONS as N, type NotificationId } from '../constants';
import { setQueue } from '../notificationCenter';
import {
  addNotificationToQueue,
  removeNotificationFromQueue,
  replaceItems,
  resetNotificationBatchForTests,
  setNotificationsHidden,
} from '../thunks';

let events: RecordedEvent[];
beforeEach(() => {
  jest.useFakeTimers();
  // The reset takes no store: a waiting batch is held outside it, so a new store alone would not
  // clear what an earlier test left.
  resetNotificationBatchForTests();
  events = recordAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeWith(queue: NotificationId[] = []) {
  const { store, timeline } = makeChatStore();
  store.dispatch(setQueue(queue));
  // Emptied in place, so that the recorder keeps writing to the same array and the timeline starts
  // after the setup dispatch.
  timeline.length = 0;
  return { store, timeline, queue: () => store.getState().notificationCenter.queue };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the batch', () => {
  // Additions come at 0, 400 and 800 ms, and each restarts the one-second wait, so the flush falls
  // at 1800 ms. At 1799 ms the queue still holds only MESSENGERS. The batch then goes in front of
  // it in the order added.
  it('gathers additions less than a second apart and puts them ahead one second after the last', () => {
    const { store, queue } = storeWith([N.MESSENGERS]);
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    wait(400);
    store.dispatch(addNotificationToQueue(N.REPORT_MESSAGE));
    wait(400);
    store.dispatch(addNotificationToQueue(N.WHATS_APP));
    wait(999);
    expect(queue()).toEqual([N.MESSENGERS]);
    wait(1);
    expect(queue()).toEqual([N.PROACTIVE, N.REPORT_MESSAGE, N.WHATS_APP, N.MESSENGERS]);
    expect(events.map((e) => [e.action, e.params?.id])).toEqual([
      ['Show', N.PROACTIVE],
      ['Show', N.REPORT_MESSAGE],
      ['Show', N.WHATS_APP],
    ]);
  });

  // A repeated id adds no second entry and sends no second Show event. One that is already queued
  // also keeps its place and sends none at all.
  it.each([
    { name: 'twice within a second', queued: [] as NotificationId[], result: [N.PROACTIVE], shows: 1 },
    { name: 'while already queued', queued: [N.PROACTIVE, N.WHATS_APP], result: [N.PROACTIVE, N.WHATS_APP], shows: 0 },
  ])('adding an id $name gives one entry', ({ queued, result, shows }) => {
    const { store, queue } = storeWith(queued);
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    wait(1000);
    expect(queue()).toEqual(result);
    expect(events.filter((e) => e.action === 'Show')).toHaveLength(shows);
  });

  // The flush stays due at 1000 ms. Had the second call restarted the wait, it would move to 1600
  // ms and PROACTIVE would still be missing here.
  it('an id already queued does not push back a waiting batch', () => {
    const { store, queue } = storeWith([N.WHATS_APP]);
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    wait(600);
    store.dispatch(addNotificationToQueue(N.WHATS_APP));
    wait(400);
    expect(queue()).toEqual([N.PROACTIVE, N.WHATS_APP]);
  });

  // A copy of the queue taken when PROACTIVE was added would bring WHATS_APP back at the flush.
  it('reads the queue at the flush, so a removal meanwhile stands', () => {
    const { store, queue } = storeWith([N.MESSENGERS, N.WHATS_APP]);
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    wait(500);
    store.dispatch(removeNotificationFromQueue(N.WHATS_APP));
    wait(500);
    expect(queue()).toEqual([N.PROACTIVE, N.MESSENGERS]);
  });

  // Removal works on the queue alone: PROACTIVE is recorded as pressed at once, yet still enters
  // the queue when its batch is flushed.
  it('a removal does not touch an id still waiting in the batch', () => {
    const { store, queue } = storeWith();
    store.dispatch(addNotificationToQueue(N.PROACTIVE));
    store.dispatch(removeNotificationFromQueue(N.PROACTIVE, true));
    wait(1000);
    expect(queue()).toEqual([N.PROACTIVE]);
    expect(store.getState().notificationCenter.wasPressed).toEqual([N.PROACTIVE]);
  });

  it('the Show event carries the stored daily proactive message, whichever id is added', () => {
    const { store } = storeWith();
    store.dispatch(
      setNotification({ advisorId: 7, message_id: 55, type: 'pt0', message: 'Hi', created_at: '', category: 'transit' }),
    );
    store.dispatch(addNotificationToQueue(N.WHATS_APP));
    // Checked without advancing the timers, so the event must be sent on addition. Message 55
    // belongs to the stored proactive notification, although the id added is WHATS_APP.
    expect(events).toEqual([
      {
        category: 'Notification_Center',
        action: 'Show',
        params: { id: N.WHATS_APP, astrologersNotificationMessageId: 55, astrologersNotificationCategory: 'transit' },
      },
    ]);
  });
});

describe('removing, rotating and hiding', () => {
  // The press is recorded whether or not the id was queued, as the last row shows.
  it.each([
    { name: 'the head, pressed', queued: [N.PROACTIVE, N.WHATS_APP], pressed: true, queue: [N.WHATS_APP], recorded: [N.PROACTIVE] },
    { name: 'the head, not pressed', queued: [N.PROACTIVE, N.WHATS_APP], pressed: false, queue: [N.WHATS_APP], recorded: [] },
    { name: 'an id not queued, pressed', queued: [N.WHATS_APP], pressed: true, queue: [N.WHATS_APP], recorded: [N.PROACTIVE] },
  ])('removing $name', ({ queued, pressed, queue: expected, recorded }) => {
    const { store, queue, timeline } = storeWith(queued);
    store.dispatch(removeNotificationFromQueue(N.PROACTIVE, pressed));
    expect(queue()).toEqual(expected);
    expect(store.getState().notificationCenter.wasPressed).toEqual(recorded);
    // The queue write is the first action in every row, even when the id was absent and the
    // contents stay the same.
    expect(timeline[0]).toBe('NOTIFICATION_CENTER/SET_QUEUE');
  });

  // Three steps bring three entries back to the start. Moving the last entry to the front gives
  // P,W,M, then M,P,W, then W,M,P, then P,W,M again.
  it('rotation brings ids to the head from the end backwards', () => {
    const { store, queue } = storeWith([N.PROACTIVE, N.WHATS_APP, N.MESSENGERS]);
    const heads = [queue()[0]];
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(replaceItems());
      heads.push(queue()[0]);
    }
    expect(heads).toEqual([N.PROACTIVE, N.MESSENGERS, N.WHATS_APP, N.PROACTIVE]);
  });

  // The extra brackets make each row a list of one argument, so the test receives the whole queue
  // instead of its entries. With fewer than two entries there is nothing to rotate, and no action
  // may be dispatched.
  it.each([[[]], [[N.PROACTIVE]]])('rotating %j changes nothing', (queued) => {
    const { store, timeline } = storeWith(queued as NotificationId[]);
    store.dispatch(replaceItems());
    expect(timeline).toEqual([]);
  });

  // The second call is stopped before it reaches the slice, which the single timeline entry
  // proves; the state alone could not show it.
  it('hiding twice in a row dispatches once, and a sign-out leaves the queue alone', () => {
    const { store, timeline, queue } = storeWith([N.PROACTIVE]);
    store.dispatch(setNotificationsHidden(true));
    store.dispatch(setNotificationsHidden(true));
    expect(timeline).toEqual(['NOTIFICATION_CENTER/SET_HIDDEN']);
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(queue()).toEqual([N.PROACTIVE]);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
  });
});

describe('the scroll containers\' flag', () => {
  // The module and the slice can disagree: a direct dispatch shows the notices while the module's
  // last write was still true. Writing true again must therefore be forwarded and not skipped as a
  // repeat. After disconnect, writes to the module no longer reach the store.
  it('reaches the slice on every write, also after a tab press showed the notices again', () => {
    const { store } = storeWith();
    const disconnect = visibility.forwardNotificationsHidden((hidden) => store.dispatch(setNotificationsHidden(hidden)));
    visibility.setNotificationsHidden(true);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
    store.dispatch(setNotificationsHidden(false));
    visibility.setNotificationsHidden(true);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
    disconnect();
    visibility.setNotificationsHidden(false);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
  });
});
