/*
 * Checks the calculations behind the scan without a server or a rendered view: the geometry of the
 * photo frame, the mapping of replies to window points, the hand's position, the curve of a line
 * and the rules that choose durations, tabs and errors. Mapped points are what the position check
 * and the error rules work on, so the same small hand builders serve several groups. The scale
 * factor is state kept inside the detection module between calls, and one test depends on that.
 */
import { Platform } from 'react-native';

import { POINTS, TOLERANCE } from '../../../../store/palm-reading/constants';
import { currentScale, isCorrect, mapLinesReply, mapPointsReply, processPalm } from '../detection';
import { REF_POINTS, scanGeometry, WIDTH } from '../geometry';
import { curveLength, drawCurve } from '../lines/drawCurve';
import { scanErrorTitleKey } from '../../analyzing/ScanErrorModal';
import { analysisDuration, detectionError, resultTab, scanSettings } from '../scanRules';

describe('the scan geometry', () => {
  // The unrounded frame width p is 9/16 of the window height on iOS (844 x 0.5625 = 474.75) and
  // 3/4 on Android and the web (667 x 0.75 = 500.25). WIDTH is p rounded, while the offset comes
  // from p itself: (390 - 474.75) / 2 = -42.375. It is negative because the frame is wider than
  // the window and hangs over both sides.
  it.each([
    { window: { width: 390, height: 844 }, os: 'ios', p: 474.75, WIDTH: 475, WIDTH_OFFSET: -42.375, k: 390 / 384 },
    { window: { width: 375, height: 667 }, os: 'web', p: 500.25, WIDTH: 500, WIDTH_OFFSET: -62.625, k: 375 / 384 },
    { window: { width: 375, height: 667 }, os: 'android', p: 500.25, WIDTH: 500, WIDTH_OFFSET: -62.625, k: 375 / 384 },
  ])('$os $window.width x $window.height: WIDTH $WIDTH, offset $WIDTH_OFFSET', ({ window, os, WIDTH: width, WIDTH_OFFSET, k, p }) => {
    const geometry = scanGeometry(window, os);
    expect(geometry).toMatchObject({ WIDTH: width, HEIGHT: window.height, WIDTH_OFFSET });
    expect(window.width - 2 * geometry.WIDTH_OFFSET).toBeCloseTo(p);
    // The reference frame scaled to the window's width, its middle row at the window's middle.
    expect(geometry.REF_POINTS[0]).toEqual({ x: 271 * k, y: window.height / 2 + (542 - 393) * k });
    expect(geometry.REF_POINTS).toHaveLength(21);
  });
});

/**
 * Every point differs from the others, so a wrong index shows. Index 4, the thumb tip, is (14,
 * 104).
 */
const hand = (n: number) => Array.from({ length: n }, (_, i) => ({ x: 10 + i, y: 100 + i }));

describe('mapping a detection reply', () => {
  const m = 480;
  const s = 2;

  it('keeps fingertips only of a complete 21-point hand', () => {
    // One point too few and one too many are both tried, since the count must be exactly 21. The
    // rest of the reply stays usable: only the fingertips are dropped.
    for (const n of [20, 22]) expect(mapLinesReply({ hand_points: hand(n), original_lines: { life: [[1, 2]] } }, m, s, 'LEFT_HAND').points).toEqual([]);
    expect(mapLinesReply({ hand_points: hand(21) }, m, s, 'LEFT_HAND').points).toHaveLength(5);
  });

  // With m = 480 and s = 2 the left hand gives 14 x 2 = 28, and the other modes mirror before
  // scaling: (480 - 14) x 2 = 932.
  it.each([
    { mode: 'LEFT_HAND', x: 14 * s },
    { mode: 'RIGHT_HAND', x: (m - 14) * s },
    { mode: 'FINGERS', x: (m - 14) * s },
  ] as const)('$mode: the thumb tip at x $x; lines never mirrored', ({ mode, x }) => {
    const result = mapLinesReply({ hand_points: hand(21), original_lines: { head: [[10, 20]] }, is_flipped: 1 }, m, s, mode);
    expect(result.points[0]).toEqual({ x, y: 104 * s });
    // Lower by 15 on Android and the web, where the photo's frame starts higher.
    expect(result.lines).toEqual({ head: [{ x: 20, y: 40 + (Platform.OS === 'ios' ? 0 : 15) }] });
    // The side comes from is_flipped, not from the requested mode, so that the rules can compare
    // the two later.
    expect(result.isRight).toBe(true);
  });

  it('mirrors every point in points mode', () => {
    // x is (480 - 10) x 2 = 940 and y is 5 x 2 = 10. A points reply carries no side, so isRight
    // stays false.
    expect(mapPointsReply([{ x: 10, y: 5 }], m, s)).toEqual({ points: [{ x: (m - 10) * s, y: 10 }], lines: {}, isRight: false });
  });

  // Replies of a wrong shape must throw and not map to an empty result, which would read as a
  // photo without a hand.
  it.each([
    ['an object for a points list', () => mapPointsReply({ detail: 'error' }, m, s)],
    ['a lines reply without points', () => mapLinesReply({ original_lines: {} }, m, s, 'LEFT_HAND')],
    ['a point that is not one', () => mapPointsReply([{ x: '1', y: 2 }], m, s)],
    ['a line of another shape', () => mapLinesReply({ hand_points: [], original_lines: { life: 'x' } }, m, s, 'LEFT_HAND')],
  ])('refuses %s', (_name, map) => expect(map).toThrow());
});

describe('processPalm without a usable photo', () => {
  beforeEach(() => {
    // Any request fails, so a refusal made before sending can be told from a failed request by its
    // value and by the untouched mock.
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as never;
  });

  it('refuses a photo without a uri at once, sending nothing', async () => {
    await expect(processPalm({ uri: '', width: 480, height: 640 }, true, 'LEFT_HAND')).rejects.toBe('INCORRECT');
    await expect(processPalm(null, true, 'LEFT_HAND')).rejects.toBe('INCORRECT');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  // Both calls belong in one test: the first sets the factor to WIDTH / 480, and the second, with
  // width 0, must leave it there instead of dividing by zero.
  it('keeps the last scale factor for a photo without a usable size, and gives CHECK_FAILED for a failed request', async () => {
    await expect(processPalm({ uri: 'data:image/png;base64,AA==', width: 480, height: 640 }, true, 'LEFT_HAND')).rejects.toBe('CHECK_FAILED');
    expect(currentScale()).toBeCloseTo(WIDTH / 480);
    await expect(processPalm({ uri: 'data:image/png;base64,AA==', width: 0, height: 640 }, true, 'LEFT_HAND')).rejects.toBe('CHECK_FAILED');
    expect(currentScale()).toBeCloseTo(WIDTH / 480);
  });
});

describe('isCorrect', () => {
  // 0.6 and 0.8 are the sides of a right triangle with hypotenuse 1, so every point moves by
  // exactly the given distance.
  const away = (points: { x: number; y: number }[], distance: number) => points.map(({ x, y }) => ({ x: x + distance * 0.6, y: y + distance * 0.8 }));
  // Mirrored across the frame's WIDTH, not the window's, because the reference points are placed
  // in the frame.
  const mirrored = REF_POINTS.map(({ x, y }) => ({ x: WIDTH - x, y }));

  // The tolerance is inclusive, and one point beyond it is enough to refuse the hand, even with
  // the other 20 within it.
  it.each([
    { name: 'no points', points: [], isLeft: true, expected: false },
    { name: 'under 21 points', points: REF_POINTS.slice(0, 20), isLeft: true, expected: false },
    { name: 'every point exactly TOLERANCE away', points: away(REF_POINTS, TOLERANCE), isLeft: true, expected: true },
    { name: 'one point just past it', points: [...away(REF_POINTS, TOLERANCE).slice(0, 20), away(REF_POINTS, TOLERANCE + 1)[20]!], isLeft: true, expected: false },
    { name: 'the right hand on the mirrored references', points: mirrored, isLeft: false, expected: true },
    { name: 'the right hand on the unmirrored ones', points: REF_POINTS, isLeft: false, expected: false },
  ])('$name: $expected', ({ points, isLeft, expected }) => expect(isCorrect(points, isLeft)).toBe(expected));

  it('counts from the reference hand', () => expect(POINTS).toHaveLength(21));
});

describe('drawCurve', () => {
  // An inner point's controls lie a fifth of the way from its previous to its next neighbour, on
  // either side of it. For (10,10) between (0,0) and (20,10) that is (4,2), giving 6,8 before and
  // 14,12 after. End points have no such control, so the first and last pieces are quadratic and
  // only the inner ones cubic. Fewer than three points give a straight line, a bare move or an
  // empty string.
  it.each([
    { points: [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 20, y: 0 }], d: 'M0,0 Q6,10 10,10 Q14,10 20,0' },
    { points: [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 0 }], d: 'M0,0 Q6,8 10,10 C14,12 16,12 20,10 Q24,8 30,0' },
    { points: undefined, d: '' },
    { points: [], d: '' },
    { points: [{ x: 1, y: 2 }], d: 'M1,2' },
    { points: [{ x: 1, y: 2 }, { x: 3, y: 4 }], d: 'M1,2 L3,4' },
  ])('$d', ({ points, d }) => expect(drawCurve(points)).toBe(d));

  it('measures a straight run as its length, a bent one longer than its chord', () => {
    expect(curveLength([{ x: 0, y: 0 }, { x: 5, y: 0 }, { x: 10, y: 0 }])).toBeCloseTo(10);
    // The two chords add up to about 28.28; the 0.01 leaves room for measuring the curve in small
    // steps.
    expect(curveLength([{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 20, y: 0 }])).toBeGreaterThan(Math.hypot(10, 10) * 2 - 0.01);
    expect(curveLength(null)).toBe(0);
  });
});

describe('the scan rules', () => {
  // The long analysis applies only when lines are detected on a palm; fingers and points mode get
  // the duration passed in.
  it.each([
    { isLines: true, mode: 'LEFT_HAND', ms: 8800 },
    { isLines: true, mode: 'FINGERS', ms: 1500 },
    { isLines: false, mode: 'LEFT_HAND', ms: 1500 },
  ])('analysis of $mode, lines $isLines: $ms ms', ({ isLines, mode, ms }) => expect(analysisDuration(isLines, mode, 1500)).toBe(ms));

  // Day 0 is a real day and must not be treated like a missing one, which reports an empty tab.
  it.each([
    [undefined, ''],
    [0, 'TODAY'],
    [2, 'YOUR_STORY'],
  ])('day %p reports tab %p', (day, tab) => expect(resultTab(day)).toBe(tab));

  const tips = hand(5);
  // An empty result is NO_HAND before anything else is compared. With lines, the found side must
  // match the mode, and FINGERS accepts either side. Without lines the position decides: five tips
  // are too few to match the reference hand, while the 21 reference points pass.
  it.each([
    { result: { points: [], lines: {}, isRight: false }, isLines: true, mode: 'LEFT_HAND', error: 'NO_HAND' },
    { result: { points: tips, lines: {}, isRight: true }, isLines: true, mode: 'LEFT_HAND', error: 'INCORRECT' },
    { result: { points: tips, lines: {}, isRight: true }, isLines: true, mode: 'RIGHT_HAND', error: null },
    { result: { points: tips, lines: {}, isRight: true }, isLines: true, mode: 'FINGERS', error: null },
    { result: { points: tips, lines: {}, isRight: false }, isLines: true, mode: 'RIGHT_HAND', error: 'INCORRECT' },
    { result: { points: tips, lines: {}, isRight: false }, isLines: false, mode: 'LEFT_HAND', error: 'INCORRECT' },
    { result: { points: REF_POINTS, lines: {}, isRight: false }, isLines: false, mode: 'LEFT_HAND', error: null },
  ])('$mode, lines $isLines, right $result.isRight: $error', ({ result, isLines, mode, error }) => expect(detectionError(result, isLines, mode)).toBe(error));

  // Without a detection error the title falls back to the general one.
  it.each([
    ['NO_HAND', 'PALM_READING_DAILY.ERRORS.NO_HAND'],
    ['INCORRECT', 'PALM_READING_DAILY.ERRORS.INCORRECT'],
    [null, 'PALM.PALM_ERROR.TITTLE'],
  ])('the error window of %p is titled %p', (error, key) => expect(scanErrorTitleKey(error)).toBe(key));

  // Defaults fill in only what is missing; an explicit false has to survive, so a fallback on
  // falsy values would break the second case.
  it('reads the remote settings with their defaults', () => {
    expect(scanSettings({})).toEqual({ detectionEnabled: true, isLines: true, instructionEnabled: true, pointsDuration: 1500 });
    expect(scanSettings({ prdDetectionEnabled: false, prdDetectLinesEnabled: false, prdInstructionEnabled: false, prdPointsAnimationDuration: 900 })).toEqual({
      detectionEnabled: false,
      isLines: false,
      instructionEnabled: false,
      pointsDuration: 900,
    });
  });
});
