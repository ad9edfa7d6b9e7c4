/*
 * Covers the two compatibility cards: what they show before and after their data reaches the
 * store, what a press reports and where it leads, and how their arrows turn in a right-to-left
 * layout. Each test draws through one helper, which replaces navigation and records analytics,
 * then acts on the store or presses a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as documentLanguage from '../../../localization/documentLanguage';
import * as navigationCore from '../../../navigation/navigationCore';
import { setCompatibilityReports } from '../../../store/compatibility-reports/compatibilityReports';
import { horoscopeActions } from '../../../store/horoscope/horoscope';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import BestMatchesWidget from '../best-matches-widget/BestMatchesWidget';
import ZodiacCompatibilityWidget from '../zodiac-compatibility-widget/ZodiacCompatibilityWidget';

// Puts the real functions back, so a mocked navigation or text direction does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new store for each drawing, so counters and sign records start empty. The spy and the
 * recorder are in place before the render and so catch whatever the card does from its first draw
 * on.
 */
function draw(element: React.ReactElement) {
  const store = createTestStore();
  const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
  const events = recordAnalytics();
  render(withProviders(store, element));
  return { store, navigate, events };
}

describe('the zodiac compatibility card', () => {
  it('shows 0 reports and no avatar before the counters, then four avatars in order', () => {
    const { store } = draw(<ZodiacCompatibilityWidget />);
    // Before any dispatch the count falls back to 0 instead of leaving the line out.
    expect(screen.getByTestId('zodiac-compatibility-reports').props.children).toBe('0 Reports delivered (today)');
    expect(screen.getByTestId('zodiac-compatibility-avatars').children).toHaveLength(0);
    act(() => {
      // The count and the icons are set by one action but shown apart: 512 goes into the line, and
      // the four icons become four avatars.
      store.dispatch(setCompatibilityReports({ count: 512, icons: [3, 17, 1, 20] }));
    });
    expect(screen.getByTestId('zodiac-compatibility-reports').props.children).toBe('512 Reports delivered (today)');
    expect(screen.getByTestId('zodiac-compatibility-avatars').children).toHaveLength(4);
  });

  it('opens the picker without parameters, after its event', () => {
    const { navigate, events } = draw(<ZodiacCompatibilityWidget location="compatibility" />);
    fireEvent.press(screen.getByTestId('zodiac-compatibility-widget'));
    expect(events).toEqual([{ category: 'Compatibility_MostPopular', action: 'Click' }]);
    // The arguments are compared as a whole, so a parameters object added to the call would fail
    // here.
    expect(navigate).toHaveBeenCalledWith('compatibility');
  });
});

describe('the best matches strip', () => {
  it('without sign records still shows its title, text and "See all", which opens the grid without a place', () => {
    const { navigate, events } = draw(<BestMatchesWidget />);
    expect(screen.getByText('Best Matches for 12 Signs')).toBeTruthy();
    expect(screen.getByText('Find out your compatible partners and best zodiac couples')).toBeTruthy();
    // The pattern is tied to the start of the id and takes in sign cards only;
    // "best-matches-see-all" does not match it.
    expect(screen.queryAllByTestId(/^best-matches-sign-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('best-matches-see-all'));
    expect(events).toEqual([{ category: 'BestMatches_SeeAll', action: 'Click' }]);
    expect(navigate).toHaveBeenCalledWith('best-matches');
  });

  it('holds one card per sign record; a card opens that sign\'s best matches', () => {
    const { store, navigate, events } = draw(<BestMatchesWidget />);
    act(() => {
      // The records carry just a name and an empty date list, and the cast lets them stand in for
      // the full payload type.
      store.dispatch(horoscopeActions.SET_ALL_SIGNS({ zodiac: ['aries', 'taurus', 'leo'].map((name) => ({ name, date: [] })) } as never));
    });
    expect(screen.getAllByTestId(/^best-matches-sign-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('best-matches-sign-leo'));
    expect(events).toEqual([{ category: 'BestMatches_Sign', action: 'Click', params: { sign: 'leo' } }]);
    // Leo is the last of the three records, so a card that always opened the first sign would
    // fail.
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'leo' });
  });
});

describe('the cards\' arrows in a right-to-left layout', () => {
  it.each([
    { name: 'the strip\'s "See all"', element: <BestMatchesWidget />, arrow: 'best-matches-see-all-arrow' },
    { name: 'the zodiac card', element: <ZodiacCompatibilityWidget />, arrow: 'zodiac-compatibility-arrow' },
  ])('$name points the other way', ({ element, arrow }) => {
    // Turning the style into a string finds the flip at whatever depth of nested style arrays it
    // sits.
    const mirrored = () => JSON.stringify(screen.getByTestId(arrow).props.style).includes('"scaleX":-1');
    draw(element);
    expect(mirrored()).toBe(false);
    // The first tree goes before the direction is mocked, so the second drawing mounts anew and
    // reads the direction as right-to-left.
    screen.unmount();
    jest.spyOn(documentLanguage, 'isRightToLeft').mockReturnValue(true);
    draw(element);
    expect(mirrored()).toBe(true);
  });
});
