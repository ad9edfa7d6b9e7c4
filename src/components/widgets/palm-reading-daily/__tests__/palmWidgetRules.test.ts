/*
 * Checks `palmDaily` as a pure function, without store or rendering. Each row sets the number of
 * finished steps, whether the daily scan is open and whether a server result waits, then compares
 * the complete answer.
 */
import { palmDaily } from '../palmWidgetRules';

const AT = '2026-12-01 10:00:00';
/**
 * Steps are completed in order here: steps(1) dates LEFT_HAND alone, and steps(3) leaves none
 * null.
 */
const steps = (count: number) => ({
  LEFT_HAND: count > 0 ? AT : null,
  RIGHT_HAND: count > 1 ? AT : null,
  FINGERS: count > 2 ? AT : null,
});

describe('the palm daily card by progress', () => {
  // With two done and the scan closed, stepIndex is 2, counted from zero, while step is 2 + 1 = 3.
  // A waiting server result turns both to 0, even with all three done.
  it.each([
    { name: 'nothing done, daily open', done: 0, daily: true, web: false, variant: '1', step: 1, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'nothing done, daily closed', done: 0, daily: false, web: false, variant: '1', step: 1, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'some done, daily open', done: 1, daily: true, web: false, variant: '2', step: 2, params: { stepIndex: 0, openTodayTab: true } },
    { name: 'all done, daily open', done: 3, daily: true, web: false, variant: '2', step: 4, params: { stepIndex: 0, openTodayTab: true } },
    { name: 'some done, daily closed', done: 2, daily: false, web: false, variant: '1', step: 3, params: { stepIndex: 2, openTodayTab: false } },
    { name: 'all done, daily closed', done: 3, daily: false, web: false, variant: '3', step: 4, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'a server result to show, daily open', done: 1, daily: true, web: true, variant: '1', step: 0, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'a server result to show, all done and closed', done: 3, daily: false, web: true, variant: '1', step: 0, params: { stepIndex: 0, openTodayTab: false } },
  ])('$name', ({ done, daily, web, variant, step, params }) => {
    // The path type must come back unchanged in `params`, whichever variant is chosen.
    expect(palmDaily({ completedSteps: steps(done), isDailyAvailableToScan: daily, showLeftHandWebData: web, pathType: 'Predictions' })).toEqual({
      variant,
      step,
      params: { pathType: 'Predictions', ...params },
    });
  });
});
