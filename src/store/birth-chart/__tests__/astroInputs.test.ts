import { DEFAULT_DATE, DEFAULT_LOCATION, DEFAULT_TIME } from '../../../api/birth-chart/constants';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createBirthChartStore } from '../__fixtures__/store';
import { getAstroInputs } from '../astroInputs';

const { control } = startStandInForTests();

const lookups = async () => ((await control('/__control/requests?prefix=/approximate-location')).requests as unknown[]).length;

describe('getAstroInputs', () => {
  it('uses the defaults until the user gives a birth, and the approximate location as the present place', async () => {
    const store = createBirthChartStore();
    const inputs = await store.dispatch(getAstroInputs());
    expect(inputs.birth).toEqual({ date: DEFAULT_DATE, time: DEFAULT_TIME, location: DEFAULT_LOCATION });
    expect(inputs.current.location).toEqual({ name: 'Europe/Berlin', lat: 52.52, lon: 13.405 });
    // The present date and time come from the running clock, so just their form is checked.
    expect(inputs.current.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(inputs.current.time).toMatch(/^\d{2}:\d{2}$/);
  });

  it('shares one lookup between callers at once, and asks no more after a success', async () => {
    const store = createBirthChartStore();
    // Both calls start before either is answered, so they must share the pending lookup; the call
    // after them must use the stored result.
    await Promise.all([store.dispatch(getAstroInputs()), store.dispatch(getAstroInputs())]);
    expect(await lookups()).toBe(1);
    await store.dispatch(getAstroInputs());
    expect(await lookups()).toBe(1);
  });

  it('asks again after each failure, using the birth place meanwhile', async () => {
    // A null location counts as a failed lookup.
    await control('/__control/approximate-location', { location: null });
    const store = createBirthChartStore();
    const first = await store.dispatch(getAstroInputs());
    const second = await store.dispatch(getAstroInputs());
    expect(await lookups()).toBe(2);
    expect(first.current.location).toEqual(DEFAULT_LOCATION);
    expect(second.current.location).toEqual(DEFAULT_LOCATION);
    // The birth place is a fallback for the caller and is not stored; if it were, the second call
    // would not have asked again.
    expect(store.getState().transits.currentLocation).toBeNull();
  });
});
