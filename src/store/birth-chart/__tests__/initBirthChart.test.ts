/*
 * Checks the order in which the birth chart start runs its steps. The outside calls are replaced
 * by stubs that write to the same timeline as the store's actions, and their answers are held
 * until the test releases them. One list therefore shows what started, what was dispatched and
 * what was answered, in sequence. The tests also cover when the profile is sent again and what is
 * skipped without a birth date.
 */
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import * as profileThunks from '../../profile/thunks';
import * as transitsRequests from '../../transits/requests';
import { createBirthChartStore, deferred } from '../__fixtures__/store';
import { setProfileSyncPending } from '../birthChart';
import * as requests from '../requests';
import { initBirthChart } from '../thunks';
import { setCurrentLocation } from '../../transits/transits';
import { setProfileData } from '../../profile/profile';

afterEach(() => jest.restoreAllMocks());

/**
 * Every outside step of the start logs itself into the timeline and waits
 * for the test to answer, so the order of starts and answers shows.
 */
function stubOutside(timeline: string[], profileSent: boolean) {
  // Kept apart from the other answers, so a test can hold the profile step alone and see that
  // nothing else starts.
  const profile = deferred<boolean>();
  const answers: (() => void)[] = [];
  // Builds a stub that logs its start at once and queues its answer; the answer is logged when the
  // test releases it.
  const held =
    <T>(name: string, value: T) =>
    () => {
      timeline.push(`start ${name}`);
      return new Promise<T>((resolve) =>
        answers.push(() => {
          timeline.push(`answer ${name}`);
          resolve(value);
        }),
      );
    };
  // The stub stands in for a thunk creator, so it returns the async function the store will run.
  jest.spyOn(profileThunks, 'updateProfile').mockImplementation(() => async () => {
    timeline.push('start updateProfile');
    const sent = await profile.promise;
    timeline.push('end updateProfile');
    return sent;
  });
  jest.spyOn(BirthChartService, 'setConfig').mockImplementation(() => void timeline.push('setConfig'));
  // The chart and transit answers carry no data; these tests look at order and flags, not at
  // results.
  jest.spyOn(BirthChartService, 'getBirthChart').mockImplementation(held('getBirthChart', { success: false as const }));
  jest.spyOn(BirthChartService, 'getTransits').mockImplementation(held('getTransits', { success: false as const }));
  jest.spyOn(requests, 'getPlanetsContent').mockImplementation(held('planets', []));
  jest.spyOn(requests, 'getHousesContents').mockImplementation(held('houses', []));
  jest.spyOn(transitsRequests, 'getTransitsContent').mockImplementation(held('transits', []));
  jest.spyOn(transitsRequests, 'getAspectsContent').mockImplementation(held('aspects', []));
  // splice(0) empties the queue as it answers, so a second call releases just what was queued
  // since.
  return { answerProfile: () => profile.resolve(profileSent), answerAll: () => answers.splice(0).forEach((a) => a()) };
}

/**
 * setImmediate fires after the waiting promise callbacks, so steps that need no outside answer are
 * done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The chart's store of a user who gave a birth date, placed in Berlin now. */
function storeWithBirth(date = '1990-04-12') {
  const store = createBirthChartStore();
  store.dispatch(setProfileData({ ...store.getState().profile.profileData, date }));
  // With the present place known there is no need for a location lookup, which nothing here would
  // answer.
  store.dispatch(setCurrentLocation({ name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }));
  return store;
}

describe('initBirthChart(true)', () => {
  it.each([
    ['a sent profile', true, false],
    ['a failed profile update, which does not stop the loads', false, true],
  ])('with %s: profile first, then the configuration, the loads started and the flag cleared before any answer', async (_label, sent, pending) => {
    const store = storeWithBirth();
    const timeline = store.timeline;
    // Emptied in place, because the store's middleware keeps pushing to this same array; a new
    // array would stay empty. This drops the setup actions.
    timeline.length = 0;
    const outside = stubOutside(timeline, sent);
    const run = store.dispatch(initBirthChart(true));
    await settle();
    // The profile is still unanswered, so the configuration and the loads must not have begun.
    expect(timeline).toEqual(['start updateProfile']);
    outside.answerProfile();
    await run;
    await settle();
    const refreshed = timeline.indexOf('BIRTH-CHART/SET_REFRESHED');
    // Compares the whole timeline up to setConfig, so an extra step before it fails too. A failed
    // update adds the pending mark between the two.
    expect(timeline.slice(0, timeline.indexOf('setConfig') + 1)).toEqual([
      'start updateProfile',
      'end updateProfile',
      ...(pending ? ['BIRTH-CHART/SET_PROFILE_SYNC_PENDING'] : []),
      'setConfig',
    ]);
    const starts = timeline.filter((e) => e.startsWith('start ') && e !== 'start updateProfile');
    // Sets are compared because the loads may start in any order; a load started twice would not
    // show here.
    expect(new Set(starts)).toEqual(new Set(['start getBirthChart', 'start planets', 'start houses', 'start getTransits', 'start transits', 'start aspects']));
    // The run has already resolved, so it does not wait for its loads.
    expect(timeline.some((e) => e.startsWith('answer '))).toBe(false);
    expect(refreshed).toBeGreaterThan(timeline.indexOf('setConfig'));
    outside.answerAll();
    await settle();
    // The content is stored after the flag is cleared, once the answers arrive.
    expect(timeline.indexOf('BIRTH-CHART/SET_CONTENT')).toBeGreaterThan(refreshed);
    expect(store.getState().birthChart.profileSyncPending).toBe(pending);
    // The start counts as complete even though the chart answer was unsuccessful.
    expect(store.getState().birthChart.sdkInitComplete).toBe(true);
  });

  it('resends the profile while an earlier update is pending, even without the argument', async () => {
    const store = storeWithBirth();
    // The mark alone must trigger the resend, as initBirthChart gets no argument here.
    store.dispatch(setProfileSyncPending(true));
    const outside = stubOutside(store.timeline, false);
    const run = store.dispatch(initBirthChart());
    await settle();
    expect(store.timeline).toContain('start updateProfile');
    outside.answerProfile();
    await run;
    // The second attempt fails as well, so the mark stays for the next start.
    expect(store.getState().birthChart.profileSyncPending).toBe(true);
  });

  it('without the argument and nothing pending, leaves the profile alone', async () => {
    const store = storeWithBirth();
    stubOutside(store.timeline, true);
    // No answer is released, yet the await returns, as the loads are not waited for.
    await store.dispatch(initBirthChart());
    expect(store.timeline).not.toContain('start updateProfile');
    expect(store.timeline).toContain('setConfig');
  });

  it('without a birth date computes no chart, no transits and no featured transit: the service is not asked', async () => {
    const store = storeWithBirth('');
    const outside = stubOutside(store.timeline, true);
    await store.dispatch(initBirthChart());
    // Releases whatever loads did start, so a late result would have reached the store before the
    // checks.
    outside.answerAll();
    await settle();
    expect(BirthChartService.getBirthChart).not.toHaveBeenCalled();
    expect(BirthChartService.getTransits).not.toHaveBeenCalled();
    expect(store.getState().transits.astroeventTransit.transit).toBeNull();
  });
});
