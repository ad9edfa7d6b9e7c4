/*
 * Presses cards and replays screen focuses against a fixture store, checking where each press
 * leads and how the glow is counted. With the whole screen mounted a press ends in the mocked
 * navigate, while a section mounted alone reports to its onPress and leaves the navigating to its
 * host. The focus hook is swapped for one that runs its callback on mount and keeps it, so a test
 * can play later focuses by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Others from '../../../components/horoscope-kinds/Others';
import Indians from '../../../components/horoscope-kinds/Indians';
import { navigate } from '../../../navigation/navigationCore';
import { withProviders } from '../../../test-utils/render';
import { makeViewStore } from '../../horoscope-view/__fixtures__/horoscopeView';
import { GLOW_STEPS } from '../glow';
import Horoscopes from '../Horoscopes';

/**
 * The mock prefix is what lets the hoisted factory below refer to this variable; it is read only
 * when an effect runs, after it has been initialised.
 */
const mockFocus: { callbacks: (() => void)[] } = { callbacks: [] };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useFocusEffect: (callback: () => void) => {
      // React is required here because a hoisted mock factory may not use the file's imports.
      const { useEffect } = jest.requireActual('react');
      // Mounting counts as the first focus. A callback with a new identity would run again and
      // count as another one.
      useEffect(() => {
        mockFocus.callbacks.push(callback);
        callback();
      }, [callback]);
    },
  };
});
jest.mock('../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks leaves this plain array alone, so callbacks of an earlier test's screen
  // would otherwise stay at index 0.
  mockFocus.callbacks = [];
});

function openCatalogue() {
  const { store, timeline } = makeViewStore();
  const view = render(withProviders(store, <Horoscopes />));
  return { store, timeline, view };
}

describe('the horoscopes catalogue', () => {
  it('shows its three sections and dismisses the tab badge', () => {
    const { store } = openCatalogue();
    for (const title of ['Horoscopes', 'Zodiac', 'Indian', 'Other', 'Indian lunar', 'Indian solar', 'Chinese', 'Druid', 'Mayan']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(store.getState().badges.badgesShowed).toContain('horoscopes');
  });

  it.each([
    { card: 'zodiac-card', kind: 'ZODIAC' },
    { card: 'kind-mayan', kind: 'MAYAN' },
    { card: 'kind-lunar', kind: 'INDIAN_MOON' },
  ])('$card opens the horoscope view of $kind', ({ card, kind }) => {
    openCatalogue();
    fireEvent.press(screen.getByTestId(card));
    expect(navigate).toHaveBeenCalledWith('horoscope', { horoscopeName: kind });
  });

  it('plays the glow on the first three focuses only, counted in the store', () => {
    const { store } = openCatalogue();
    expect(store.getState().horoscope.zodiacAnimationCount).toBe(1);
    // Mounting made the count 1; the replays take it to 2, then 3, and the last one leaves it at
    // 3. The callback kept at mount is used throughout, so the limit must hold without a fresh
    // one.
    for (let i = 0; i < 3; i += 1) act(() => mockFocus.callbacks[0]!());
    expect(store.getState().horoscope.zodiacAnimationCount).toBe(3);
  });

  it('lasts 7.1 seconds and ends transparent', () => {
    // 500 + 4 × 700 + 1000 + 4 × 700 = 7100.
    expect(GLOW_STEPS.reduce((sum, step) => sum + step.duration, 0)).toBe(7100);
    expect(GLOW_STEPS.at(-1)?.toValue).toBe(0);
  });
});

describe('the kind sections', () => {
  it.each([
    { Section: Indians, card: 'kind-solar', name: 'solar', kind: 'INDIAN_SUN' },
    { Section: Others, card: 'kind-chinese', name: 'chinese', kind: 'CHINESE' },
    { Section: Others, card: 'kind-druid', name: 'druid', kind: 'DRUID' },
  ])('$card reports $name with the route and kind to its host', ({ Section, card, name, kind }) => {
    const onPress = jest.fn();
    const { store } = makeViewStore();
    render(withProviders(store, <Section onPress={onPress} />));
    fireEvent.press(screen.getByTestId(card));
    expect(onPress).toHaveBeenCalledWith(name, 'horoscope', { horoscopeName: kind });
  });
});
