/*
 * Pins down how a raw onboarding flow is read and how the pending and the following step are found
 * in it. The reader's result is a list of step ids, which the two step functions take together
 * with the ids already passed.
 */
import { DEFAULT_ONBOARDING_FLOW, firstPendingStep, nextStep, readOnboardingFlow } from '../flow';

const withScreen = (id: string) => id !== 'UNKNOWN';

describe('readOnboardingFlow', () => {
  // Anything but an array gives the default flow, while an empty array stays empty. Within an
  // array, non-strings, empty strings and repeats are dropped, but an unknown id is kept.
  it.each([
    { raw: undefined, flow: [...DEFAULT_ONBOARDING_FLOW] },
    { raw: null, flow: [...DEFAULT_ONBOARDING_FLOW] },
    { raw: { NAME: true }, flow: [...DEFAULT_ONBOARDING_FLOW] },
    { raw: 'NAME,GENDER', flow: [...DEFAULT_ONBOARDING_FLOW] },
    { raw: [], flow: [] },
    { raw: ['NAME', 3, null, '', 'NAME', 'UNKNOWN', 'PROCESSING'], flow: ['NAME', 'UNKNOWN', 'PROCESSING'] },
  ])('$raw gives $flow', ({ raw, flow }) => {
    expect(readOnboardingFlow(raw)).toEqual(flow);
  });
});

describe('firstPendingStep and nextStep', () => {
  const flow = ['WELCOME', 'NAME', 'UNKNOWN', 'GENDER', 'PROCESSING'];

  // Flow order decides, not the order of passing, and a step without a screen still counts as
  // pending.
  it.each([
    { passed: [], pending: 'WELCOME' },
    { passed: ['WELCOME', 'NAME'], pending: 'UNKNOWN' },
    { passed: ['GENDER', 'WELCOME'], pending: 'NAME' },
    { passed: flow, pending: undefined },
  ])('first pending after $passed is $pending', ({ passed, pending }) => {
    expect(firstPendingStep(flow, passed)).toBe(pending);
  });

  // The passed list matters only when the current step is outside the flow: PROCESSING, the last
  // step, gives undefined although nothing was passed.
  it.each([
    { current: 'WELCOME', passed: ['WELCOME'], next: 'NAME' },
    // A step without a screen is passed over.
    { current: 'NAME', passed: ['WELCOME', 'NAME'], next: 'GENDER' },
    // Going back and on again visits the following step once more.
    { current: 'NAME', passed: ['WELCOME', 'NAME', 'GENDER'], next: 'GENDER' },
    { current: 'PROCESSING', passed: [], next: undefined },
    // From outside the flow: the first step not passed that has a screen.
    { current: '', passed: ['WELCOME'], next: 'NAME' },
    { current: 'PALM', passed: ['WELCOME', 'NAME'], next: 'GENDER' },
    { current: 'UNKNOWN', passed: ['WELCOME', 'NAME', 'UNKNOWN'], next: 'GENDER' },
  ])('after $current the next step is $next', ({ current, passed, next }) => {
    expect(nextStep(flow, current, passed, withScreen)).toBe(next);
  });

  it('an empty flow has no step at all', () => {
    expect(firstPendingStep([], [])).toBeUndefined();
    expect(nextStep([], '', [], withScreen)).toBeUndefined();
  });
});
