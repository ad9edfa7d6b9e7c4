/*
 * Checks the pure rules behind the palm screen without rendering: which steps are open, where the
 * tab bar's curve sits, how the time left reads and how remote settings are narrowed. `stepStates`
 * turns completion dates into flags, and `stepView` combines these with the report schedule into
 * what one step shows. The remote values are untyped input, so the tables include wrong types as
 * well as good ones.
 */
import { curveOffset, formatTimeLeft, isNoTimer, lastAvailableIndex, palmTabWidth, rescanOptions, stepStates, stepView } from '../palmRules';

const DATE = '2026-12-20 10:00:00';

describe('the steps of the story', () => {
  it.each([
    { name: 'nothing done', steps: {}, available: [true, false, false], views: ['open', 'locked', 'locked'], all: false },
    { name: 'left done', steps: { LEFT_HAND: DATE }, available: [true, true, false], views: ['completed', 'open', 'locked'], all: false },
    {
      name: 'left and right done',
      steps: { LEFT_HAND: DATE, RIGHT_HAND: DATE },
      available: [true, true, true],
      views: ['completed', 'completed', 'open'],
      all: false,
    },
    {
      name: 'all done',
      steps: { LEFT_HAND: DATE, RIGHT_HAND: DATE, FINGERS: DATE },
      available: [true, true, true],
      views: ['completed', 'completed', 'completed'],
      all: true,
    },
    // Only a step's own date and the one before it count: the fingers stay open after a right hand done alone.
    { name: 'fingers done alone', steps: { FINGERS: DATE }, available: [true, false, true], views: ['open', 'locked', 'completed'], all: false },
    { name: 'an empty date is not done', steps: { LEFT_HAND: '' }, available: [true, false, false], views: ['open', 'locked', 'locked'], all: false },
  ])('$name', ({ steps, available, views, all }) => {
    // Each row names only the dates it needs; the rest are filled in as null.
    const states = stepStates({ LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null, ...steps });
    expect(states.available).toEqual(available);
    expect([0, 1, 2].map((i) => stepView(states, i, null))).toEqual(views);
    expect(states.allCompleted).toBe(all);
  });

  it('holds an open step back while a report is scheduled, and only an open one', () => {
    const states = stepStates({ LEFT_HAND: DATE, RIGHT_HAND: null, FINGERS: null });
    // The schedule of 1,000 ms lies decades in the past and still holds the open step: the step
    // waits until the schedule is cleared, not until its time has come. Completed and locked steps
    // ignore it.
    expect([0, 1, 2].map((i) => stepView(states, i, 1_000))).toEqual(['completed', 'waiting', 'locked']);
  });

  it('points a locked press at the highest open step', () => {
    expect(lastAvailableIndex([true, false, false])).toBe(0);
    expect(lastAvailableIndex([true, true, false])).toBe(1);
    // The highest open index wins even when a locked step lies before it.
    expect(lastAvailableIndex([true, false, true])).toBe(2);
  });
});

describe('the tab bar geometry', () => {
  // 390 / 3 + 30 gives 160, so the expected offsets below are -15, 115 and 245: each step adds the
  // width less the 30 of overlap.
  const w = palmTabWidth(390);
  it.each([
    { index: 0, ltr: -15 },
    { index: 1, ltr: w - 45 },
    { index: 2, ltr: 2 * w - 75 },
  ])('puts the curve of step $index at $ltr, mirrored right to left', ({ index, ltr }) => {
    expect(curveOffset(index, w, false)).toBeCloseTo(ltr);
    // Right to left has the same distance with the opposite sign.
    expect(curveOffset(index, w, true)).toBeCloseTo(-ltr);
  });

  it('makes a tab a third of the window and 30 more', () => {
    expect(palmTabWidth(390)).toBe(160);
  });
});

describe('the countdown text', () => {
  // Parts of a second are dropped, so 3,723,999 ms still reads 01:02:03, and a negative rest is
  // held at zero.
  it.each([
    { ms: 3_723_000, text: '01:02:03' },
    { ms: 3_723_999, text: '01:02:03' },
    { ms: 360_000_000, text: '100:00:00' },
    { ms: 59_000, text: '00:00:59' },
    { ms: -5, text: '00:00:00' },
  ])('$ms ms left reads $text', ({ ms, text }) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('the remote settings the pane reads', () => {
  // Fields of the wrong type are replaced one by one: 'yes' becomes false and '2' becomes null. A
  // value that is not a plain object, such as an array or the text 'null', makes the whole result
  // null.
  it.each([
    { value: { enabled: true, timeout: 1, whoseHandPopupEnabled: true }, options: { whoseHandPopupEnabled: true, timeout: 1 } },
    { value: { enabled: true, timeout: 3, whoseHandPopupEnabled: false }, options: { whoseHandPopupEnabled: false, timeout: 3 } },
    { value: { whoseHandPopupEnabled: 'yes', timeout: '2' }, options: { whoseHandPopupEnabled: false, timeout: null } },
    { value: null, options: null },
    { value: [], options: null },
    { value: 'null', options: null },
  ])('rescan $value', ({ value, options }) => {
    expect(rescanOptions(value)).toEqual(options);
  });

  // True leads to titles such as "First step" and false to the names of the hands; a missing
  // setting counts like 0.
  it.each([
    { timeout: 1, noTimer: true },
    { timeout: 0, noTimer: false },
    { timeout: undefined, noTimer: false },
  ])('a report wait of $timeout minutes names the steps by their order: $noTimer', ({ timeout, noTimer }) => {
    expect(isNoTimer(timeout)).toBe(noTimer);
  });
});
