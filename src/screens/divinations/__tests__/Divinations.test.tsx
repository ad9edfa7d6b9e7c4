/*
 * Tests the readings tab at two levels. The first group feeds key lists straight to readingEntries
 * and compares a reduced form of the result. The second renders the screen on a test store that
 * records its actions, then checks analytics, the badge, navigation and card pictures. Navigation
 * focus is simulated: the mocked hook runs its callback on mount and keeps it, so a test can
 * replay a focus without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigate } from '../../../navigation/navigationCore';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { paddingVertical } from '../../../theme/scaling';
import Divinations from '../Divinations';
import { CARD_BACKGROUNDS, readingEntries, type ReadingEntry } from '../readingEntries';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", hence this name.
 */
const mockFocus: { callbacks: (() => void)[] } = { callbacks: [] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (callback: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // Keyed on the callback's identity, as the real hook is, so a screen that passed a fresh
    // function on each render would be seen reporting more than one open.
    useEffect(() => {
      mockFocus.callbacks.push(callback);
      callback();
    }, [callback]);
  },
}));
// The rest of the module stays real; navigate alone is replaced, so presses are recorded without a
// mounted navigator.
jest.mock('../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

const { START, END } = CARD_BACKGROUNDS;
const WIDGET_IDS = new Set(['PALM-READING-REPORT', 'BIORHYTHMS']);
/**
 * Stands in for the real widget registry, so the entry rules are tested against two known widget
 * keys.
 */
const hasWidget = (key: string) => WIDGET_IDS.has(key);
/**
 * Reduces an entry to what the table compares. The index and the card object are dropped, and a
 * widget becomes a short string.
 */
const shape = (entry: ReadingEntry) =>
  entry.kind === 'widget' ? `widget ${entry.key}` : { key: entry.key, marginTop: entry.marginTop, background: entry.background, stretched: entry.stretchBackground };

describe('the readings tab’s entries', () => {
  // A single key is both first and last, so it gets the start picture, stretched. In the
  // unknown-keys row the list has four places, 0 to 3: TAROT at 1 and MAGIC_BALL at 2 are neither
  // end, so both stay bare. The tarot card's 22 in the web row comes from the widget right before
  // it.
  it.each([
    { name: 'the iOS default: one palm card, the start picture stretched', keys: ['PALMISTRY'], entries: [{ key: 'PALMISTRY', marginTop: paddingVertical(6), background: START, stretched: true }] },
    {
      name: 'the Android default: the palm card with the start picture, the magic ball with the stretched end picture',
      keys: ['PALMISTRY', 'MAGIC_BALL'],
      entries: [
        { key: 'PALMISTRY', marginTop: paddingVertical(6), background: START, stretched: false },
        { key: 'MAGIC_BALL', marginTop: paddingVertical(6), background: END, stretched: true },
      ],
    },
    {
      name: 'the web default: the palm report widget, the tarot card bare and lower, the magic ball with the end picture',
      keys: ['PALM-READING-REPORT', 'TAROT', 'MAGIC_BALL'],
      entries: [
        'widget PALM-READING-REPORT',
        { key: 'TAROT', marginTop: paddingVertical(22), background: undefined, stretched: false },
        { key: 'MAGIC_BALL', marginTop: paddingVertical(6), background: END, stretched: true },
      ],
    },
    {
      name: 'unknown keys take no room but still count as first and last',
      keys: ['NO-SUCH-WIDGET', 'TAROT', 'MAGIC_BALL', 'NOR-THIS'],
      entries: [
        { key: 'TAROT', marginTop: paddingVertical(6), background: undefined, stretched: false },
        { key: 'MAGIC_BALL', marginTop: paddingVertical(6), background: undefined, stretched: false },
      ],
    },
    { name: 'an empty list', keys: [], entries: [] },
    { name: 'a value that is no list', keys: 'TAROT', entries: [] },
  ])('$name', ({ keys, entries }) => {
    expect(readingEntries(keys, hasWidget).map(shape)).toEqual(entries);
  });
});

describe('the readings tab', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps navigate's implementation, which still returns true.
    jest.clearAllMocks();
    mockFocus.callbacks = [];
  });

  function openTab(keys: string[]) {
    const actions: UnknownAction[] = [];
    // The comma expression records the action and then returns what next returns, so the store
    // behaves as usual. The configuration dispatch below is recorded too, which is why the tests
    // filter by type.
    const store = createTestStore({ middleware: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))] });
    store.dispatch(setRemoteConfig({ readingsWidgets: keys }));
    render(withProviders(store, <Divinations />));
    return { store, actions };
  }

  it('reports each focus, dismisses the badge once per mount, and opens each card’s feature', () => {
    const events = recordAnalytics();
    const { store, actions } = openTab(['PALMISTRY', 'TAROT', 'MAGIC_BALL']);
    expect(screen.getByText('Readings')).toBeTruthy();
    expect(screen.getByText('Palmistry')).toBeTruthy();
    // The mount has already run the callback once; this replay acts as a second focus and brings
    // the open events to two.
    act(() => mockFocus.callbacks.forEach((focus) => focus()));
    expect(events.filter((event) => event.category === 'Readings')).toEqual([
      { category: 'Readings', action: 'Open' },
      { category: 'Readings', action: 'Open' },
    ]);
    // Still one action after two focuses, since the badge is hidden by a mount effect and not by
    // the focus callback.
    expect(actions.filter((action) => action.type === 'BADGES/SET_BADGE_SHOWED')).toHaveLength(1);
    expect(store.getState().badges.badgesShowed).toContain('divinations');

    for (const key of ['PALMISTRY', 'TAROT', 'MAGIC_BALL']) fireEvent.press(screen.getByTestId(`reading-card-${key}`));
    // The magic ball's card defines no params, so navigate receives undefined as its second
    // argument.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['palm-reading-daily', { pathType: 'Predictions' }],
      ['tarot', { place: 'readings' }],
      ['magic-ball', undefined],
    ]);
    expect(events.filter((event) => event.category.startsWith('Dashboard_'))).toEqual([
      { category: 'Dashboard_PALMISTRY', action: 'Click' },
      { category: 'Dashboard_TAROT', action: 'Click' },
      { category: 'Dashboard_MAGIC_BALL', action: 'Click' },
    ]);
  });

  it('draws the cards’ backgrounds by their place: the first, none between, the last stretched', () => {
    openTab(['PALMISTRY', 'TAROT', 'MAGIC_BALL']);
    // With three keys the places are 0, 1 and 2: the first gets the start picture, the middle one
    // has no picture element at all, and the last is stretched.
    expect(screen.getByTestId('reading-card-PALMISTRY-picture').props.source).toBe(START);
    expect(screen.queryByTestId('reading-card-TAROT-picture')).toBeNull();
    expect(screen.getByTestId('reading-card-MAGIC_BALL-picture').props.resizeMode).toBe('stretch');
  });
});
