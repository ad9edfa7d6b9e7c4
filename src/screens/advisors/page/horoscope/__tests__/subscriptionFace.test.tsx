/*
 * Tests the horoscope tab before its content is unlocked, from the pure rules up to the mounted
 * screen. The first group checks the functions that choose seconds, texts and the promotion
 * message; the second drives the countdown component alone; the third runs the whole tab on a
 * store, through subscribing, switching advisors and leaving the app. Time is fake throughout, so
 * each step moves the clock by hand and then lets promise work settle where the flow needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../../../localization';
import { setAppStatus } from '../../../../../store/app/app';
import {
  makeAdvisorHoroscopeStore,
  record,
  settle,
  type AdvisorHoroscopeStore,
} from '../../../../../store/astrologers/horoscope/__fixtures__/horoscopeStore';
import { advisor } from '../../../../../store/astrologers/__fixtures__/state';
import type { HoroscopeSubscription } from '../../../../../store/astrologers/types';
import { resetNotificationBatchForTests } from '../../../../../store/notification-center/thunks';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { withProviders } from '../../../../../test-utils/render';
import AdvisorTabHoroscope from '../AdvisorTabHoroscope';
import { promoMessage, remainingSeconds, subscriptionTexts } from '../horoscopeTabRules';
import TimerCounter from '../TimerCounter';

jest.mock('../../../../../store/profile/requests', () => ({
  ...jest.requireActual('../../../../../store/profile/requests'),
  postUserParams: jest.fn(async () => true),
}));
// An empty, successful history keeps the chat side from making a real request.
jest.mock('../../../../../store/astrologers/requests/chatRequests', () => ({
  ...jest.requireActual('../../../../../store/astrologers/requests/chatRequests'),
  fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
}));

const NOW = '2026-06-01T15:00:00+00:00';
const SHOWN = advisor(11, { name: 'Iris Vale' });
/**
 * The advisor followed earlier in the switching test, whose name the modal has to show.
 */
const OTHER = advisor(12, { name: 'Noor Amsel' });

let events: RecordedEvent[];
const nameOf = (event: RecordedEvent) => `${event.category}_${event.action}`;

beforeEach(() => {
  resetNotificationBatchForTests();
  // Dates are faked along with the timers, because the time left is worked out from the current
  // time and the record's own time.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  events = recordAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rules of the subscription face', () => {
  // One minute older than the fixed clock, so with a duration of 3600 seconds 3600 - 60 = 3540
  // remain.
  const pending = record(11, 'pending', '2026-06-01T14:59:00+00:00');

  // Each row after the first breaks one condition of the countdown. In the midnight row the record
  // of advisor 11 is still pending, and it is the active record of advisor 12 that brings the
  // result to 0.
  it.each([
    ['a first subscription counts from its time', 'active', [pending], 3540],
    ['nothing while the app is in the background', 'background', [pending], 0],
    ['nothing while another advisor is active (midnight switch)', 'active', [record(12, 'active', NOW), pending], 0],
    ['nothing without a pending record', 'active', [], 0],
  ] as const)('%s', (_name, status, list, seconds) => {
    // Picks the shown advisor's record out of the list, with null for none, as the rule takes both
    // the record and the full list.
    const own = list.find((item) => item.id === 11) ?? null;
    expect(remainingSeconds(status, own, list as unknown as HoroscopeSubscription[], 3600)).toBe(seconds);
  });

  // The countdown flag matters only when pending: it tells a wait measured in seconds from one
  // that lasts until tomorrow.
  it.each([
    [false, false, 'TITLE', 'SUBTITLE'],
    [true, true, 'TITLE_PENDING', 'SUBTITLE_PENDING'],
    [true, false, 'TITLE_PENDING', 'SUBTITLE_PENDING_TMRW'],
  ])('pending %p with countdown %p: %s and %s', (isPending, countdown, title, subtitle) => {
    const base = 'ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.';
    expect(subscriptionTexts(isPending, countdown)).toEqual({ title: base + title, subtitle: base + subtitle });
  });

  it('builds the promotion message from the focus, the troubles and the blocks with text', () => {
    const labels = { powerFocus: 'Power and focus:', troubles: 'Troubles:' };
    // One ordinary block, one without a title and one without text. Only the missing text drops a
    // block; the untitled one keeps its colon, which gives " : Untitled".
    const blocks = [
      { title: 'Love', text: 'Warm' },
      { title: '', text: 'Untitled' },
      { title: 'Empty', text: '' },
    ];
    expect(promoMessage({ focus: 'calm', troubles: 'haste', textBlocks: blocks }, labels)).toBe(
      'Power and focus: calm Troubles: haste Love: Warm : Untitled',
    );
    // The separator between focus and troubles is added even when both are empty, so the message
    // is a single space and not an empty string.
    expect(promoMessage({ focus: '', troubles: '', textBlocks: [] }, labels)).toBe(' ');
  });
});

describe('the countdown', () => {
  it('counts down once a second with one interval and calls the end once', () => {
    const finish = jest.fn();
    render(<TimerCounter timerEnabled duration={3} onTimerFinish={finish} />);
    expect(screen.getByText('00:00:03')).toBeTruthy();
    // Exactly one fake timer is pending, so the ticks share an interval instead of piling up.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // The third tick brings the count to 0, which both reports the end and clears the interval.
    act(() => jest.advanceTimersByTime(1000));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // Five more seconds prove that the count does not go below zero and report again.
    act(() => jest.advanceTimersByTime(5000));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('stands still while disabled, restarts on a new duration, and shows the come-back text without one', () => {
    const finish = jest.fn();
    // 3725 seconds are 3600 + 120 + 5, shown as 01:02:05, and five seconds pass without a change
    // because the timer is disabled.
    const view = render(<TimerCounter timerEnabled={false} duration={3725} onTimerFinish={finish} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('01:02:05')).toBeTruthy();
    view.rerender(<TimerCounter timerEnabled duration={10} onTimerFinish={finish} />);
    expect(screen.getByText('00:00:10')).toBeTruthy();
    // The text depends on the duration alone. The end is not reported, since the timer is disabled
    // and the count still holds the 10 from the previous render.
    view.rerender(<TimerCounter timerEnabled={false} duration={0} onTimerFinish={finish} />);
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.TIMER_TEXT'))).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('the subscription face', () => {
  // Mounts the tab with the given records, an online advisor and a 5 second countdown unless told
  // otherwise.
  function mount(subscriptions: HoroscopeSubscription[], options: { online?: boolean; duration?: number } = {}) {
    // The advisor's online state is the number 1 or 0, not a boolean.
    const shown = { ...SHOWN, is_active: options.online === false ? 0 : 1 };
    const store = makeAdvisorHoroscopeStore({
      core: { astrologist: shown, allAstrologers: [shown, OTHER] },
      horoscope: { subscriptions },
      remote: { advisorHoroscopeTimerDuration: options.duration ?? 5 },
    });
    // Needed before rendering: the remaining time is 0 for any status other than `active`.
    store.dispatch(setAppStatus('active'));
    render(withProviders(store, <AdvisorTabHoroscope />));
    return store;
  }
  // Shortens each record to its id and status, such as "11 pending", so one comparison covers
  // content and order.
  const shape = (store: AdvisorHoroscopeStore) =>
    store.getState().astrologers.horoscope.subscriptions.map((item) => `${item.id} ${item.status}`);
  const names = () => events.map((event) => nameOf(event));

  it('invites, subscribes after the 2 s overlay, counts down and activates after another overlay', async () => {
    const store = mount([]);
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.TITLE', { name: 'Iris Vale' }))).toBeTruthy();
    expect(screen.getByTestId('horoscope-example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('horoscope-subscribe'));
    // Read straight after the press, so the click is reported before the overlay has run its time.
    expect([nameOf(events[0]!), events[0]!.params]).toEqual(['AdvisorPage_HoroscopeSubscribe_Click', { id: 11, isOnline: true }]);
    await act(async () => {
      // Stops 1 ms short of the 2 second overlay; the next step adds that millisecond, which pins
      // the moment the record appears.
      jest.advanceTimersByTime(1999);
      await settle();
    });
    expect(shape(store)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(shape(store)).toEqual(['11 pending']);
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.SUBTITLE_PENDING'))).toBeTruthy();
    expect(screen.getByText('00:00:05')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await settle();
    });
    // The end of the countdown does not activate the record yet; it stays pending for the 2
    // seconds of the second overlay.
    expect(shape(store)).toEqual(['11 pending']);
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await settle();
    });
    expect(shape(store)).toEqual(['11 active']);
    expect(screen.getByTestId('horoscope-content')).toBeTruthy();
  });

  it('an offline advisor only reports the press', async () => {
    const store = mount([], { online: false });
    fireEvent.press(screen.getByTestId('horoscope-subscribe'));
    await act(async () => {
      // Longer than the 2 second overlay, so a subscription started by mistake would have shown up
      // by now.
      jest.advanceTimersByTime(3000);
      await settle();
    });
    expect(names()).toEqual(['AdvisorPage_HoroscopeSubscribe_Click']);
    expect(events[0]!.params).toEqual({ id: 11, isOnline: false });
    expect(shape(store)).toEqual([]);
  });

  it('with another advisor followed, asks to switch naming both, and the change subscribes', async () => {
    // An active record for another advisor is what turns the press into a question instead of a
    // subscription.
    const store = mount([record(12, 'active', NOW)]);
    fireEvent.press(screen.getByTestId('horoscope-subscribe'));
    await act(async () => {
      await settle();
    });
    expect(store.getState().modals.activeModal).toBe('CHANGE_ADVISOR_SUBSCRIPTION');
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.CHANGE_MODAL.SUBTITLE', { prevName: 'Noor Amsel', newName: 'Iris Vale' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-advisor-confirm'));
    // The modal closes at once on confirming, while the new record comes only after the overlay's
    // 2 seconds.
    expect(store.getState().modals.activeModal).toBeFalsy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await settle();
    });
    // The old advisor stays active beside the new pending one. That active record is also why no
    // seconds are counted here.
    expect(shape(store)).toEqual(['12 active', '11 pending']);
    expect(names()).toEqual([
      'AdvisorPage_HoroscopeSubscribe_Click',
      'AdvisorHoroscope_ChangeSubscriptionModal_Shown',
      'AdvisorHoroscope_ChangeSubscriptionModal_Change',
    ]);
    // The switch waits for midnight: no digits, the come-back text.
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.SUBTITLE_PENDING_TMRW'))).toBeTruthy();
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.TIMER_TEXT'))).toBeTruthy();
  });

  it('in the background the digits give way to the come-back text, and come back with the time left', () => {
    // The record is 60 seconds old, so 3540 of 3600 seconds are left: 00:59:00.
    const store = mount([record(11, 'pending', '2026-06-01T14:59:00+00:00')], { duration: 3600 });
    expect(screen.getByText('00:59:00')).toBeTruthy();
    act(() => {
      store.dispatch(setAppStatus('background'));
    });
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.TIMER_TEXT'))).toBeTruthy();
    act(() => {
      // Setting the system time moves the date without firing interval ticks, so the new digits
      // can only come from working out the time left again: 11 minutes after the record, 3600 -
      // 660 = 2940 seconds, or 00:49:00.
      jest.setSystemTime(new Date('2026-06-01T15:10:00+00:00'));
      store.dispatch(setAppStatus('active'));
    });
    expect(screen.getByText('00:49:00')).toBeTruthy();
  });
});
