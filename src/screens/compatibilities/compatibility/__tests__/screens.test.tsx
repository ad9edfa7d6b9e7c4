/*
 * Drives the pair picker and the result report through the store, with the server request and
 * navigation replaced by spies where a case needs them. A press on a sign or on the check runs the
 * screens' own code, and the cases then read the outcome from the rendered tree, the store, the
 * recorded events or the spies. Where order matters, one timeline array is handed to both the
 * analytics recorder and the store, so events, actions and navigation land in a single sequence.
 * Recorders and store state have to be in place before the render, because the screens already
 * report and dispatch while opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOADER_FADE_MS } from '../../../../components/loader-overlay/LoaderOverlay';
import * as navigationCore from '../../../../navigation/navigationCore';
import * as requests from '../../../../store/compatibility/requests';
import { initialProfileData, initialState as profileState } from '../../../../store/profile/profile';
import { setChoicePick, setError, setPending, setResult } from '../../../../store/compatibility/compatibility';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { LOADED_RESULT } from '../__fixtures__/result';
import CompatibilityResultScreen from '../CompatibilityResultScreen';
import CompatibilityScreen from '../CompatibilityScreen';
import { badgeFontSize } from '../PickerItem';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only with such a name. The value is read on each useRoute call, so
 * a case sets it before it renders.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({ canGoBack: () => true }),
}));

// Each item and the header count their renders.
const mockRenders: string[] = [];
// Replaces the item with a counting copy and keeps the module's other exports real, which
// badgeFontSize below depends on. It relies on the default export being a memo component, whose
// "type" is the wrapped function.
jest.mock('../PickerItem', () => {
  const actual = jest.requireActual('../PickerItem');
  const { memo: memoize } = jest.requireActual('react');
  const inner = actual.default.type;
  // The new memo still skips renders with equal props, so a sign is logged only when its item
  // really renders. The inner function is called directly, so any hooks it uses belong to this
  // wrapper.
  return { __esModule: true, ...actual, default: memoize((props: { sign: string }) => (mockRenders.push(props.sign), inner(props))) };
});
jest.mock('../CompatibilityPickerHeader', () => {
  const actual = jest.requireActual('../CompatibilityPickerHeader');
  const { memo: memoize } = jest.requireActual('react');
  const inner = actual.default.type;
  return { __esModule: true, ...actual, default: memoize((props: object) => (mockRenders.push('header'), inner(props))) };
});

// Spies, route params and the render log outlive a case, so all three are reset here. The log is
// emptied in place because the mock factories hold on to this same array.
afterEach(() => {
  jest.restoreAllMocks();
  mockRouteParams = undefined;
  mockRenders.length = 0;
});

/**
 * Opens the picker for a user with the given sign, or with an empty sign list when it is left out.
 * The profile is preloaded so that the first render already sees the sign, and the store is
 * returned for checks on its state.
 */
function openPicker(sign?: string, timeline?: string[]) {
  const signs = sign ? [{ type: 'zodiac', sign }] : [];
  const store = createTestStore({ timeline, preloaded: { profile: { ...profileState, profileData: { ...initialProfileData, signs } } } });
  render(withProviders(store, <CompatibilityScreen />));
  return store;
}

/**
 * These three helpers query the tree on every call, so they show the state after the latest press.
 */
const label = (side: string) => screen.getByTestId(`picker-side-${side}-label`).props.children;
const checkDisabled = () => screen.getByTestId('compatibility-check').props.accessibilityState?.disabled;
const active = (side: string) => screen.getByTestId(`picker-side-${side}`).props.accessibilityState?.selected;

describe('the sign pair picker', () => {
  it('for a user without a sign: the left side active, both "Select sign", no badge, the button off', () => {
    // Recording starts before the render, since the "Open" event is sent as the picker opens.
    const events = recordAnalytics();
    openPicker();
    expect([label('left'), label('right'), active('left'), checkDisabled()]).toEqual(['Select sign', 'Select sign', true, true]);
    expect(screen.queryByTestId('picker-item-you')).toBeNull();
    expect(events).toEqual([{ category: 'Compatibility_SignChoose', action: 'Open', params: { place: undefined } }]);
  });

  it('for a Leo: Leo on the left with "You", the right side to choose; a pick enables the check', () => {
    const store = openPicker('leo');
    // One chosen side is not enough: the check stays disabled until both have a sign.
    expect([label('left'), label('right'), active('right'), checkDisabled()]).toEqual(['Leo', 'Select sign', true, true]);
    expect(screen.getByTestId('picker-item-LEO').children.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('picker-item-you')).toHaveLength(1);
    expect(store.getState().badges.badgesShowed).toContain('compatibility');
    fireEvent.press(screen.getByTestId('picker-sign-VIRGO'));
    expect([label('right'), checkDisabled()]).toEqual(['Virgo', false]);
    // Another side and another sign: the user's sign gives way on the left.
    fireEvent.press(screen.getByTestId('picker-side-left'));
    fireEvent.press(screen.getByTestId('picker-sign-ARIES'));
    expect([label('left'), label('right'), checkDisabled()]).toEqual(['Aries', 'Virgo', false]);
  });

  it('checks in order: the event, the stored pair, the pending load, then the result screen', async () => {
    mockRouteParams = { place: 'today' };
    const timeline: string[] = [];
    const events = recordAnalytics(timeline);
    // Starts as an empty function so that the variable has a value, then takes over the promise's
    // resolver once the request is made. The response can thus be held back until the pending
    // state has been checked.
    let resolve: (value: requests.CompatibilityResponse) => void = () => undefined;
    jest.spyOn(requests, 'getCompatibility').mockImplementation(() => new Promise((r) => (resolve = r)));
    jest.spyOn(navigationCore, 'navigate').mockImplementation((name) => {
      timeline.push(`navigate:${String(name)}`);
      return true;
    });
    const store = openPicker('LEO', timeline);
    // Leo already stands on the left, so this press fills the right side with the same sign. A
    // pair of equal signs is valid and is reported as "LEO-LEO".
    fireEvent.press(screen.getByTestId('picker-sign-LEO'));
    // Drops what opening and picking have logged, so the comparison covers the check alone. The
    // events array is left untouched, which is why its first entry is still the opening with its
    // place.
    timeline.length = 0;
    fireEvent.press(screen.getByTestId('compatibility-check'));
    expect(timeline).toEqual(['analytics:Compatibility_Check_Click', 'SET_COMPATIBILITY_CHOICE_PICK', 'SET_COMPATIBILITY_PENDING', 'navigate:compatibility-result']);
    expect(events.at(-1)).toEqual({ category: 'Compatibility_Check', action: 'Click', params: { ZodiacType: 'LEO-LEO' } });
    expect(events[0]!.params).toEqual({ place: 'today' });
    // The request gets lower-case signs, while the store keeps the pair in upper case.
    expect(requests.getCompatibility).toHaveBeenCalledWith('leo', 'leo');
    expect(store.getState().compatibility).toMatchObject({ pick: { leftPick: 'LEO', rightPick: 'LEO' }, pending: true });
    // The async act lets the code waiting on the promise run before the pending flag is read.
    await act(async () => resolve({ first_sign: { sign: 'leo' }, second_sign: { sign: 'leo' } }));
    expect(store.getState().compatibility!.pending).toBe(false);
  });

  it('a double press on the check asks for the report once and opens it once', () => {
    // This promise never settles, so the second press arrives while the first request is still
    // open.
    jest.spyOn(requests, 'getCompatibility').mockImplementation(() => new Promise(() => undefined));
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    openPicker('LEO');
    fireEvent.press(screen.getByTestId('picker-sign-ARIES'));
    fireEvent.press(screen.getByTestId('compatibility-check'));
    fireEvent.press(screen.getByTestId('compatibility-check'));
    expect(requests.getCompatibility).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // With Leo on the left, the right side goes from Aries to Taurus: Aries loses its mark, Taurus
  // gains one, and Leo must not render again.
  it('re-renders only the items whose mark changed and the header on a pick', () => {
    openPicker('LEO');
    fireEvent.press(screen.getByTestId('picker-sign-ARIES'));
    // Cleared after the first pick, so only the renders caused by the second one are counted.
    mockRenders.length = 0;
    fireEvent.press(screen.getByTestId('picker-sign-TAURUS'));
    // Sorting makes the check independent of render order; capitals sort before small letters, so
    // "header" comes last.
    expect(mockRenders.sort()).toEqual(['ARIES', 'TAURUS', 'header']);
  });

  it.each([
    { label: 'You', size: 'fixed' },
    { label: 'Vous', size: 'fixed' },
    { label: 'Sie selbst', size: 'shrunk' },
  ])('gives the badge "$label" the $size size', ({ label: text, size }) => {
    // Compares with the size for "You" instead of a fixed number, so the base size may change
    // freely. For "Sie selbst" it proves only that the size differs.
    expect(badgeFontSize(text) === badgeFontSize('You')).toBe(size === 'fixed');
  });
});

describe('the result screen', () => {
  // Runs the preparation before the render, so the screen opens on the prepared state and not on a
  // change to it.
  function openResult(prepare: (store: ReturnType<typeof createTestStore>) => void, timeline?: string[]) {
    const store = createTestStore({ timeline });
    prepare(store);
    render(withProviders(store, <CompatibilityResultScreen />));
    return store;
  }

  it('opened while loading shows the header and the overlay, then the report, with one "report_open"', async () => {
    const timeline: string[] = [];
    const events = recordAnalytics(timeline);
    const store = openResult((s) => s.dispatch(setPending(true)), timeline);
    expect(screen.getByText('Compatibility Report')).toBeTruthy();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('compatibility-report')).toBeNull();
    expect(timeline).toContain('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    // The result goes in before pending is cleared, the order of a finished load.
    act(() => {
      store.dispatch(setResult(LOADED_RESULT));
      store.dispatch(setPending(false));
    });
    expect(screen.getByTestId('compatibility-report')).toBeTruthy();
    expect(events.filter((e) => e.action === 'report_open')).toHaveLength(1);
    // The overlay's fade-out runs on its own clock: the case waits it out inside act, and the overlay has left.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOADER_FADE_MS)));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('completes the calendar\'s compatibility to-do once, with its id', () => {
    const store = createTestStore();
    // The spy still calls the real dispatch, so the store keeps working while its calls are
    // logged. It has to be set before the render, as the to-do is dispatched on opening.
    const dispatched = jest.spyOn(store, 'dispatch');
    render(withProviders(store, <CompatibilityResultScreen />));
    // Changes the result after opening, to show that a later update does not complete the to-do
    // again.
    act(() => {
      store.dispatch(setResult({ overview: 'Again' }));
    });
    const todos = dispatched.mock.calls.map(([action]) => action as { type: string }).filter((action) => action.type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    expect(todos).toEqual([{ type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO', payload: { type: 'navigate', contentId: 'sign_compatibility' } }]);
  });

  it('after a failure shows "Sorry..." whatever is pending, and still reports the opening', () => {
    const events = recordAnalytics();
    openResult((s) => {
      s.dispatch(setPending(true));
      s.dispatch(setError(true));
    });
    expect(screen.getByText('Sorry...')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try later')).toBeTruthy();
    expect(events.map((e) => e.action)).toEqual(['report_open']);
  });

  it('"Try again" after a failure asks once more, even on a double press, and shows the report it gets', async () => {
    let answer: (value: requests.CompatibilityResponse) => void = () => undefined;
    const ask = jest.spyOn(requests, 'getCompatibility').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openResult((s) => {
      // The retry takes its pair from the store, so without this pick there would be nothing to
      // ask for.
      s.dispatch(setChoicePick({ leftPick: 'CANCER', rightPick: 'LEO' }));
      s.dispatch(setError(true));
    });
    fireEvent.press(screen.getByText('Try again'));
    // getByText throws when nothing matches, so this line also requires the button to remain while
    // the first retry is running.
    fireEvent.press(screen.getByText('Try again'));
    expect(ask.mock.calls).toEqual([['cancer', 'leo']]);
    await act(async () => answer({ first_sign: { sign: 'cancer' }, second_sign: { sign: 'leo' }, overview: 'Cancer and Leo.' }));
    expect(screen.getByTestId('compatibility-report')).toBeTruthy();
    expect(screen.queryByText('Sorry...')).toBeNull();
  });

  it('opens and closes the overview, reporting each opening only; no overview card without its text', () => {
    const events = recordAnalytics();
    const store = openResult((s) => s.dispatch(setResult(LOADED_RESULT)));
    const button = screen.getByTestId('compatibility-overview-button');
    expect(screen.getByText('Cancer and Leo.\nSecond line.')).toBeTruthy();
    // Three presses open, close and open again, which gives two reported openings.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(events.filter((e) => e.action === 'overview_click')).toHaveLength(2);
    act(() => {
      // This update carries only an overview, and the case counts on the wheel data of the earlier
      // result staying in the store.
      store.dispatch(setResult({ overview: '' }));
    });
    expect(screen.queryByTestId('compatibility-overview')).toBeNull();
    expect(screen.getByTestId('balance-wheel')).toBeTruthy();
  });
});
