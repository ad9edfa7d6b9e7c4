/*
 * Pins down small rules around the birth chart: time zone from longitude, clock format, onboarding
 * state and steps, and the flag that asks for a new chart. The pure functions are checked by
 * tables of values. The others run against a fresh store, with the device clock format and the
 * navigation calls replaced by spies, so no screen is needed and the outcome is read from the
 * state or the recorded calls.
 */
import * as clock from '../../../utils/clock';
import * as navigationCore from '../../../navigation/navigationCore';
import { DEFAULT_LOCATION } from '../../../api/birth-chart/constants';
import { createBirthChartStore } from '../__fixtures__/store';
import { setBirthPlace, setBirthTimeAction, setHourFormatBirthTime, setOnboardingDone, setOnboardingOpen, setOnboardingStep } from '../birthChart';
import { getCurrentHourFormat } from '../hourFormat';
import { setBirthTime } from '../birthTime';
import { processBirthTimeData } from '../processBirthTime';
import { checkBirthChartOnboardingState, navigateBackToBirthChartOnboarding } from '../onboardingState';
import { goToNextScreen } from '../onboardingSteps';
import { getTimeZone } from '../timeZone';

// The spies replace functions on shared modules, so they must be undone before the next test.
afterEach(() => jest.restoreAllMocks());

describe('getTimeZone', () => {
  // Fifteen degrees make an hour, with halves rounded upward: 7.5 gives 1, −7.5 gives 0 and
  // −172.5, which is −11.5 hours, gives −11. Longitudes wrap, so 180 counts as −180 and 359.9 as
  // −0.1. A numeric string works too.
  it.each([
    [7.5, 1],
    [-7.5, 0],
    [172.5, 12],
    [180, -12],
    [-172.5, -11],
    [0, 0],
    [359.9, 0],
    [-7.6, -1],
    [13.4, 1],
    [-74, -5],
    ['13.405', 1],
  ])('%p gives %p', (longitude, hours) => {
    // −7.5 and 359.9 would round to −0, which Object.is does not accept as 0.
    expect(Object.is(getTimeZone(longitude), hours)).toBe(true);
  });
});

describe('getCurrentHourFormat', () => {
  // On a 12-hour clock the hour after midnight is 12 AM and noon is 12 PM; text that is no time
  // gives an empty string.
  it.each([
    ['15:30', true, '15:30'],
    ['15:30', false, '3:30 PM'],
    ['00:05', true, '00:05'],
    ['00:05', false, '12:05 AM'],
    ['12:00', false, '12:00 PM'],
    ['not a time', true, ''],
  ])('%s on a %s 24-hour clock gives %p', async (time, is24, shown) => {
    jest.spyOn(clock, 'is24HourClock').mockReturnValue(is24);
    expect(await getCurrentHourFormat(time)).toBe(shown);
  });

  it('stores the time and its display form, from a picked date-time too', async () => {
    jest.spyOn(clock, 'is24HourClock').mockReturnValue(false);
    const store = createBirthChartStore();
    await store.dispatch(setBirthTime('15:30'));
    expect([store.getState().birthChart.birthTime, store.getState().birthChart.birthHourFormatTime]).toEqual(['15:30', '3:30 PM']);
    // The date is built from local parts, so the stored 07:45 is the local time that was picked.
    await store.dispatch(processBirthTimeData(new Date(2020, 0, 1, 7, 45)));
    expect([store.getState().birthChart.birthTime, store.getState().birthChart.birthHourFormatTime]).toEqual(['07:45', '7:45 AM']);
  });
});

describe('checkBirthChartOnboardingState', () => {
  const PLACE = { name: 'Paris', lat: 48.85, lon: 2.35 };
  // Onboarding counts as done when a real place and a display time exist and no step was taken.
  // The last row shares the default's name but not its coordinates, so the name alone must not
  // decide.
  it.each([
    ['a place, a display time and step 0', PLACE, '12:00', 0, true],
    ['the default place', { ...DEFAULT_LOCATION }, '12:00', 0, false],
    ['no display time', PLACE, '', 0, false],
    ['an onboarding already started', PLACE, '12:00', 3, false],
    ['a place named like the default with other coordinates', { name: '', lat: 1, lon: 0 }, '12:00', 0, true],
  ])('%s', (_label, place, shown, step, done) => {
    const store = createBirthChartStore();
    store.dispatch(setBirthPlace(place));
    store.dispatch(setHourFormatBirthTime(shown));
    // Each dispatch moves one step, so the loop brings the store to the wanted step.
    for (let i = 0; i < step; i++) store.dispatch(setOnboardingStep());
    store.dispatch(checkBirthChartOnboardingState());
    expect(store.getState().birthChart.onboardingDone).toBe(done);
  });
});

describe('navigateBackToBirthChartOnboarding', () => {
  // The columns are the open flag, the done flag, the route names at the root and the routes
  // expected to open. Just the first row meets all the conditions.
  it.each([
    ['open when the last run ended, the start on the main tabs', true, false, ['main'], ['birth_chart']],
    ['closed, or never opened', false, false, ['main'], []],
    ['open, but done meanwhile', true, true, ['main'], []],
    ['open, but a notification opened a screen over the tabs', true, false, ['main', 'advisors-chat'], []],
    ['open, but the start went elsewhere than the tabs', true, false, ['onboarding-welcome'], []],
  ])('opens the birth chart again when the onboarding was %s', (_label, open, done, stack, opened) => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    jest.spyOn(navigationCore, 'rootRouteNames').mockReturnValue(stack);
    const store = createBirthChartStore();
    for (let i = 0; i < 5; i++) store.dispatch(setOnboardingStep());
    store.dispatch(setOnboardingOpen(open));
    if (done) store.dispatch(setOnboardingDone());
    store.dispatch(navigateBackToBirthChartOnboarding());
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
    // Reopening leaves the step alone, so the user goes on where they stopped.
    expect(store.getState().birthChart.step).toBe(5);
  });
});

describe('goToNextScreen', () => {
  it('moves 6 to 7, then ends on the dashboard, never going above 7', () => {
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const store = createBirthChartStore();
    // Starting at 0, six calls reach 6 without ending the onboarding.
    for (let i = 0; i < 6; i++) store.dispatch(goToNextScreen());
    expect(store.getState().birthChart.step).toBe(6);
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: false });
    expect(replace).not.toHaveBeenCalled();
    store.dispatch(goToNextScreen());
    // One call more than needed: the step must stay at 7.
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: true });
    expect(replace).toHaveBeenCalledWith('birth-chart-dashboard', {});
  });
});

describe('the refresh flag', () => {
  const PARIS = { name: 'Paris', lat: 48.85, lon: 2.35 };
  // A place is compared by name, so Paris with more exact coordinates, here given as strings,
  // needs no new chart. A time is compared by its value.
  it.each([
    ['a new place name sets it', setBirthPlace(PARIS), setBirthPlace({ name: 'Lyon', lat: 45.76, lon: 4.84 }), true],
    ['the same name with other coordinates does not', setBirthPlace(PARIS), setBirthPlace({ name: 'Paris', lat: '48.8567', lon: '2.3508' }), false],
    ['a new time sets it', setBirthTimeAction('08:00'), setBirthTimeAction('09:15'), true],
    ['the same time does not', setBirthTimeAction('08:00'), setBirthTimeAction('08:00'), false],
  ])('%s', (_label, before, after, refresh) => {
    const store = createBirthChartStore();
    store.dispatch(before);
    // The first action may raise the flag itself; clearing it here leaves the second action as the
    // one being tested.
    store.dispatch({ type: 'BIRTH-CHART/SET_REFRESHED' });
    store.dispatch(after);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(refresh);
  });
});
