/*
 * Checks when the survey is offered, what each offer and close records, and which addresses it may
 * open. The session tests go through the store: a mocked session counter and a remote config feed
 * the open and close thunks, and the survey state left by one step preloads the next step's store.
 * The address tests and the last close test call the pure rules directly, with the build settings
 * replaced where local http links matter. The analytics mock is shared by the whole file, so its
 * recorded events are cleared before each test.
 */
import * as buildSettings from '../../../config/buildSettings';
import AppAnalytics from '../../../analytics/AppAnalytics';
import { setActiveModal } from '../../modals/modals';
import { setCurrentRouteName } from '../../navigation/navigation';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { resetUserProfileData } from '../../resetUserData';
import { createTestStore } from '../../../test-utils/store';
import { initialState, type SurveyState } from '../survey';
import { decideClose, surveyAddress, withIdfq } from '../surveyRules';
import { handleSurveyClose, handleSurveyOpen } from '../thunks';

jest.mock('../../../analytics/AppAnalytics', () => ({
  __esModule: true,
  default: { getSessionNumber: jest.fn(() => 0), trackEvent: jest.fn() },
}));

const analytics = jest.mocked(AppAnalytics);
const ADDRESS = 'https://survey.example.com/s/1';
/**
 * With a session number of 0 the first session already qualifies, so a refusal under this config
 * comes from another rule.
 */
const IOS = { paidUrl: ADDRESS, sessionNumber: 0, maxShowCount: 2, intervalBetweenSessions: 3 };

type Step = { session: number; offered: boolean; close?: 'skip' | 'pass' };

/**
 * Runs one mount of the today screen per step in its session, carrying the
 * saved state from step to step as the device would, and gives what each
 * offer left behind.
 */
function runSessions(config: Record<string, unknown> | undefined, steps: Step[], start: SurveyState = initialState) {
  // A fresh store per step keeps only the survey state, so a sheet left open in one step cannot
  // make the next one busy.
  let saved = start;
  const seen: { session: number; offered: boolean; state: SurveyState }[] = [];
  for (const step of steps) {
    const store = createTestStore({ preloaded: { survey: saved } });
    store.dispatch(setCurrentRouteName('daily'));
    if (config) store.dispatch(setRemoteConfig({ surveyConfig: config }));
    // The counter starts at 0 while the steps count sessions from 1, so session 4 is mocked as 3.
    analytics.getSessionNumber.mockReturnValue(step.session - 1);
    const offered = store.dispatch(handleSurveyOpen());
    if (offered && step.close) store.dispatch(handleSurveyClose(step.close === 'pass'));
    saved = store.getState().survey;
    seen.push({ session: step.session, offered, state: saved });
    // Checked inside the helper, so tests that only call it still verify every step.
    expect(offered).toBe(step.offered);
    if (offered) expect(store.getState().modals.activeModal).toBe(step.close ? '' : 'SURVEY');
  }
  return seen;
}

// Clearing drops the recorded calls but keeps mocked return values, so each test that opens the
// survey sets its own session number.
beforeEach(() => analytics.trackEvent.mockClear());

describe('the survey over sessions', () => {
  it('is never offered under the defaults, and nothing is reported', () => {
    runSessions(undefined, [1, 2, 5, 50].map((session) => ({ session, offered: false })));
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  // The first skip stores 1 + 3 = 4 as the next session, which holds back 2 and 3. The second
  // offer brings the count to 2, the maximum, so that skip marks the survey passed and 7 and 20
  // are refused.
  it('with an address is offered in session 1, again 3 sessions after a skip, and never after the second skip', () => {
    const seen = runSessions(IOS, [
      { session: 1, offered: true, close: 'skip' },
      { session: 2, offered: false },
      { session: 3, offered: false },
      { session: 4, offered: true, close: 'skip' },
      { session: 7, offered: false },
      { session: 20, offered: false },
    ]);
    expect(seen[0]!.state).toEqual({ ...initialState, showCount: 1, nextShowSession: 4 });
    expect(seen[3]!.state).toMatchObject({ showCount: 2, surveyPassed: true });
    // The list is exact: two offers give two events, and neither the skips nor the refused
    // sessions add one.
    expect(analytics.trackEvent.mock.calls.map(([category, action]) => `${category}/${action}`)).toEqual(['survey_modal/open', 'survey_modal/open']);
  });

  // Session 40 lies far beyond any interval here, so its refusal shows that the survey was marked
  // passed, not merely postponed.
  it.each([
    { name: 'an interval of 0 gives a single offer', config: { ...IOS, intervalBetweenSessions: 0 }, close: 'skip' as const },
    { name: 'the main button ends the survey whatever the counts', config: { ...IOS, maxShowCount: 99 }, close: 'pass' as const },
  ])('$name', ({ config, close }) => {
    runSessions(config, [
      { session: 1, offered: true, close },
      { session: 2, offered: false },
      { session: 40, offered: false },
    ]);
  });

  // Version 2 is above the stored 1, which overrides both the passed mark and the wait until
  // session 90. The count restarts at 1 instead of going to 3, and 90 stays because nothing was
  // closed.
  it('offers a raised version afresh, counted as its first offer', () => {
    const passed: SurveyState = { surveyPassed: true, nextShowSession: 90, showCount: 2, lastVersion: 1 };
    const seen = runSessions({ ...IOS, version: 2 }, [{ session: 5, offered: true }], passed);
    expect(seen[0]!.state).toEqual({ surveyPassed: false, nextShowSession: 90, showCount: 1, lastVersion: 2 });
  });

  it('stays off on the web default first session', () => {
    runSessions({ ...IOS, sessionNumber: 99999999 }, [{ session: 1, offered: false }, { session: 500, offered: false }]);
  });

  // Without an interval the skip stores the current session, 3, and 3 is not below 3, so the same
  // session offers again.
  it('offers again at the next mount when the interval is missing, and saves no NaN', () => {
    const seen = runSessions({ paidUrl: ADDRESS }, [
      { session: 3, offered: true, close: 'skip' },
      { session: 3, offered: true },
    ]);
    expect(seen[0]!.state.nextShowSession).toBe(3);
  });

  it.each([
    { name: 'another modal is up', prepare: (store: ReturnType<typeof createTestStore>) => store.dispatch(setActiveModal('RATE_US', {})) },
    { name: 'the route keeps global modals away', prepare: (store: ReturnType<typeof createTestStore>) => store.dispatch(setCurrentRouteName('loading')) },
  ])('is not offered while $name, and nothing is recorded', ({ prepare }) => {
    const store = createTestStore();
    store.dispatch(setCurrentRouteName('daily'));
    store.dispatch(setRemoteConfig({ surveyConfig: IOS }));
    // Runs last so that its modal or route replaces the otherwise offerable setup.
    prepare(store);
    analytics.getSessionNumber.mockReturnValue(0);
    expect(store.dispatch(handleSurveyOpen())).toBe(false);
    // A refused offer must not use up one of the allowed showings.
    expect(store.getState().survey).toEqual(initialState);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('outlives a logout', () => {
    // All four values differ from the initial state, so a reset of any one would show.
    const store = createTestStore({ preloaded: { survey: { surveyPassed: true, nextShowSession: 4, showCount: 2, lastVersion: 3 } } });
    store.dispatch(resetUserProfileData());
    expect(store.getState().survey).toEqual({ surveyPassed: true, nextShowSession: 4, showCount: 2, lastVersion: 3 });
  });
});

describe('the survey address', () => {
  afterEach(() => jest.restoreAllMocks());

  // The idfq takes its alphabetical place among the keys, and a space is written as %20, not as a
  // plus sign.
  it.each([
    { name: 'sets idfq, sorting the keys', address: 'https://s.example.com/q?b=2&a=1#top', expected: 'https://s.example.com/q?a=1&b=2&idfq=abc#top' },
    { name: 'replaces an idfq already there', address: 'https://s.example.com/q?idfq=old&z=1', expected: 'https://s.example.com/q?idfq=abc&z=1' },
    { name: 'percent-encodes the values', address: 'https://s.example.com/q?name=a%20b%26c&x=%C3%A9', expected: 'https://s.example.com/q?idfq=abc&name=a%20b%26c&x=%C3%A9' },
    { name: 'works without a query', address: 'https://s.example.com/', expected: 'https://s.example.com/?idfq=abc' },
  ])('$name', ({ address, expected }) => {
    expect(withIdfq(new URL(address), 'abc')).toBe(expected);
  });

  it('gives an empty idfq for an empty value', () => {
    expect(withIdfq(new URL('https://s.example.com/q'), '')).toBe('https://s.example.com/q?idfq=');
  });

  // The local build setting admits http for this machine alone, not for other hosts. The
  // javascript address parses as a URL, so it has to be refused by its scheme, while text that
  // does not parse and non-strings give null earlier.
  it.each([
    { paidUrl: 'https://s.example.com/q', allowed: true },
    { paidUrl: 'http://localhost:9110/stand-in-survey', allowed: false },
    { paidUrl: 'http://localhost:9110/stand-in-survey', localBuild: true, allowed: true },
    { paidUrl: 'http://127.0.0.1/stand-in-survey', localBuild: true, allowed: true },
    { paidUrl: 'http://s.example.com/q', localBuild: true, allowed: false },
    { paidUrl: 'javascript:alert(1)', allowed: false },
    { paidUrl: 'not an address', allowed: false },
    { paidUrl: '', allowed: false },
    { paidUrl: 42, allowed: false },
  ])('takes $paidUrl as a survey (a build for the stand-in: $localBuild): $allowed', ({ paidUrl, localBuild, allowed }) => {
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: {}, phone: {}, common: localBuild ? { LOCAL_HTTP_LINKS: '1' } : {} });
    expect(surveyAddress({ paidUrl }) !== null).toBe(allowed);
  });

  it('closes as passed once the offers reach the maximum', () => {
    expect(decideClose({ maxShowCount: 2, intervalBetweenSessions: 3 }, 2, 7, false)).toEqual({ passed: true });
    // With no maximum even 50 offers do not end the survey, and the next session is 7 + 3 = 10.
    expect(decideClose({ intervalBetweenSessions: 3 }, 50, 7, false)).toEqual({ passed: false, nextShowSession: 10 });
  });
});
