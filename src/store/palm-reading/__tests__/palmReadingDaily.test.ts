/*
 * Pins down the palm-reading slice and the thunks that write to it: photos, stamps of finished
 * steps, rescan timers and counters, the report schedule and the daily scan. The clock is frozen
 * before each test, so dates are compared exactly and move only when a test sets the time. The
 * reducer tests pass plain states straight to the reducer, while the thunk tests seed a store
 * through `palmStore`, dispatch, and compare the slice, with the recorded analytics where an event
 * matters.
 */
import { resetUserProfileData } from '../../resetUserData';
import { recordAnalytics } from '../../../test-utils/analytics';
import { PERSIST_TABLE } from '../../persistTable';
import { PHOTO, palmStore } from '../__fixtures__/palmStore';
import reducer, {
  clearReportScheduleAction,
  completeStepAction,
  initialState,
  setDailyNextScanDate,
  setPhoto,
  setPreviewPhoto,
} from '../palmReadingDaily';
import { TYPES } from '../constants';
import {
  checkNextDailyScanAvailable,
  completeStep,
  getRescanTimerByStep,
  scheduleNextReport,
  setNextDailyScanDate,
} from '../thunks';

/**
 * Without a zone suffix this is read as local time, like the stamps the slice stores, so the
 * expected texts do not depend on the zone of the machine.
 */
const NOW = new Date('2026-03-10T12:00:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the palm reducer', () => {
  const left = { image: { width: 1, height: 1, uri: 'left' }, hand: 'LEFT_HAND' };
  const fingers = { image: { width: 2, height: 2, uri: 'fingers' }, hand: 'FINGERS' };

  // The payload carries the target field in `key` beside the photo itself. The key only picks the
  // field: `right` must end up with the image and the hand alone.
  it('moves a photo into its field: "right" keeps the others and clears the preview', () => {
    const before = { ...initialState, left, fingers, preview: PHOTO };
    const after = reducer(before, setPhoto({ key: 'right', ...PHOTO }));
    expect(after).toEqual({ ...before, right: PHOTO, preview: null });
    expect(reducer(initialState, setPreviewPhoto(PHOTO)).preview).toEqual(PHOTO);
  });

  // 0 would be a real moment in epoch milliseconds, so only null can stand for no schedule.
  it('clears the report schedule to null, not 0', () => {
    const after = reducer({ ...initialState, scheduledReportTime: 123 }, clearReportScheduleAction());
    expect(after.scheduledReportTime).toBeNull();
  });

  // The reducer does not compare the date with the clock: setting any of these closes the scan,
  // even one long past. Opening it again is the work of `checkNextDailyScanAvailable`.
  it.each([['a date in the past', '2020-01-01T06:00:00.000Z'], ['a date ahead', '2030-01-01T06:00:00.000Z'], ['an empty one', '']])(
    'closes the daily scan for %s',
    (_name, date) => {
      const after = reducer(initialState, setDailyNextScanDate(date));
      expect(after).toMatchObject({ nextDailyScanDate: date, isDailyAvailableToScan: false });
    },
  );

  // The action carries only the step id and the time comes from the clock as the reducer runs. The
  // reducer overwrites an earlier stamp without asking; whether a rescan may do so is decided
  // before, in `completeStep`.
  it('stamps a step with the local time, a second stamp replacing the first', () => {
    const once = reducer(initialState, completeStepAction({ stepId: 'FINGERS' }));
    expect(once.completedSteps).toEqual({ LEFT_HAND: null, RIGHT_HAND: null, FINGERS: '2026-03-10 12:00:00' });
    jest.setSystemTime(new Date('2026-03-11T08:30:05'));
    expect(reducer(once, completeStepAction({ stepId: 'FINGERS' })).completedSteps.FINGERS).toBe('2026-03-11 08:30:05');
  });

  it('goes back to its initial value at logout, photos and server data included', () => {
    const full = { ...initialState, left, fingers, data: { leftHandOverviewResults: { love: 80 }, leftHandImageUrl: '/l.jpg' }, wasWebDataShowed: true };
    expect(reducer(full, resetUserProfileData())).toEqual(initialState);
  });

  it('keeps the action types and leaves the scan under way out of storage', () => {
    // The constant's name and its text are worded differently, so the text is pinned on its own.
    expect(TYPES.SET_DAILY_NEXT_SCAN_DATE).toBe('PALM_READING_DAILY/SET_DAILY_SCAN_DATE');
    expect(Object.values(TYPES)).toHaveLength(11);
    expect(Object.values(TYPES).every((type) => type.startsWith('PALM_READING_DAILY/'))).toBe(true);
    expect(new Map<string, unknown>(PERSIST_TABLE).get('palmReadingDaily')).toEqual({ kind: 'blacklist', fields: ['preview'] });
  });
});

const RESCAN = { enabled: true, timeout: 1, whoseHandPopupEnabled: true };
/**
 * The timers are placed around the frozen noon: this one ended a day ago, `AHEAD` has six hours to
 * run, and `TOMORROW` is where a timeout of 1 day puts a new one.
 */
const PAST = '2026-03-09 12:00:00';
const AHEAD = '2026-03-10 18:00:00';
const TOMORROW = '2026-03-11 12:00:00';
const STAMP = '2026-03-10 12:00:00';
const EARLIER = '2026-03-01 10:00:00';
/**
 * Fills in null for the steps not given, meaning not done yet or no timer set. Stamps and timers
 * have the same shape, so it serves both.
 */
const steps = (values: Partial<Record<'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS', string | null>>) => ({
  LEFT_HAND: null,
  RIGHT_HAND: null,
  FINGERS: null,
  ...values,
});

describe('completeStep', () => {
  // Each case seeds slice fields through `palm` and lists what must follow. A step that already
  // has a stamp makes the scan a rescan. The counter and the timer move on even where the stamp
  // does not: in the own right-hand case the counter goes from 1 to 2 and the timer from 18:00
  // today to 12:00 tomorrow, while the stamp stays at 1 March.
  const cases = [
    {
      name: 'a first right-hand scan: stamped, photo moved, timer set, counter kept',
      step: 'RIGHT_HAND' as const,
      palm: { preview: PHOTO },
      whose: undefined,
      stamped: true,
      timer: TOMORROW,
      counter: 0,
      event: { is_rescan: false, rescan_timer_is_over: true },
    },
    {
      name: 'an own fingers rescan, timer over, counter 0: counted, not stamped',
      step: 'FINGERS' as const,
      palm: { completedSteps: steps({ FINGERS: EARLIER }), rescanTimers: steps({ FINGERS: PAST }) },
      whose: 'MY_HAND' as const,
      stamped: false,
      timer: TOMORROW,
      counter: 1,
      event: { is_rescan: true, rescan_timer_is_over: true },
    },
    {
      name: 'the next own fingers rescan once the timer ran out again: counter 2, stamped',
      step: 'FINGERS' as const,
      palm: {
        completedSteps: steps({ FINGERS: EARLIER }),
        rescanTimers: steps({ FINGERS: PAST }),
        rescanCounters: { LEFT_HAND: 0, RIGHT_HAND: 0, FINGERS: 1 },
      },
      whose: 'MY_HAND' as const,
      stamped: true,
      timer: TOMORROW,
      counter: 2,
      event: { is_rescan: true, rescan_timer_is_over: true },
    },
    {
      name: 'an own right-hand rescan while the timer runs: not stamped, timer restarted, counter up',
      step: 'RIGHT_HAND' as const,
      palm: {
        completedSteps: steps({ RIGHT_HAND: EARLIER }),
        rescanTimers: steps({ RIGHT_HAND: AHEAD }),
        rescanCounters: { LEFT_HAND: 0, RIGHT_HAND: 1, FINGERS: 0 },
      },
      whose: 'MY_HAND' as const,
      stamped: false,
      timer: TOMORROW,
      counter: 2,
      event: { is_rescan: true, rescan_timer_is_over: false },
    },
    {
      name: 'a left-hand rescan of somebody else: stamped',
      step: 'LEFT_HAND' as const,
      palm: {
        completedSteps: steps({ LEFT_HAND: EARLIER }),
        rescanTimers: steps({ LEFT_HAND: AHEAD }),
        rescanCounters: { LEFT_HAND: 4, RIGHT_HAND: 0, FINGERS: 0 },
      },
      whose: 'NOT_MINE' as const,
      stamped: true,
      timer: TOMORROW,
      counter: 5,
      event: { is_rescan: true, rescan_timer_is_over: false },
    },
    {
      name: 'the first own left-hand rescan of a hand read on the web: stamped',
      step: 'LEFT_HAND' as const,
      palm: { completedSteps: steps({ LEFT_HAND: EARLIER }), data: { leftHandOverviewResults: null, leftHandImageUrl: '/l.jpg' } },
      whose: 'MY_HAND' as const,
      stamped: true,
      timer: TOMORROW,
      counter: 1,
      event: { is_rescan: true, rescan_timer_is_over: true },
    },
    {
      name: 'the second own left-hand rescan of a hand read on the web: not stamped',
      step: 'LEFT_HAND' as const,
      palm: {
        completedSteps: steps({ LEFT_HAND: EARLIER }),
        rescanCounters: { LEFT_HAND: 1, RIGHT_HAND: 0, FINGERS: 0 },
        data: { leftHandOverviewResults: null, leftHandImageUrl: '/l.jpg' },
      },
      whose: 'MY_HAND' as const,
      stamped: false,
      timer: TOMORROW,
      counter: 2,
      event: { is_rescan: true, rescan_timer_is_over: true },
    },
  ];

  // The seeded counter decides some stamps. For own fingers, 0 becomes 1 without a stamp and 1
  // becomes 2 with one. For an own left hand read on the web it is the other way round: the first
  // rescan stamps and the second does not. A step with no timer reports its timer as over.
  it.each(cases)('$name', ({ step, palm, whose, stamped, timer, counter, event }) => {
    const events = recordAnalytics();
    const store = palmStore(palm, { rescan: RESCAN });
    const before = store.getState().palmReadingDaily;
    store.dispatch(completeStep(step, 'Today', 2, whose));
    const after = store.getState().palmReadingDaily;
    // A refused stamp must leave the earlier date in place, not clear it, so the value is compared
    // with the one read before the dispatch.
    expect(after.completedSteps[step]).toBe(stamped ? STAMP : before.completedSteps[step]);
    expect(after.rescanTimers[step]).toBe(timer);
    expect(after.rescanCounters[step]).toBe(counter);
    expect(events).toEqual([{ category: 'PRD', action: 'Day_Completed', params: { path_type: 'Today', day: 2, ...event } }]);
    // Only the first case seeds a preview; finishing the right hand moves that photo into `right`
    // and empties the preview.
    if (palm.preview) expect(after).toMatchObject({ preview: null, right: PHOTO });
  });

  // The remote value can be null as well as an object, and null must act like rescans switched
  // off, not throw.
  it.each([
    ['rescans disabled', { enabled: false, timeout: 1 }],
    ['rescan as the JSON null', null],
  ])('with %s sets no timer and no counter, and never stamps an own right-hand rescan', (_name, rescan) => {
    recordAnalytics();
    const store = palmStore({ completedSteps: steps({ RIGHT_HAND: EARLIER }) }, { rescan });
    // The same rescan runs twice to show that the counter does not start moving and that repeating
    // it brings no stamp.
    store.dispatch(completeStep('RIGHT_HAND', 'Predictions', 2, 'MY_HAND'));
    store.dispatch(completeStep('RIGHT_HAND', 'Predictions', 2, 'MY_HAND'));
    const after = store.getState().palmReadingDaily;
    expect(after.completedSteps.RIGHT_HAND).toBe(EARLIER);
    expect(after.rescanTimers.RIGHT_HAND).toBeNull();
    expect(after.rescanCounters.RIGHT_HAND).toBe(0);
    // A first scan is still stamped.
    store.dispatch(completeStep('FINGERS', 'Predictions', 3));
    expect(store.getState().palmReadingDaily.completedSteps.FINGERS).toBe(STAMP);
  });

  // 1.5 days are 36 hours, so the timer runs from 10 March 12:00 to 12 March 00:00; rounding to
  // whole days would miss this.
  it('counts a fractional timeout as that many 24-hour days', () => {
    recordAnalytics();
    const store = palmStore({}, { rescan: { enabled: true, timeout: 1.5 } });
    store.dispatch(completeStep('LEFT_HAND', 'Onboarding', 1));
    expect(store.getState().palmReadingDaily.rescanTimers.LEFT_HAND).toBe('2026-03-12 00:00:00');
  });
});

describe('getRescanTimerByStep', () => {
  // Builds a timer text the way the slice stores it, in local time to the second, `ms` after the
  // frozen clock. For example, a third of an hour gives "2026-03-10 12:20:00".
  const at = (ms: number) => {
    const end = new Date(NOW.getTime() + ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  };
  const HOUR = 3_600_000;
  // Less than an hour still shows as 1 hour, so a running timer does not read as nothing left,
  // while 25.5 hours show as 1 day and 1 hour. A timer ending at this very moment is over, and a
  // missing or unreadable one leaves the step available instead of locking it.
  it.each([
    ['20 minutes left', at(HOUR / 3), { days: 0, hours: 1, isAvailable: false }],
    ['24 hours left', at(24 * HOUR), { days: 1, hours: 0, isAvailable: false }],
    ['25.5 hours left', at(25.5 * HOUR), { days: 1, hours: 1, isAvailable: false }],
    ['3 hours left', at(3 * HOUR), { days: 0, hours: 3, isAvailable: false }],
    ['a timer just over', at(0), { isAvailable: true }],
    ['no timer', null, { isAvailable: true }],
    ['an unreadable timer', 'soon', { isAvailable: true }],
  ])('%s', (_name, timer, expected) => {
    // The match is partial, so the cases that are available say nothing about their days and
    // hours.
    expect(getRescanTimerByStep(steps({ FINGERS: timer }), 'FINGERS')).toMatchObject(expected);
  });
});

describe('the report schedule and the daily scan', () => {
  // A wait of 0 is a real setting, not a missing one: the report time is the current moment and no
  // timer event is sent.
  it('starts no timer with a wait of 0: the report is due now', () => {
    const events = recordAnalytics();
    const store = palmStore({}, { prdReportsTimeout: 0 });
    store.dispatch(scheduleNextReport('Today', 1));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(NOW.getTime());
    expect(events).toEqual([]);
  });

  it('starts the timer with a wait of a minute', () => {
    const events = recordAnalytics();
    // The wait is given in minutes and the schedule kept in milliseconds, so 1 adds 60,000.
    const store = palmStore({}, { prdReportsTimeout: 1 });
    store.dispatch(scheduleNextReport('Today', 1));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(NOW.getTime() + 60_000);
    expect(events).toEqual([{ category: 'PRD', action: 'Timer_Started', params: { path_type: 'Today', day: 1 } }]);
  });

  // Only the hours and minutes are replaced: 21:15:42.250 becomes 06:00:42.250 on the next day.
  it('closes the daily scan until tomorrow 06:00, keeping the seconds', () => {
    jest.setSystemTime(new Date('2026-03-10T21:15:42.250'));
    const store = palmStore();
    store.dispatch(setNextDailyScanDate());
    const { nextDailyScanDate, isDailyAvailableToScan } = store.getState().palmReadingDaily;
    expect(new Date(nextDailyScanDate!).getTime()).toBe(new Date('2026-03-11T06:00:42.250').getTime());
    expect(isDailyAvailableToScan).toBe(false);
  });

  // The scan opens slightly before it is due: 30 seconds early is enough, 90 seconds early is not.
  it.each([
    ['05:59:30', true],
    ['05:58:30', false],
    ['06:00:00', true],
  ])('at %s opens a scan due at 06:00:00: %s', (time, open) => {
    jest.setSystemTime(new Date(`2026-03-11T${time}`));
    const store = palmStore({ nextDailyScanDate: new Date('2026-03-11T06:00:00').toISOString(), isDailyAvailableToScan: false });
    const action = store.dispatch(checkNextDailyScanAvailable());
    // The thunk returns the action it dispatched, also when the scan stays closed, so callers find
    // the answer in `payload`.
    expect(action).toEqual({ type: 'PALM_READING_DAILY/SET_DAILY_AVAILABLE_TO_SCAN', payload: open });
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(open);
  });

  it('without a date answers false and dispatches nothing', () => {
    const timeline: string[] = [];
    const store = palmStore({}, {}, timeline);
    // Setting up the stores may already have written to the shared timeline, so it is emptied to
    // leave only what the thunk dispatches.
    timeline.length = 0;
    expect(store.dispatch(checkNextDailyScanAvailable())).toBe(false);
    expect(timeline).toEqual([]);
    // With no date the answer is a bare `false` instead of an action, and it does not close the
    // scan: the slice keeps its initial `true`.
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
  });
});
