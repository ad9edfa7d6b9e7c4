/*
 * Runs the two timer hooks on a fake clock: the countdown that a row shows, and the announcing of
 * reports that become ready. Both drop their timers in the background, so some tests replace the
 * application's state listener and send the changes themselves. Counting the pending timers shows
 * leaked or doubled ones that the results alone would not.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { userReport } from '../../../store/upsails/__fixtures__/reports';
import { setUserReports } from '../../../store/upsails/upsails';
import { recordAnalytics } from '../../../test-utils/analytics';
import { createTestStore } from '../../../test-utils/store';
import { formatCountdown, useCountDown } from '../useCountDown';
import { useTimersReports } from '../useTimersReports';

const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);

/** The application's state changes, as the tests make them. */
function appStates() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy has to be in place before a hook mounts, or the hook would not be among the listeners
  // called here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removing takes the listener out of the same array, so an unmounted hook is no longer called.
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCountDown', () => {
  // 3725 is 1 * 3600 + 2 * 60 + 5, hence 1:02:05; 90000 is 25 full hours, which are not folded
  // into days.
  it.each([
    [3725, '1:02:05'],
    [65, '1:05'],
    [5, '0:05'],
    [0, '0:00'],
    [90000, '25:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
    const { result } = renderHook(() => useCountDown(NOW + seconds * 1000));
    expect(result.current).toEqual({ isTimeUp: seconds === 0, remainingSeconds: seconds, formattedTime: text });
  });

  it('calls onTimeEnd at mount for a past date, and again for a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ onTimeEnd }: { onTimeEnd: () => void }) => useCountDown(NOW - 5000, onTimeEnd), {
      initialProps: { onTimeEnd: first },
    });
    expect(result.current.isTimeUp).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    // The interval keeps setting 0, but an unchanged value does not run the effect again, so the
    // callback is not repeated.
    tick(3000);
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ onTimeEnd: second });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('counts each second with one interval in the foreground only, and at once on the return', () => {
    const appState = appStates();
    const onTimeEnd = jest.fn();
    const { result } = renderHook(() => useCountDown(NOW + 3000, onTimeEnd));
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(result.current.formattedTime).toBe('0:02');
    appState('background');
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(result.current.remainingSeconds).toBe(2);
    expect(onTimeEnd).not.toHaveBeenCalled();
    // By now 6 seconds have passed for a date that was 3 seconds ahead. The return counts at once,
    // so the value goes from 2 straight to 0.
    appState('active');
    expect(result.current.isTimeUp).toBe(true);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    // The return starts a new interval even though the value is already 0.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('useTimersReports', () => {
  function mount(reports = [userReport({ readyTimer: 10, readyDate: NOW + 10_000 })]) {
    const store = createTestStore();
    // The reports go into the store before the hook mounts, so its first plan already sees them.
    store.dispatch(setUserReports(reports));
    const events = recordAnalytics();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useTimersReports(), { wrapper });
    const announced = () => events.filter((e) => e.category === 'Personal' && e.action === 'Report_Ready').map((e) => e.params?.report);
    return { store, view, announced };
  }

  it('holds one one-shot timer per waiting report and announces each code once', () => {
    const { store, announced } = mount([
      userReport({ id: 'a', readyTimer: 10, readyDate: NOW + 10_000 }),
      userReport({ id: 'b', productCode: 'palm', readyTimer: 20, readyDate: NOW + 20_000 }),
      userReport({ id: 'c', productCode: 'compatibility' }),
    ]);
    expect(jest.getTimerCount()).toBe(2);
    tick(10_000);
    expect(announced()).toEqual(['birth_chart']);
    // Announcing the first code marks it in the store, which changes `readyReports` and makes the
    // hook plan anew: the second report's timer is cleared and set again for the 10 seconds left.
    expect(jest.getTimerCount()).toBe(1);
    tick(10_000);
    expect(announced()).toEqual(['birth_chart', 'palm']);
    expect(store.getState().upsails.readyReports).toEqual(['birth_chart', 'palm']);
    expect(jest.getTimerCount()).toBe(0);
    tick(60_000);
    expect(announced()).toHaveLength(2);
  });

  it('announces two passed entries of one code in one plan, and never again', () => {
    const { store, announced } = mount([
      userReport({ id: 'a', readyTimer: 0, readyDate: NOW }),
      userReport({ id: 'b', readyTimer: 0, readyDate: NOW - 1000 }),
    ]);
    // Both entries share one product code and are gathered before the first is announced, so the
    // mark set by one cannot hold back the other.
    expect(announced()).toEqual(['birth_chart', 'birth_chart']);
    act(() => {
      // The marks are kept by product code, so an entry with a new id but the same code is
      // skipped.
      store.dispatch(setUserReports([userReport({ id: 'c', readyTimer: 0, readyDate: NOW })]));
    });
    expect(announced()).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plans nothing in the background and announces on the return', () => {
    const appState = appStates();
    const { announced } = mount();
    appState('background');
    expect(jest.getTimerCount()).toBe(0);
    tick(15_000);
    expect(announced()).toEqual([]);
    appState('active');
    expect(announced()).toEqual(['birth_chart']);
  });

  it('plans anew after a fetch, with no timer of the old plan left', () => {
    const { store, announced } = mount();
    act(() => {
      store.dispatch(setUserReports([userReport({ readyTimer: 30, readyDate: NOW + 30_000 })]));
    });
    expect(jest.getTimerCount()).toBe(1);
    // The old plan would have announced at this moment; silence shows that its timer was cleared
    // with the old list.
    tick(10_000);
    expect(announced()).toEqual([]);
    tick(20_000);
    expect(announced()).toEqual(['birth_chart']);
  });
});
