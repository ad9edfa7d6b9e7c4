/*
 * Exercises the compatibility slice and its thunks on a test store, mostly by dispatching and then
 * reading the state left behind. The reducer tests skip the store and feed single actions to the
 * bare reducer. Service calls, navigation, analytics and the random source are spied on where a
 * test needs a fixed reply or has to count calls. State carries over between the dispatches of one
 * test, so their order inside a test matters, while a new test builds its own store.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import * as navigationCore from '../../../navigation/navigationCore';
import { setBirthPlace, setBirthTimeAction } from '../../birth-chart/birthChart';
import * as compatibilityRequests from '../../compatibility/requests';
import { initialProfileData, setProfileData } from '../../profile/profile';
import * as profileThunks from '../../profile/thunks';
import { setCurrentLocation } from '../../transits/transits';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import {
  setLoveHoroscopesPlan,
  setOnboardingFlow,
  setOnboardingStep,
  setOwner,
  setWidgetVisibleAction,
  updatePartnerDataAction,
} from '../birthChartsCompatibility';
import reducer, { initialState, type PersonData } from '../birthChartsCompatibility';
import {
  generateDailyLoveHoroscopes,
  getPartnerZodiacSign,
  goToNextOnboardingStep,
  goToPrevOnboardingStep,
  initBirthChartsCompatibility,
  loadBirthChartsCompatibilityData,
  loadPlanetaryReport,
  mapBirthChartsResult,
  updatePartnerProfile,
} from '../thunks';

// A frozen clock or a mocked Math.random would otherwise carry over into the next test and change
// its dates and plans.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Coordinates are decimal texts, the form a place picked in the search has. Tests below rely on
 * the service receiving them unconverted, and on the profile update dropping `timezone`.
 */
const MADRID = { name: 'Madrid, Spain', lat: '40.4167', lon: '-3.7033', timezone: 0 };
/**
 * Complete on purpose: with MADRID and a time nothing is missing, so a row that blanks one value
 * shows the effect of that value alone.
 */
const PROFILE = { ...initialProfileData, id: 'u1', name: 'Mira', date: '1990-08-05', signs: [{ type: 'zodiac', sign: 'leo' }] };

/**
 * Setting the profile also records its id as the slice's owner, so a later thunk finds `u1`
 * already in place and empties nothing. The casts let a row pass malformed values such as a place
 * without fields.
 */
function storeWith(profile: Partial<typeof PROFILE> = {}, place: object = MADRID, time = '10:30'): TestStore {
  const store = createTestStore();
  store.dispatch(setProfileData({ ...PROFILE, ...profile } as never));
  store.dispatch(setBirthPlace(place as never));
  store.dispatch(setBirthTimeAction(time));
  return store;
}

const slice = (store: TestStore) => store.getState().birthChartsCompatibility;

describe('the reducer', () => {
  // Each row reduces one action, and toMatchObject compares just the fields it names, so a row
  // says nothing about the rest of the slice.
  it.each([
    ['SET_WIDGET_VISIBLE with true still hides the widget', setWidgetVisibleAction(true as never), { isWidgetVisible: false }],
    ['an empty flow leaves no page', setOnboardingFlow([]), { onboardingFlow: [], onboardingStep: null }],
    ['a flow makes its first page current', setOnboardingFlow(['USER_INFO', 'WELCOME']), { onboardingStep: 'USER_INFO' }],
    [
      'a partner name alone keeps the rest',
      updatePartnerDataAction({ name: 'Leo' }),
      { partnerData: { name: 'Leo', date: '1990-06-15', place: MADRID, time: '12:00' } },
    ],
    ['the sign-out reset changes nothing', { type: 'RESET_USER_DATA' }, { partnerData: { name: 'Ana', date: '1990-06-15', place: MADRID, time: '12:00' } }],
  ])('%s', (_name, action, expected) => {
    // Starts with a filled partner so that the partial update and the reset have something to
    // lose. The reset row holds because the slice has no case for that action type.
    const start = { ...initialState, partnerData: { name: 'Ana', date: '1990-06-15', place: MADRID, time: '12:00' } };
    expect(reducer(start, action as never)).toMatchObject(expected);
  });

  it('dates a new plan and a new active id with the local day', () => {
    // Months count from zero, so 11 is December. Half an hour before midnight the UTC date is
    // already the 30th in zones west of Greenwich, where a UTC-based stamp would differ. The clock
    // must be set before the action creators run, since they take the date, not the reducer.
    jest.useFakeTimers({ now: new Date(2026, 11, 29, 23, 30) });
    expect(reducer(initialState, setLoveHoroscopesPlan([4, 2]))).toMatchObject({ loveHoroscopesActiveId: 4, loveHoroscopesUpdateDate: '2026-12-29' });
  });

  // Columns after the title: recorded owner, incoming id, owner afterwards, and whether the
  // earlier data survives.
  it.each([
    ['the first account is recorded', '', 'u1', 'u1', true],
    ['the same account keeps everything', 'u1', 'u1', 'u1', true],
    ['another account starts afresh', 'u1', 'u2', 'u2', false],
    ['a profile without id changes nothing', 'u1', '', 'u1', true],
  ])('%s', (_name, ownerId, id, owner, kept) => {
    const start = { ...initialState, ownerId, onboardingIsCompleted: true, partnerData: { ...initialState.partnerData, name: 'Ana' } };
    // The owner can change by two routes, a profile arriving and an explicit setOwner, and both
    // must give the same outcome. From `u1` to `u2`, for example, the completed flag returns to
    // false and the partner's name to null.
    for (const action of [setProfileData({ ...initialProfileData, id }), setOwner(id)]) {
      const next = reducer(start, action);
      expect(next.ownerId).toBe(owner);
      expect(next.onboardingIsCompleted).toBe(kept);
      expect(next.partnerData.name).toBe(kept ? 'Ana' : null);
    }
  });
});

describe('the onboarding flow', () => {
  const FULL = ['WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS'];
  // One missing piece of the user's own data is enough to put USER_INFO in front of the four
  // standard pages. An empty place record and one with an empty name at 0/0 both count as missing.
  it.each([
    ['a complete profile', {}, MADRID, '10:30', FULL],
    ['no name', { name: '' }, MADRID, '10:30', ['USER_INFO', ...FULL]],
    ['no birth date', { date: '' }, MADRID, '10:30', ['USER_INFO', ...FULL]],
    ['a place without fields', {}, {}, '10:30', ['USER_INFO', ...FULL]],
    ['the unknown place', {}, { name: '', lat: 0, lon: 0 }, '10:30', ['USER_INFO', ...FULL]],
    ['no time', {}, MADRID, '', ['USER_INFO', ...FULL]],
  ])('%s', (_name, profile, place, time, flow) => {
    const store = storeWith(profile, place, time);
    store.dispatch(initBirthChartsCompatibility());
    expect(slice(store)).toMatchObject({ onboardingFlow: flow, onboardingStep: flow[0] });
  });

  it('after completion sets no flow and starts the love plan', () => {
    const store = storeWith();
    // The type is the slice name plus the reducer key, so this is what setOnboardingIsCompleted()
    // would dispatch.
    store.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED' });
    store.dispatch(initBirthChartsCompatibility());
    expect(slice(store).onboardingFlow).toEqual([]);
    expect(slice(store).loveHoroscopesPlan).toHaveLength(10);
  });

  it('drops another account\'s partner before anything else', () => {
    // Restored: this account's profile, and the slice another account filled.
    const store = createTestStore({
      preloaded: {
        profile: { ...createTestStore().getState().profile, profileData: PROFILE },
        birthChartsCompatibility: { ...initialState, ownerId: 'someone-else', onboardingIsCompleted: true, partnerData: { ...initialState.partnerData, name: 'Ana' } },
      },
    });
    // Preloaded state bypasses setProfileData, so the mismatch of owners is still there when the
    // thunk starts. It has to clear the slice before it reads the completed flag; otherwise the
    // old `true` would leave this account without an onboarding flow.
    store.dispatch(initBirthChartsCompatibility());
    expect(slice(store)).toMatchObject({ ownerId: 'u1', onboardingIsCompleted: false, partnerData: { name: null } });
    expect(slice(store).onboardingFlow[0]).toBe('USER_INFO');
  });

  it('steps forward, back, out of the screen and into the report', () => {
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const track = jest.spyOn(AppAnalytics, 'trackEvent');
    // Without a name the flow has five pages, USER_INFO first, so the four forward steps below end
    // exactly on ANALYSIS.
    const store = storeWith({ name: '' });
    store.dispatch(initBirthChartsCompatibility());
    // On the first page there is no earlier step, so going back leaves the screen through
    // navigation.
    store.dispatch(goToPrevOnboardingStep());
    expect(back).toHaveBeenCalledTimes(1);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      store.dispatch(goToNextOnboardingStep());
      seen.push(slice(store).onboardingStep);
    }
    expect(seen).toEqual(['WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS']);
    store.dispatch(goToPrevOnboardingStep());
    expect(slice(store).onboardingStep).toBe('DESCRIPTION');
    // Returns to the last page so that the next forward step runs past the end. That step marks
    // completion, draws a love plan, replaces the screen and reports the event.
    store.dispatch(setOnboardingStep('ANALYSIS'));
    expect(replace).not.toHaveBeenCalled();
    store.dispatch(goToNextOnboardingStep());
    expect(slice(store).onboardingIsCompleted).toBe(true);
    expect(slice(store).loveHoroscopesActiveId).not.toBeNull();
    expect(replace).toHaveBeenCalledWith('birthcharts-com8ty');
    expect(track).toHaveBeenCalledWith('BirthChartsCompatibilityOnb', 'Completed');
    // A page outside the flow: back leaves, next starts over.
    store.dispatch(setOnboardingFlow(['WELCOME', 'ANALYSIS']));
    store.dispatch(setOnboardingStep('USER_INFO'));
    store.dispatch(goToPrevOnboardingStep());
    // Two calls in total: this one and the one from the first page. The step from ANALYSIS back to
    // DESCRIPTION stayed inside the flow and made none.
    expect(back).toHaveBeenCalledTimes(2);
    store.dispatch(goToNextOnboardingStep());
    expect(slice(store).onboardingStep).toBe('WELCOME');
  });
});

describe('the love horoscope plan', () => {
  const day = (d: number) => new Date(2026, 11, d, 9, 0);
  const sequence = [0.1, 0.7, 0.3, 0.9, 0.5, 0.2, 0.8, 0.4, 0.6, 0.05];

  // Moves the clock before dispatching, because the date stored with the plan or active id is
  // taken at that moment.
  function run(store: TestStore, date: Date) {
    jest.setSystemTime(date);
    store.dispatch(generateDailyLoveHoroscopes());
    return slice(store);
  }

  it('draws a permutation, keeps it on the same day, steps once after three days and renews after the tenth', () => {
    jest.useFakeTimers({ now: day(1) });
    let i = 0;
    // Cycling through fixed numbers makes the shuffles repeatable, however many draws they take.
    jest.spyOn(Math, 'random').mockImplementation(() => sequence[i++ % sequence.length]!);
    const store = storeWith();
    const first = run(store, day(1));
    expect([...first.loveHoroscopesPlan].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first).toMatchObject({ loveHoroscopesActiveId: first.loveHoroscopesPlan[0], loveHoroscopesUpdateDate: '2026-12-01' });
    // A later hour of the same calendar day must leave the whole slice as it was.
    expect(run(store, new Date(2026, 11, 1, 23, 59))).toEqual(first);
    // Three days have passed, yet the position moves only from 0 to 1: skipped days are not made
    // up.
    const later = run(store, day(4));
    expect(later).toMatchObject({ loveHoroscopesPlan: first.loveHoroscopesPlan, loveHoroscopesActiveId: first.loveHoroscopesPlan[1], loveHoroscopesUpdateDate: '2026-12-04' });
    // Eight daily runs, the 5th to the 12th, take the position from 1 to 9, the last entry of the
    // plan.
    for (let d = 5; d <= 12; d += 1) run(store, day(d));
    const tenth = slice(store).loveHoroscopesActiveId;
    expect(tenth).toBe(first.loveHoroscopesPlan[9]);
    const renewed = run(store, day(13));
    expect([...renewed.loveHoroscopesPlan].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The horoscope just shown goes to the end of the new plan, so it cannot appear on two
    // successive days.
    expect(renewed.loveHoroscopesPlan[9]).toBe(tenth);
    expect(renewed.loveHoroscopesActiveId).not.toBe(tenth);
    expect(renewed.loveHoroscopesUpdateDate).toBe('2026-12-13');
  });
});

describe('updatePartnerProfile', () => {
  const STORED: PersonData = { name: 'Ana', date: '1990-06-15', place: MADRID, time: '12:00' };
  // The flags stand for: partner stored and tracked, planetary report requested, love plan
  // renewed, sign-pair result requested. An equal copy of the place still counts as a change,
  // whereas the first row passes the very same place object.
  it.each([
    ['nothing', {}, { updated: false, planets: false, plan: false, result: false }],
    ['the name', { name: 'Eva' }, { updated: true, planets: false, plan: false, result: false }],
    ['the time', { time: '14:30' }, { updated: true, planets: true, plan: false, result: false }],
    ['the same place picked again', { place: { ...MADRID } }, { updated: true, planets: true, plan: true, result: false }],
    ['the date', { date: '1991-01-02' }, { updated: true, planets: true, plan: true, result: true }],
  ])('changing %s', async (_name, change, expected) => {
    // setImmediate stays real because the wait further down depends on it; faked, it would never
    // fire and the test would hang.
    jest.useFakeTimers({ now: new Date(2026, 11, 29, 9, 0), doNotFake: ['setImmediate', 'nextTick'] });
    const store = storeWith();
    store.dispatch(updatePartnerDataAction(STORED));
    // A known plan with 1 active makes a renewal visible without fixing the random numbers: the
    // active id 1 moves to the last position and another id becomes active.
    store.dispatch(setLoveHoroscopesPlan([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    const track = jest.spyOn(AppAnalytics, 'trackEvent');
    // Two different functions share the name getCompatibility: this one computes the planets, the
    // one below fetches the sign-pair result.
    const planets = jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValue({ success: false });
    const result = jest.spyOn(compatibilityRequests, 'getCompatibility').mockResolvedValue({ overview: 'x' });
    store.dispatch(setCurrentLocation({ name: 'Europe/Madrid', lat: 40, lon: -3 }));
    await store.dispatch(updatePartnerProfile({ ...STORED, ...change }));
    // Lets loads that were started but not awaited reach their calls before these are counted.
    await new Promise((r) => setImmediate(r));
    expect(track.mock.calls.filter(([c]) => c === 'BirthChartsCompatibility_PartnersInfo')).toHaveLength(expected.updated ? 1 : 0);
    expect(slice(store).partnerData).toEqual(expected.updated ? { ...STORED, ...change } : STORED);
    expect(planets).toHaveBeenCalledTimes(expected.planets ? 1 : 0);
    expect(result).toHaveBeenCalledTimes(expected.result ? 1 : 0);
    expect(slice(store).loveHoroscopesActiveId === 1).toBe(!expected.plan);
    if (expected.plan) expect(slice(store).loveHoroscopesPlan[9]).toBe(1);
  });
});

describe('the result', () => {
  it('maps the four aspects, the level and lower-case signs; a non-number leaves a percent out', () => {
    // The sex aspect must come from the wheel_of_balance field, 55, and not from the similarly
    // named 99. The text '60' is not converted, while 0 is a valid percent and stays.
    const reply = {
      compatibilityLevel: { percent: 87 },
      compatibility_aspects_love_percent: 54,
      wheel_of_balance_sexual_percent: 55,
      compatibility_aspects_marriage_percent: '60',
      compatibility_aspects_teamwork_percent: 0,
      compatibility_aspects_sexual_percent: 99,
    };
    expect(mapBirthChartsResult(reply, 'LEO', 'Gemini')).toEqual({
      compatibilityLevelPercent: 87,
      aspects: [
        { id: 'love', percent: 54 },
        { id: 'sex', percent: 55 },
        { id: 'family', percent: undefined },
        { id: 'friendship', percent: 0 },
      ],
      signs: { user: 'leo', partner: 'gemini' },
    });
    expect(mapBirthChartsResult({}, 'leo', 'leo').compatibilityLevelPercent).toBeUndefined();
  });

  // The request needs both signs, the user's from the profile and the partner's from the birth
  // date; each row takes one away.
  it.each([
    ['no partner date', { signs: PROFILE.signs }, null],
    ['no user sign', { signs: [] }, '1990-06-15'],
  ])('requests nothing with %s', async (_name, profile, date) => {
    const request = jest.spyOn(compatibilityRequests, 'getCompatibility');
    const store = storeWith(profile as never);
    store.dispatch(updatePartnerDataAction({ date }));
    await store.dispatch(loadBirthChartsCompatibilityData());
    expect(request).not.toHaveBeenCalled();
    expect(slice(store).result).toBeNull();
  });

  it('keeps the stored result when the request fails', async () => {
    jest.spyOn(compatibilityRequests, 'getCompatibility').mockRejectedValue(new Error('500'));
    const store = storeWith();
    store.dispatch(updatePartnerDataAction({ date: '1990-06-15' }));
    store.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_COMPATIBILITY_INSIGHTS', payload: 'before' });
    // The thunk must also absorb the rejection, since an error passed on would fail the test at
    // this await.
    await store.dispatch(loadBirthChartsCompatibilityData());
    expect(slice(store).compatibilityInsights).toBe('before');
  });

  // The March dates sit on either side of the change from Pisces to Aries. An impossible date
  // gives no sign, just as a missing one does.
  it.each([
    ['1990-06-15', 'gemini'],
    ['2000-03-20', 'pisces'],
    ['2000-03-21', 'aries'],
    ['1990-13-40', undefined],
    [null, undefined],
  ])('the partner born %s is %s', (date, sign) => {
    const store = storeWith();
    store.dispatch(updatePartnerDataAction({ date }));
    expect(getPartnerZodiacSign(store.getState())).toBe(sign);
  });
});

describe('loadPlanetaryReport', () => {
  it('fills a partner without date, time or place with the defaults and the present place; a failure keeps the report', async () => {
    const call = jest.spyOn(BirthChartService, 'getCompatibility').mockResolvedValueOnce({ success: true, data: [{ planet: 'sun', userSign: 'leo', partnerSign: 'aries' }] });
    const store = storeWith();
    store.dispatch(setCurrentLocation({ name: 'Europe/Madrid', lat: 40.4, lon: -3.7 }));
    await store.dispatch(loadPlanetaryReport());
    // The user's place goes out as stored, texts and timezone included. The new store's partner is
    // all null, so the date, time and place here are fallbacks.
    expect(call.mock.calls[0]![0]).toEqual({
      userBirth: { date: '1990-08-05', time: '10:30', location: MADRID },
      partnerBirth: { date: '1990-01-01', time: '12:00', location: { name: 'Europe/Madrid', lat: 40.4, lon: -3.7 } },
    });
    expect(slice(store).planetaryReport).toEqual([{ planet: 'sun', userSign: 'leo', partnerSign: 'aries' }]);
    call.mockResolvedValueOnce({ success: false });
    await store.dispatch(loadPlanetaryReport());
    expect(slice(store).planetaryReport).toHaveLength(1);
  });
});

it('updateUserData sends the four values with the profile and swallows a failure', async () => {
  const { updateUserData } = await import('../thunks');
  // The mock returns a thunk that rejects when dispatched, so the failure arrives through the
  // awaited promise, as an offline update would.
  const update = jest.spyOn(profileThunks, 'updateProfile').mockImplementation(() => async () => {
    throw new Error('offline');
  });
  const store = storeWith();
  await expect(store.dispatch(updateUserData({ name: 'Mira', date: '1990-08-05', place: MADRID, time: '09:05' }))).resolves.toBeUndefined();
  expect(update).toHaveBeenCalledWith({ name: 'Mira', date: '1990-08-05', place: { name: MADRID.name, lat: MADRID.lat, lon: MADRID.lon }, time: '09:05' });
});
