/*
 * Renders the onboarding's step switcher over a fresh test store and drives it through presses,
 * dispatches and fake time, checking what is on screen, what lands in the store and which
 * analytics events go out. A test draws first, with an optional preload that puts the store at a
 * given step, and then uses the press and fade helpers on that drawing. The store, the recorded
 * events and the captured picker props live in module variables that those helpers share. Time
 * stands still unless a test advances it, so fades, the search and the preloader's count are
 * stepped explicitly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PlatformDatePickerProps } from '../../../../components/date-picker/types';
import * as navigationCore from '../../../../navigation/navigationCore';
import { setBirthPlace, setBirthTimeKnown, setHourFormatBirthTime } from '../../../../store/birth-chart/birthChart';
import * as birthChartThunks from '../../../../store/birth-chart/thunks';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { fs, sw } from '../../../../theme/scaling';
import { onboardingLayout } from '../onboardingLayout';
import Step, { STEP_FADE_MS } from '../Step';

/**
 * Props of the mocked date picker's latest render. Nothing resets this between tests, so read it
 * after pressing the field of the current drawing.
 */
let picker: PlatformDatePickerProps | null = null;
// The step switcher drawn alone has its focus from its mount to its unmount.
jest.mock('@react-navigation/native', () => {
  // The factory takes React's hook through requireActual, since jest hoists the mock above the
  // imports.
  const { useEffect } = jest.requireActual('react');
  // Keyed on the callback, so a new callback runs the old one's cleanup first and an unmount runs
  // the last cleanup, much as losing focus would.
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (run: () => void) => useEffect(run, [run]) };
});
// No native picker exists under jest, so this replacement draws nothing and hands its props to the
// tests, which confirm a time by calling onConfirm themselves.
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: (props: PlatformDatePickerProps) => {
    // Assigned during render, so the callbacks held here belong to the newest render and see its
    // state.
    picker = props;
    return null;
  },
}));

/**
 * Despite the name, this option leaves hidden elements out of a query. During a fade two steps are
 * mounted, and it makes a query match the reachable one alone.
 */
const hidden = { includeHiddenElements: false };
let store: TestStore;
let events: RecordedEvent[];
/**
 * A copy, not a reference: tests change onboardingLayout in place, and the values from before must
 * survive for afterEach to put back.
 */
const initialLayout = { ...onboardingLayout };

/**
 * The preload runs before the first render because the steps read the store in their state
 * initialisers. The same dispatch made after drawing would exercise the update path instead.
 */
function draw(preload: (store: TestStore) => void = () => {}) {
  store = createTestStore();
  preload(store);
  render(withProviders(store, <Step />));
}

/** Lets the new step's fade in and the old one's fade out run to their end. */
const fade = () => act(() => jest.advanceTimersByTime(STEP_FADE_MS + 50));
/**
 * Presses the button of the reachable step, then finishes the fade, so calls can follow one
 * another and each one starts from a settled step.
 */
const next = () => {
  fireEvent.press(screen.getByTestId('birth-chart-onboarding-next', hidden));
  fade();
};
/**
 * The anchored pattern matches progress-dot and progress-dot-active but not the container's own
 * progress-dots. With no active dot, lit would be -1.
 */
const litDot = () => {
  const dots = within(screen.getByTestId('progress-dots', hidden)).getAllByTestId(/^progress-dot(-active)?$/);
  return { lit: dots.findIndex((dot) => dot.props.testID === 'progress-dot-active'), count: dots.length };
};
/**
 * One dispatch moves one step on from the fresh store's 0, so atStep(3) gives the houses step,
 * atStep(5) the place, atStep(6) the time and atStep(7) the preloader.
 */
const atStep = (step: number) => (s: TestStore) => {
  for (let i = 0; i < step; i += 1) s.dispatch({ type: 'BIRTH-CHART/SET_ONBOARDING_STEP' });
};
/**
 * Leaves out events with other actions, such as the preloader's Open and Finish.
 */
const clicks = () => events.filter((e) => e.action === 'Click');
/** Lets what a press or a new step started (the birth time's display form, the chart's loads, the search's code) settle inside act. */
const settle = () => act(async () => {});

beforeEach(() => {
  // Installed before any drawing, so timers started at mount are already fake and
  // advanceTimersByTime reaches them.
  jest.useFakeTimers();
  events = recordAnalytics();
});

afterEach(() => {
  // Written back into the same object, because the screens hold a reference to it and would not
  // notice a replacement.
  Object.assign(onboardingLayout, initialLayout);
  jest.useRealTimers();
  // Undoes the spies on fetch, the navigation and the chart's thunk, so a promise that stays
  // pending in one test does not leak into the next.
  jest.restoreAllMocks();
});

describe('the text steps', () => {
  // Five presses from index 0 end at index 5. Five categories are expected, for indexes 0 to 4,
  // because a step reports when its own button is pressed and PLACE's has not been.
  it('start a new user on WELCOME with the first of eight dots lit, and five presses reach PLACE, each reported', async () => {
    draw();
    expect(screen.getByTestId('birth-chart-onboarding-WELCOME', hidden)).toBeTruthy();
    expect(screen.getByText('Welcome', hidden)).toBeTruthy();
    expect(litDot()).toEqual({ lit: 0, count: 8 });
    for (let i = 0; i < 5; i += 1) next();
    expect(screen.getByTestId('birth-chart-onboarding-PLACE', hidden)).toBeTruthy();
    expect(screen.queryByTestId('birth-chart-onboarding-TRANSITS', hidden)).toBeNull();
    expect(litDot()).toEqual({ lit: 5, count: 8 });
    expect(store.getState().birthChart.step).toBe(5);
    expect(clicks().map((e) => e.category)).toEqual([
      'BirthChart_OnboardingWELCOME',
      'BirthChart_OnboardingCHART',
      'BirthChart_OnboardingPLANETS',
      'BirthChart_OnboardingHOUSES',
      'BirthChart_OnboardingTRANSITS',
    ]);
    await settle();
  });

  it('keeps the old step on screen, out of reach, while the new one fades in', () => {
    draw();
    // Finishes the first step's own appearance, so the half fade below measures the change of
    // steps alone.
    fade();
    fireEvent.press(screen.getByTestId('birth-chart-onboarding-next', hidden));
    // Halfway through, both steps are mounted. The old one is found when hidden elements are
    // included and not otherwise, which shows that it is visible yet unreachable.
    act(() => jest.advanceTimersByTime(STEP_FADE_MS / 2));
    expect(screen.getByTestId('birth-chart-onboarding-WELCOME', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('birth-chart-onboarding-WELCOME', hidden)).toBeNull();
    expect(screen.getByText('A Map of Your Sky', hidden)).toBeTruthy();
    fade();
    expect(screen.queryByTestId('birth-chart-onboarding-WELCOME', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    { small: false, height: 370, font: 32 },
    { small: true, height: 280, font: 28 },
  ])('draw the picture $height high and the title at $font on a small window: $small', ({ small, height, font }) => {
    // Set before drawing, since the layout is read at render and changing this plain object
    // triggers no new one.
    onboardingLayout.small = small;
    draw(atStep(3));
    // The expected sizes go through the same sw and fs scaling as the styles, so the check does
    // not depend on the test window's dimensions.
    expect(screen.getByTestId('birth-chart-onboarding-picture', hidden)).toHaveStyle({ height: sw(height) });
    expect(screen.getByText('The Twelve Houses', hidden)).toHaveStyle({ fontSize: fs(font) });
  });
});

describe('the close cross', () => {
  // Covers text steps (0 and 3), the place (5) and the time (6). Closing must leave the stored
  // step alone, so that the user can resume there.
  it.each([0, 3, 5, 6])('shows on step %i with the default tabs and closes the birth chart, keeping the step', (step) => {
    // Replaced with a no-op, as there is no navigator around the step to go back in.
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    draw(atStep(step));
    fireEvent.press(screen.getByTestId('birth-chart-onboarding-close', hidden));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().birthChart.step).toBe(step);
  });

  it.each([0, 5, 6, 7])('is not there on step %i while the birth chart is a main tab', (step) => {
    // The preloader at step 7 starts the chart's load at mount. A promise that stays pending keeps
    // that load from touching the store during the test.
    jest.spyOn(birthChartThunks, 'initBirthChart').mockReturnValue(() => new Promise(() => {}));
    draw((s) => {
      // This tab configuration has a birth_chart entry, which stands for the birth chart being a
      // main tab. It is dispatched before drawing, so the first render already sees it.
      s.dispatch(setRemoteConfig({ tabBarBadges: { daily: 'number', birth_chart: 'none', profile: 'none' } }));
      atStep(step)(s);
    });
    expect(screen.queryByTestId('birth-chart-onboarding-close', hidden)).toBeNull();
  });

  // No tab configuration is set here, so the cross is missing because of the step itself: step 6
  // with the same default tabs does show it.
  it('is never on the preloader', () => {
    jest.spyOn(birthChartThunks, 'initBirthChart').mockReturnValue(() => new Promise(() => {}));
    draw(atStep(7));
    expect(screen.queryByTestId('birth-chart-onboarding-close', hidden)).toBeNull();
  });
});

describe('the place step', () => {
  it('waits for a place with coordinates, then stores it and moves on', () => {
    draw((s) => {
      atStep(5)(s);
      // A name with 0 and 0 as its coordinates does not count as a place, so the field keeps its
      // placeholder instead of showing Somewhere.
      s.dispatch(setBirthPlace({ name: 'Somewhere', lat: 0, lon: 0 }));
    });
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeDisabled();
    expect(screen.getByTestId('birth-chart-place-field', hidden)).toHaveTextContent('Enter your Birth Place');
    act(() => {
      // This place arrives after the mount, so it goes through the step's comparison of the stored
      // place with the one last seen. String coordinates are accepted as well as numbers.
      store.dispatch(setBirthPlace({ name: 'Lyon,  France', lat: '45.77', lon: '4.83' }));
    });
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeEnabled();
    next();
    // A single event is expected: the place came from the store, and the event for a chosen place
    // belongs to the search.
    expect(clicks()).toEqual([{ category: 'BirthChart_BirthPlace', action: 'Click' }]);
    expect(store.getState().birthChart).toMatchObject({ step: 6, birthPlace: { name: 'Lyon,  France', lat: '45.77', lon: '4.83' } });
  });

  it('takes a place chosen in the search', async () => {
    // The search gets one result from this answer, with the city and country from which the name
    // Lyon,  France is put together.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, json: async () => [{ lat: '45.77', lon: '4.83', address: { city: 'Lyon', country: 'France' } }] } as Response);
    draw(atStep(5));
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeDisabled();
    fireEvent.press(screen.getByTestId('birth-chart-place-field', hidden));
    // Uses findBy because the search input does not appear synchronously after the press.
    fireEvent.changeText(await screen.findByTestId('address-chooser-input'), 'Lyon');
    // The async act lets both the elapsed second and the promises behind the fetch finish before
    // the result is looked for.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('address-chooser-place'));
    expect(screen.getByTestId('birth-chart-place-field', hidden)).toHaveTextContent('Lyon,  France');
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeEnabled();
    next();
    expect(clicks().map((e) => e.category)).toEqual(['BirthChart_Place', 'BirthChart_BirthPlace']);
    // Compared with toEqual, so the timezone of 0 that comes with a chosen place is part of the
    // expectation.
    expect(store.getState().birthChart.birthPlace).toEqual({ name: 'Lyon,  France', lat: '45.77', lon: '4.83', timezone: 0 });
  });

  it('keeps a place chosen and not yet stored across a reload, over the stored one, until the button stores it', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, json: async () => [{ lat: '45.77', lon: '4.83', address: { city: 'Lyon', country: 'France' } }] } as Response);
    draw(atStep(5));
    fireEvent.press(screen.getByTestId('birth-chart-place-field', hidden));
    fireEvent.changeText(await screen.findByTestId('address-chooser-input'), 'Lyon');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('address-chooser-place'));
    // Unmounting throws away the step's own selection. What remains is the draft that choosing the
    // place put in the store.
    screen.unmount();

    // A reload draws the step anew from the store, where the profile's place has come meanwhile.
    const kept = store;
    act(() => {
      // Porto has coordinates and would become the selection if there were no draft, so this
      // proves that the draft takes precedence.
      kept.dispatch(setBirthPlace({ name: 'Porto', lat: 41.1, lon: -8.6 }));
    });
    render(withProviders(kept, <Step />));
    expect(screen.getByTestId('birth-chart-place-field', hidden)).toHaveTextContent('Lyon,  France');
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeEnabled();
    next();
    // The button must both replace Porto with Lyon and clear the draft. A draft left behind would
    // win again at the next mount.
    expect(kept.getState().birthChart).toMatchObject({ step: 6, placeDraft: null, birthPlace: { name: 'Lyon,  France', lat: '45.77', lon: '4.83' } });
  });

  it('is enabled at once when the stored place has coordinates', () => {
    draw((s) => {
      atStep(5)(s);
      s.dispatch(setBirthPlace({ name: 'Porto', lat: 41.1, lon: -8.6 }));
    });
    expect(screen.getByTestId('birth-chart-place-field', hidden)).toHaveTextContent('Porto');
    expect(screen.getByTestId('birth-chart-onboarding-next', hidden)).toBeEnabled();
  });
});

describe('the time step', () => {
  // Reads the text's children prop directly, so the comparison is exact.
  const shown = () => screen.getByTestId('date-picker-value', hidden).props.children;

  // The known flag, not the text, decides between a time and Unknown: 12:00 AM with false gives
  // Unknown, while 15:30 with true is shown as 3:30 PM.
  it.each([
    ['no display time', '', false, 'Unknown'],
    ['the stand-in midnight of a server that keeps none', '12:00 AM', false, 'Unknown'],
    ['3:30 PM', '3:30 PM', true, '3:30 PM'],
    ['the 24-hour 15:30', '15:30', true, '3:30 PM'],
  ])('starts the field at the time of %s', (_name, display, known, expected) => {
    draw((s) => {
      atStep(6)(s);
      if (display) s.dispatch(setHourFormatBirthTime(display));
      s.dispatch(setBirthTimeKnown(known));
    });
    expect(shown()).toBe(expected);
  });

  // The field and the picker differ on purpose. An empty display time falls back to noon, and
  // 12:00 AM gives 12 % 12 + 0 = 0 hours, yet the field says Unknown for both until a time is
  // confirmed.
  it.each([
    ['before any profile, at noon', '', [12, 0]],
    ['for a profile without a time, at its stand-in midnight', '12:00 AM', [0, 0]],
  ])('opens the picker %s while the field says Unknown, and shows the time confirmed', (_name, display, start) => {
    draw((s) => {
      atStep(6)(s);
      if (display) s.dispatch(setHourFormatBirthTime(display));
    });
    fireEvent.press(screen.getByTestId('date-picker-field', hidden));
    expect([picker!.date.getHours(), picker!.date.getMinutes()]).toEqual(start);
    pick(9, 15);
    expect(shown()).toBe('9:15 AM');
  });

  it('sets the picker again when the display time changes', () => {
    draw(atStep(6));
    expect(shown()).toBe('Unknown');
    // The new display time differs from the one seen at mount, so the picker moves to 7:05, and
    // the known flag lets the field show it.
    act(() => {
      store.dispatch(setHourFormatBirthTime('7:05 AM'));
      store.dispatch(setBirthTimeKnown(true));
    });
    expect(shown()).toBe('7:05 AM');
  });

  // The button passes on the picker's untouched midnight, 00:00, and the skip link passes noon,
  // 12:00. Neither marks the time as known, since nothing was confirmed.
  it.each([
    ['the button, with nothing picked, stores the picker’s stand-in', '12:00 AM', 'birth-chart-onboarding-next', '00:00'],
    ['the skip link stores noon', '12:00 AM', 'birth-chart-time-skip', '12:00'],
  ])('%s, still as no time the user gave', async (_name, display, control, stored) => {
    draw((s) => {
      atStep(6)(s);
      s.dispatch(setHourFormatBirthTime(display));
    });
    fireEvent.press(screen.getByTestId(control, hidden));
    expect(store.getState().birthChart).toMatchObject({ birthTime: stored, birthTimeKnown: false, step: 7 });
    await settle();
  });

  // A function declaration is hoisted, so the tests above may call it. It opens the picker, then
  // confirms through the captured props, inside act because that sets state.
  function pick(hours: number, minutes: number) {
    fireEvent.press(screen.getByTestId('date-picker-field', hidden));
    const picked = new Date();
    picked.setHours(hours, minutes, 0, 0);
    act(() => picker!.onConfirm(picked));
  }

  // The confirmed 9:15 is on screen but the skip link ignores it. The path_type is the link's
  // translated text, so this expectation holds for English.
  it('stores noon from the skip link whatever was picked, with the link text as path_type', async () => {
    draw(atStep(6));
    pick(9, 15);
    expect(shown()).toBe('9:15 AM');
    fireEvent.press(screen.getByTestId('birth-chart-time-skip', hidden));
    expect(store.getState().birthChart).toMatchObject({ birthTime: '12:00', step: 7 });
    expect(clicks()).toEqual([{ category: 'BirthChart_TimeOfBirth', action: 'Click', params: { path_type: "I don't know my Time of birth" } }]);
    await settle();
  });

  it('stores the picked time from the button', async () => {
    draw(atStep(6));
    pick(9, 15);
    fireEvent.press(screen.getByTestId('birth-chart-onboarding-next', hidden));
    // A confirmed time is stored in 24-hour form with a leading zero and, unlike the untouched
    // picker's time, marks the birth time as known.
    expect(store.getState().birthChart).toMatchObject({ birthTime: '09:15', birthTimeKnown: true, step: 7 });
    expect(clicks()).toEqual([{ category: 'BirthChart_TimeOfBirth', action: 'Click', params: { path_type: 'button_next' } }]);
    await settle();
  });

  it.each([
    { smallHeight: false, stars: 1 },
    { smallHeight: true, stars: 0 },
  ])('draws the stars and the clock unless the window is at most 720 high: $smallHeight', ({ smallHeight, stars }) => {
    onboardingLayout.smallHeight = smallHeight;
    draw(atStep(6));
    // Hidden elements are included, so a count of 0 means the stars were not drawn at all rather
    // than merely hidden.
    expect(screen.queryAllByTestId('onboarding-stars', { includeHiddenElements: true })).toHaveLength(stars);
  });
});

describe('the preloader', () => {
  it('reports Open at once and Finish after the count, then opens the dashboard while the chart still loads', () => {
    // The load stays pending for the whole test, which proves that the dashboard opens on the
    // count alone.
    const init = jest.spyOn(birthChartThunks, 'initBirthChart').mockReturnValue(() => new Promise(() => {}));
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    draw(atStep(7));
    expect(init).toHaveBeenCalledWith(true);
    expect(events).toEqual([{ category: 'BirthChart_LoadingChart', action: 'Open' }]);
    // Nothing may happen by 6199 ms. The next 50 ms must contain the end of the count, so it falls
    // after 6199 and no later than 6249.
    act(() => jest.advanceTimersByTime(6199));
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().birthChart.onboardingDone).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(events).toEqual([
      { category: 'BirthChart_LoadingChart', action: 'Open' },
      { category: 'BirthChart_LoadingChart', action: 'Finish' },
    ]);
    expect(replace).toHaveBeenCalledWith('birth-chart-dashboard', {});
    // The step stays at 7: finishing is recorded in onboardingDone, not by moving the index past
    // the last step.
    expect(store.getState().birthChart).toMatchObject({ onboardingDone: true, step: 7 });
    expect(screen.getByText('Your birth chart is ready', hidden)).toBeTruthy();
  });

  it('stops its count when it goes away', () => {
    jest.spyOn(birthChartThunks, 'initBirthChart').mockReturnValue(() => new Promise(() => {}));
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    draw(atStep(7));
    screen.unmount();
    // Longer than the 6249 ms within which a mounted preloader finishes, so a timer left running
    // would show up as a replace call or a Finish event.
    act(() => jest.advanceTimersByTime(7000));
    expect(replace).not.toHaveBeenCalled();
    expect(events.map((e) => e.action)).toEqual(['Open']);
  });
});
