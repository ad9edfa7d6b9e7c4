/*
 * Exercises the app slice's reducer as a plain function, without a store. Each table row folds its
 * actions over a starting state and compares the fields it names; a final test looks at object
 * identity as well as values.
 */
import appReducer, {
  incrementNumberOfStarts,
  initialState,
  setAppStatus,
  setFennickIsFetched,
  setInitialUrl,
  setInternetConnection,
  setIsFullProfile,
  toggleOverlayLoaderActivity,
  type AppSliceState,
} from '../app/app';
import { resetUserProfileData } from '../resetUserData';

type Step = { type: string; payload?: unknown };

const run = (steps: Step[], from: AppSliceState = initialState) => steps.reduce(appReducer, from);

describe('app reducer', () => {
  // A row holds its title, the actions, the expected fields and, optionally, fields to start from.
  // The last is what lets one increment turn a restored 5 into 6.
  it.each<[string, Step[], Partial<AppSliceState>, Partial<AppSliceState>?]>([
    ['toggling the loader twice with true leaves it hidden', [toggleOverlayLoaderActivity(true), toggleOverlayLoaderActivity(true)], { isOverlayLoaderActive: false }],
    ['toggling once shows the loader', [toggleOverlayLoaderActivity(false)], { isOverlayLoaderActive: true }],
    ['a marker with payload false still sets its flag', [setIsFullProfile(false)], { isFullProfile: true }],
    ['a marker flag never goes back', [setFennickIsFetched(), setFennickIsFetched()], { isFennickFetched: true }],
    ['connectivity follows its payload', [setInternetConnection(false)], { isInternetConnected: false }],
    ['the app status is stored', [setAppStatus('background')], { appStatus: 'background' }],
    ['null clears the initial url', [setInitialUrl('orvane://x'), setInitialUrl(null)], { initialUrl: null }],
    ['starts count on from a restored value', [incrementNumberOfStarts()], { numberOfStarts: 6 }, { numberOfStarts: 5 }],
    [
      'the logout reset keeps only the initial url',
      [setInitialUrl('orvane://x'), incrementNumberOfStarts(), setIsFullProfile(), setAppStatus('background'), resetUserProfileData()],
      { ...initialState, initialUrl: 'orvane://x' },
    ],
  ])('%s', (...row) => {
    const [, steps, expected, from] = row;
    // toMatchObject ignores fields a row does not name; the logout row spreads the whole initial
    // state, so there every initial field is compared.
    expect(run(steps, { ...initialState, ...from })).toMatchObject(expected);
  });

  it('leaves the slice object unchanged for other actions and copies it for handled ones', () => {
    expect(appReducer(initialState, { type: 'OTHER' })).toBe(initialState);
    const next = appReducer(initialState, setAppStatus('active'));
    // 'active' is already the initial status: the handled action yields a new object with equal
    // contents.
    expect(next).not.toBe(initialState);
    expect(next).toEqual(initialState);
  });
});
