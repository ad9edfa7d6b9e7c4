/*
 * Runs the onboarding thunks against a test store and checks what they leave behind: navigation
 * calls, slice state, review requests and analytics events. Each test starts with a new store and
 * empty records, may set a flow through the remote configuration and mark steps as passed, then
 * dispatches thunks and reads the records. Without a flow of its own a test runs on the default
 * one. The last group covers profile steps, which act differently once the onboarding is
 * completed.
 */
import { createTestStore, recordNavigation, type TestStore } from '../../../navigation/__fixtures__/harness';
import { navigationRef } from '../../../navigation/navigationCore';
import { setWebUUID } from '../../auth/auth';
import { profileAnalytics } from '../../profile/analytics';
import { setProfileData, initialProfileData } from '../../profile/profile';
import { setRemoteConfig } from '../../remote-config';
import { addPassedStep, setIsOnboardingCompleted } from '../onboarding';
import { finishProfileStep, goToNextStep, stepNavigate } from '../thunks';
import * as rateUs from '../../rate-us/api';

let mockStore: TestStore;
// Jest hoists this call above the imports and lets the factory use only outside variables whose
// names start with "mock", so renaming `mockStore` breaks it. The store is read inside `getState`,
// at call time, because it does not exist until `beforeEach` has run.
jest.mock('../../index', () => ({ __esModule: true, default: { getState: () => mockStore.getState() } }));

let nav: ReturnType<typeof recordNavigation>;
let events: [string, string, unknown][];

beforeEach(() => {
  mockStore = createTestStore();
  mockStore.dispatch(setWebUUID('6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4'));
  nav = recordNavigation();
  events = [];
  // An event sent without parameters is recorded with `undefined` as its third entry, which the
  // expected lists must spell out.
  jest.spyOn(profileAnalytics, 'trackEvent').mockImplementation((c, a, p) => void events.push([c, a, p]));
  // `requestReview` dispatches whatever this returns, so a plain action carrying the step id lets
  // `reviews()` read the requests back in order.
  jest.spyOn(rateUs, 'requestReviewOnOnboarding').mockImplementation((step) => ({ type: 'TEST/REVIEW', payload: step }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const flow = (steps: unknown) => mockStore.dispatch(setRemoteConfig({ onboardingFlow: steps } as never));
const reviews = () => mockStore.actions.filter((a) => a.type === 'TEST/REVIEW').map((a) => (a as { payload?: unknown }).payload);
const onboarding = () => mockStore.getState().onboarding;

describe('stepNavigate', () => {
  it('opens the first step of the default flow as the only screen and reports the first screen', () => {
    mockStore.dispatch(stepNavigate(true));
    expect(nav.ops).toEqual([['reset', 'onboarding-welcome', {}]]);
    expect(onboarding().step).toBe('WELCOME');
    expect(reviews()).toEqual(['WELCOME']);
    expect(events).toEqual([['init_app', 'navigation_onboarding_first_screen', { screen: 'onboarding-welcome' }]]);
  });

  it('resumes at the first step not yet passed, without reporting when not the first navigation', () => {
    flow(['WELCOME', 'NAME', 'GENDER', 'PROCESSING']);
    mockStore.dispatch(addPassedStep('WELCOME'));
    mockStore.dispatch(addPassedStep('NAME'));
    mockStore.dispatch(stepNavigate());
    expect(nav.ops).toEqual([['reset', 'onboarding-gender', {}]]);
    expect(events).toEqual([]);
  });

  // "SURVEY" is no known step id, so it has no route and leaves no screen behind. In the second
  // case "GENDER" is at place 3 of the flow; the three steps before it give two screens, and the
  // pending one gets index 2.
  it.each([
    ['no step passed', [], [], 'onboarding-welcome'],
    ['the name passed, a step without a screen among those before it', ['WELCOME', 'SURVEY', 'NAME'], ['onboarding-welcome', 'onboarding-name'], 'onboarding-gender'],
    ['the gender passed', ['WELCOME', 'SURVEY', 'NAME', 'GENDER'], ['onboarding-welcome', 'onboarding-name', 'onboarding-gender'], 'onboarding-date'],
  ])('opens the pending step over the screens of the steps passed before it: %s', (_name, passed, below, pending) => {
    flow(['WELCOME', 'SURVEY', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'PROCESSING']);
    passed.forEach((id) => mockStore.dispatch(addPassedStep(id)));
    // `nav.ops` shows only the target route of a reset, so the whole stack is read from the
    // navigation reference.
    const reset = jest.spyOn(navigationRef, 'reset');
    mockStore.dispatch(stepNavigate(true));
    const state = reset.mock.calls[0]![0];
    expect(state.routes.map((route) => route.name)).toEqual([...below, pending]);
    expect(state.index).toBe(below.length);
  });

  // `stepNavigate` hands "SURVEY" to `goToNextStep`, which marks it as passed and opens "NAME"
  // with `navigate` instead of `reset`.
  it('passes over a first step that names no screen', () => {
    flow(['SURVEY', 'NAME']);
    mockStore.dispatch(stepNavigate(true));
    expect(events).toEqual([['init_app', 'navigation_onboarding_go_next', undefined]]);
    expect(nav.ops).toEqual([['navigate', 'onboarding-name', undefined]]);
    expect(onboarding()).toMatchObject({ step: 'NAME', passedSteps: ['SURVEY'], isOnboardingCompleted: false });
  });

  it('completes at once with an empty flow and opens the main tabs', () => {
    // An empty list is still a list, so it does not fall back to the default flow.
    flow([]);
    mockStore.dispatch(stepNavigate(true));
    expect(onboarding().isOnboardingCompleted).toBe(true);
    // Nothing is awaited here, so the check relies on `whereToNavigate` doing its reset before the
    // dispatch returns.
    expect(nav.ops).toEqual([['reset', 'main', {}]]);
    expect(reviews()).toEqual([]);
  });
});

describe('goToNextStep', () => {
  it('walks the flow step by step, then completes and leaves for the main tabs', () => {
    flow(['WELCOME', 'NAME', 'PROCESSING']);
    mockStore.dispatch(goToNextStep('WELCOME'));
    mockStore.dispatch(goToNextStep('NAME'));
    mockStore.dispatch(goToNextStep('PROCESSING'));
    expect(nav.ops).toEqual([
      ['navigate', 'onboarding-name', undefined],
      ['navigate', 'onboarding-loader', undefined],
      ['reset', 'main', {}],
    ]);
    // A review is requested for the step being opened, not the one being left, so "WELCOME" is
    // missing and completion adds none.
    expect(reviews()).toEqual(['NAME', 'PROCESSING']);
    expect(onboarding()).toMatchObject({
      step: '',
      passedSteps: ['WELCOME', 'NAME', 'PROCESSING'],
      isOnboardingCompleted: true,
    });
  });

  // The second call looks from the place of "WELCOME" again, finds "NAME" again and adds no second
  // passed entry. Without the explicit id it would start from the stored step, "NAME", and go on
  // to "GENDER".
  it('a double press on one step moves on once', () => {
    flow(['WELCOME', 'NAME', 'GENDER']);
    mockStore.dispatch(goToNextStep('WELCOME'));
    mockStore.dispatch(goToNextStep('WELCOME'));
    expect(nav.ops.map(([, name]) => name)).toEqual(['onboarding-name', 'onboarding-name']);
    expect(onboarding().step).toBe('NAME');
  });

  it('takes the step on screen when none is given', () => {
    flow(['WELCOME', 'NAME']);
    mockStore.dispatch(stepNavigate());
    mockStore.dispatch(goToNextStep());
    expect(nav.ops.at(-1)).toEqual(['navigate', 'onboarding-name', undefined]);
  });
});

describe('finishProfileStep', () => {
  it('moves the onboarding on while it runs', () => {
    flow(['NAME', 'GENDER']);
    mockStore.dispatch(finishProfileStep('NAME'));
    expect(nav.ops).toEqual([['navigate', 'onboarding-gender', undefined]]);
  });

  // The first empty field in name, gender, relationship, date order wins: the first case lacks
  // three fields and opens gender.
  it.each([
    { name: 'Ann', gender: '', relationship: '', op: ['replace', 'onboarding-gender', undefined] },
    { name: 'Ann', gender: 'MALE', relationship: 'SINGLE', op: ['replace', 'onboarding-date', undefined] },
  ] as const)('after the onboarding it opens the next missing field ($op.1)', ({ name, gender, relationship, op }) => {
    mockStore.dispatch(setIsOnboardingCompleted());
    mockStore.dispatch(setProfileData({ ...initialProfileData, name, gender, relationship, date: '' }));
    mockStore.dispatch(finishProfileStep('NAME'));
    expect(nav.ops).toEqual([op]);
  });

  it('after the onboarding, with nothing missing, it goes back', () => {
    mockStore.dispatch(setIsOnboardingCompleted());
    mockStore.dispatch(
      setProfileData({ ...initialProfileData, name: 'Ann', gender: 'MALE', relationship: 'SINGLE', date: '1990-01-02' }),
    );
    mockStore.dispatch(finishProfileStep('DATE_OF_BIRTH'));
    expect(nav.ops).toEqual([]);
    // Going back is not recorded in `nav.ops`, so it is checked on the reference itself.
    expect(navigationRef.goBack).toHaveBeenCalled();
  });
});
