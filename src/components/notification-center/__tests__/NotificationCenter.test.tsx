/*
 * Exercises the notification centre and its cards together on a real chat store, under fake
 * timers. `mount` fills the configuration, the notices' data and the queue before rendering, so
 * the first draw already has what it needs. Tests then dispatch changes, advance the clock or
 * press the cards, and read the outcome from the screen, the queue, the recorded analytics events
 * and the replaced `navigate`. The first block covers which notice is shown and when it rotates,
 * the second what a single card does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import * as navigationCore from '../../../navigation/navigationCore';
import { makeChatStore, setRoute } from '../../../store/astrologers/__fixtures__/chatStore';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import { setNotification, setReportMsgNotification } from '../../../store/astrologers/slices/notifications';
import { NOTIFICATIONS as N, type NotificationId } from '../../../store/notification-center/constants';
import { setCurrentNotification, setQueue } from '../../../store/notification-center/notificationCenter';
import { resetNotificationBatchForTests } from '../../../store/notification-center/thunks';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { withProviders } from '../../../test-utils/render';
import NotificationCenter from '../NotificationCenter';
import { hasCloseButton, slideDistance } from '../overlayRules';

let events: RecordedEvent[];
/**
 * The raw session number, counted from 0; the spy reads it on every call, so a test sets it before
 * mounting.
 */
let session: number | null;
beforeEach(() => {
  jest.useFakeTimers();
  // The batch is kept by the thunks module, not by the store, so a new store alone would not clear
  // it between tests.
  resetNotificationBatchForTests();
  events = recordAnalytics();
  session = 0;
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Belongs to advisor 7, the active one; its message id and category come back in the click event's
 * parameters.
 */
const daily = { advisorId: 7, message_id: 501, type: 'pt0', message: 'I see a change coming', created_at: '', category: 'transit' };

function mount(queue: NotificationId[], remote: Record<string, unknown> = {}) {
  const { store, timeline } = makeChatStore({ core: { allAstrologers: [advisor(7, { name: 'Vera' }), advisor(8, { is_active: 0 })] } });
  store.dispatch(setRemoteConfig(remote as never));
  store.dispatch(setNotification(daily));
  store.dispatch(setReportMsgNotification({ advisorId: 7, message: 'Your report is ready', message_id: 9 }));
  // Set after the notices' data: a notice that has nothing to show takes itself out of the queue.
  store.dispatch(setQueue(queue));
  render(withProviders(store, <NotificationCenter />));
  // Emptied in place, since the store goes on recording into this same array; counts in the tests
  // then leave out the set-up's own actions.
  timeline.length = 0;
  return { store, timeline, queue: () => store.getState().notificationCenter.queue };
}

describe('the overlay', () => {
  it('draws the head only, and nothing on the two onboarding routes', () => {
    const { store } = mount([N.PROACTIVE, N.REPORT_MESSAGE]);
    expect(screen.getByText('I see a change coming')).toBeTruthy();
    expect(screen.queryByText('Your report is ready')).toBeNull();
    act(() => void store.dispatch(setRoute('advisors-onboarding')));
    expect(screen.queryByTestId('notification-center')).toBeNull();
    act(() => void store.dispatch(setRoute('birth-chart-onboarding')));
    expect(screen.queryByTestId('notification-center')).toBeNull();
    // The same head returns, so those routes only stop the drawing and leave the queue alone.
    act(() => void store.dispatch(setRoute('main')));
    expect(screen.getByText('I see a change coming')).toBeTruthy();
  });

  it('rotates every period, restarts it on a queue change, and stops under two notices', () => {
    const { store, queue } = mount([N.PROACTIVE, N.REPORT_MESSAGE, N.WHATS_APP], { notificationCenter: { replaceTimeout: 7 } });
    // The 7 is in seconds. One rotation moves the last notice to the front: proactive, report,
    // WhatsApp becomes WhatsApp, proactive, report.
    act(() => jest.advanceTimersByTime(7000));
    expect(queue()[0]).toBe(N.WHATS_APP);
    act(() => jest.advanceTimersByTime(5000));
    // Changes the queue 5 seconds into the period. Had the old timer kept running, it would fire 2
    // seconds later and the order checked after the next 5 seconds would already be swapped.
    act(() => void store.dispatch(setQueue(queue().filter((id) => id !== N.WHATS_APP))));
    act(() => jest.advanceTimersByTime(5000));
    expect(queue()).toEqual([N.PROACTIVE, N.REPORT_MESSAGE]);
    // Completes 7 seconds since the change, so the restarted timer fires now.
    act(() => jest.advanceTimersByTime(2000));
    expect(queue()).toEqual([N.REPORT_MESSAGE, N.PROACTIVE]);
    act(() => void store.dispatch(setQueue([N.PROACTIVE])));
    act(() => jest.advanceTimersByTime(30000));
    expect(queue()).toEqual([N.PROACTIVE]);
    // With one notice left the interval is cleared, not merely left without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Neither value gives a period, so no timer may start; an interval of 0 would rotate without
  // pause.
  it.each([{ replaceTimeout: 0 }, { replaceTimeout: undefined }])('never rotates with $replaceTimeout', ({ replaceTimeout }) => {
    const { queue } = mount([N.PROACTIVE, N.REPORT_MESSAGE], { notificationCenter: { replaceTimeout } });
    act(() => jest.advanceTimersByTime(60000));
    expect(queue()).toEqual([N.PROACTIVE, N.REPORT_MESSAGE]);
  });

  it('an offline advisor\'s notice takes itself out once, unpressed, and the next one shows', () => {
    const { store, timeline, queue } = mount([N.PROACTIVE, N.REPORT_MESSAGE]);
    // Advisor 8 is inactive, so the proactive notice withdraws while it is the head. The list of
    // pressed notices must stay empty, as the user did nothing.
    act(() => void store.dispatch(setNotification({ ...daily, advisorId: 8 })));
    expect(queue()).toEqual([N.REPORT_MESSAGE]);
    expect(store.getState().notificationCenter.wasPressed).toEqual([]);
    expect(screen.getByText('Your report is ready')).toBeTruthy();
    act(() => void store.dispatch(setReportMsgNotification(null)));
    expect(queue()).toEqual([]);
    // One queue change for each of the two withdrawals; a notice that removed itself twice would
    // raise the count.
    expect(timeline.filter((type) => type === 'NOTIFICATION_CENTER/SET_QUEUE')).toHaveLength(2);
  });
});

describe('the base notice', () => {
  // The card compares the raw number plus one with the parameter: raw 1 is session 2 and stays
  // below 3, raw 2 is session 3 and reaches it. Without a parameter even a late session gets no
  // button.
  it.each([
    { session: 0, param: 3, close: false },
    { session: 1, param: 3, close: false },
    { session: 2, param: 3, close: true },
    { session: 9, param: undefined, close: false },
  ])('in session $session + 1 with the parameter $param the close button shows: $close', ({ session: raw, param, close }) => {
    session = raw;
    mount([N.PROACTIVE], { notificationCenter: { closeBtnSessionStartNumber: param } });
    expect(screen.queryByTestId('notification-close') !== null).toBe(close);
  });

  it('closing records the id and does not open the chat', () => {
    // Raw 4 is the fifth session, past the configured 3, so the button is there to press.
    session = 4;
    const { store, queue } = mount([N.PROACTIVE, N.REPORT_MESSAGE], { notificationCenter: { closeBtnSessionStartNumber: 3 } });
    fireEvent.press(screen.getByTestId('notification-close'));
    expect(queue()).toEqual([N.REPORT_MESSAGE]);
    expect(store.getState().notificationCenter.wasPressed).toEqual([N.PROACTIVE]);
    expect(navigationCore.navigate).not.toHaveBeenCalled();
    // Compares the whole list, so a 'Click' event sent along with the close would fail the test
    // too.
    expect(events).toEqual([{ category: 'Notification_Center', action: 'Close_Click', params: { id: N.PROACTIVE } }]);
  });

  it('pressing a proactive notice opens the connection screen from the notification and records the press', () => {
    const { store, queue } = mount([N.PROACTIVE]);
    fireEvent.press(screen.getByText('I see a change coming'));
    // Looks at the first event only: the click is tracked before the notice's own handler runs.
    expect(events[0]).toEqual({
      category: 'Notification_Center',
      action: 'Click',
      params: { id: N.PROACTIVE, astrologersNotificationMessageId: 501, astrologersNotificationCategory: 'transit' },
    });
    expect(navigationCore.navigate).toHaveBeenCalledWith('advisors-connection', { id: 7, place: 'notification' });
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(true);
    expect(store.getState().astrologers.notifications.isPressed).toBe(true);
    expect(queue()).toEqual([]);
  });

  it('reports its laid-out height, and the slide keeps the top 50 points in view', () => {
    const { store } = mount([N.PROACTIVE]);
    // No real layout happens in the test renderer, so the event is sent by hand.
    fireEvent(screen.getByTestId('notification-PROACTIVE'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(store.getState().notificationCenter.currentNotification).toEqual({ id: N.PROACTIVE, height: 120 });
    act(() => void store.dispatch(setCurrentNotification({ id: N.PROACTIVE, height: 0 })));
    // A height of 120 sinks by 120 - 50 = 70. A height of 0 or null gives 50, where the plain
    // subtraction would be negative and lift the card.
    expect([slideDistance(120), slideDistance(0), slideDistance(null)]).toEqual([70, 50, 50]);
    expect(hasCloseButton(3, 3)).toBe(true);
  });
});
