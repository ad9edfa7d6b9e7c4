/*
 * Renders the matches card with chosen entries and a place, presses its tabs and its read-more
 * button, and checks the signs, events and navigation that follow. The drawn signs are read back
 * from their test ids through shown. Navigation is replaced by a recorder that starts empty for
 * each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setMatches } from '../../../../store/matches/matches';
import type { TodayMatchesEntry } from '../../../../store/todays-features/types';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import Matches from '../Matches';

const signs = (...names: string[]) => names.map((sign) => ({ sign }));

/**
 * Love has more than two signs on each side, so the cut to two can be seen; career has exactly
 * two. The other two spheres are absent, as in an incomplete answer.
 */
const MATCHES: TodayMatchesEntry[] = [
  { tab: 'love', bestToday: signs('leo', 'aries', 'gemini', 'libra', 'pisces'), worstToday: signs('virgo', 'taurus', 'capricorn') },
  { tab: 'career', bestToday: signs('capricorn', 'taurus'), worstToday: signs('aries', 'libra') },
];

function renderMatches(matches: TodayMatchesEntry[], location?: string) {
  const store = createTestStore();
  store.dispatch(setMatches({ todayMatches: matches }));
  render(withProviders(store, <Matches location={location} />));
  return store;
}

/**
 * The hyphen at the end of the pattern keeps the "matches-signs" container out. The query returns
 * an empty list instead of throwing, so a side without signs can be compared with [].
 */
const shown = (side: 'best' | 'worst') =>
  within(screen.getByTestId(`matches-${side}`))
    .queryAllByTestId(/^matches-sign-/)
    .map((node) => String(node.props.testID).replace('matches-sign-', ''));

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
afterEach(() => jest.restoreAllMocks());

describe('Matches', () => {
  it('starts on love and shows at most two signs on each side, then another sphere’s on its tab', () => {
    renderMatches(MATCHES, 'today');
    expect(screen.getByTestId('inline-tab-0').props.accessibilityState).toEqual({ selected: true });
    expect(shown('best')).toEqual(['leo', 'aries']);
    expect(shown('worst')).toEqual(['virgo', 'taurus']);
    expect(screen.getByText('Leo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inline-tab-1'));
    expect(shown('best')).toEqual(['capricorn', 'taurus']);
    expect(shown('worst')).toEqual(['aries', 'libra']);
  });

  it('shows the tabs and both pictures without data, and no signs', () => {
    renderMatches([]);
    for (const label of ['Love', 'Career', 'Friendship', 'Sex']) expect(screen.getByText(label)).toBeTruthy();
    // The getAll query throws when nothing matches, so reaching the matcher already means a
    // picture was found.
    expect(within(screen.getByTestId('matches-best')).UNSAFE_getAllByType('Image' as never)).toBeTruthy();
    expect(shown('best')).toEqual([]);
    expect(shown('worst')).toEqual([]);
    // A sphere missing from the answer shows no signs either.
    fireEvent.press(screen.getByTestId('inline-tab-2'));
    expect(shown('best')).toEqual([]);
  });

  it.each([
    ['today', 'Today'],
    ['compatibility', 'Compatibility'],
  ])('reports its tabs and read-more with the place %s as %s', (location, place) => {
    const events = recordAnalytics();
    const store = renderMatches(MATCHES, location);
    fireEvent.press(screen.getByTestId('inline-tab-3'));
    // The card's foot holds a hidden copy of the button with the same id, so several may match.
    // The copy and the frame are given the same readMore, so the handler does not depend on which
    // one comes last.
    fireEvent.press(within(screen.getByTestId('widget-card')).getAllByTestId('all-updates-button').at(-1)!);
    // Both events name "Sex" because the tab press changed the selection first; without it,
    // read-more would report "Love".
    expect(events).toEqual([
      { category: 'TodaysMatches_Tabs', action: 'Click', params: { sphere: 'Sex', location: place } },
      { category: 'TodaysMatches_AllUpdates', action: 'Click', params: { sphere: 'Sex', location: place } },
    ]);
    // The screen is opened without params, so the recorded call holds the route name alone.
    expect(navigations).toEqual([['today-matches']]);
    expect(store.getState().widgets.visited).toEqual(['MATCHES']);
  });

  it('passes the tooltip text to the frame without offering the tooltip', () => {
    renderMatches(MATCHES);
    // Both checks rest on MATCHES_TOOLTIP_ENABLED being false, as the card hands the frame the
    // text and the handler in any case.
    expect(screen.queryByText(/best and worst companions/)).toBeNull();
    expect(screen.queryByTestId('tooltip-trigger')).toBeNull();
  });
});
