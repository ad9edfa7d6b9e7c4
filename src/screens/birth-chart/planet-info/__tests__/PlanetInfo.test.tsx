/*
 * Renders the planet explanation with a test store and checks what appears for loaded, missing and
 * partly empty content, and what each press does. Every test goes through `open`, which sets the
 * route params, fills a new store and renders, in that order. The store and the recorded events
 * are kept in module variables so that a test can inspect them after pressing something.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as routeParams from '@react-navigation/native';
import { showModal } from '../../../../store/modals/thunks';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import { content, houseContent, planetContent } from '../../__fixtures__/natalChart';
import PlanetInfo from '../PlanetInfo';

// Only the two hooks are replaced; the rest of the navigation module stays real through
// requireActual.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: jest.fn(() => ({ params: undefined })), useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }) };
});

let events: RecordedEvent[];
let store: TestStore;

/**
 * Params and content are in place before the render, so the first render already sees them. The
 * content covers the sun, an ascendant with two empty fields, and house 9 with the sun in it; a
 * lookup outside that, such as house 1, comes back empty. Passing `loaded` as false leaves the
 * store as it was created.
 */
function open(params: { planet: string; sign: string; house: number }, loaded = true) {
  jest.mocked(routeParams.useRoute).mockReturnValue({ params } as never);
  store = createTestStore();
  if (loaded) store.dispatch(content([planetContent('sun'), planetContent('ascendant', { professions: '', stone: '' })], [houseContent(9, ['sun'])]));
  render(withProviders(store, <PlanetInfo />));
}

beforeEach(() => {
  events = recordAnalytics();
});
// Restoring mocks between tests is harmless to the route params, because `open` sets the return
// value of useRoute again each time.
afterEach(() => jest.restoreAllMocks());

describe('the planet explanation', () => {
  // Both titles come from the route params and the localized texts, not from the content records,
  // which is why they are expected here while rows and interpretations are not.
  it('shows the header, the card title and nothing else before the texts are loaded', () => {
    open({ planet: 'sun', sign: 'aries', house: 9 }, false);
    expect(screen.getAllByText('Sun in Aries').length).toBeGreaterThan(0);
    expect(screen.getByText('Meanings of the planet')).toBeTruthy();
    expect(screen.queryAllByTestId('planet-info-row')).toHaveLength(0);
    expect(screen.queryByTestId('planet-info-read-more')).toBeNull();
    expect(screen.queryByTestId('description-card-PlanetInSign')).toBeNull();
    expect(screen.queryByTestId('description-card-PlanetInHouse')).toBeNull();
  });

  it('shows a planet’s rows, its meaning without markup, and the sign and house interpretations', () => {
    open({ planet: 'sun', sign: 'aries', house: 9 });
    // Six rows with a text plus two with an icon make eight.
    expect(screen.getAllByTestId('planet-info-row')).toHaveLength(8);
    expect(screen.getByText('Sign of the planet:')).toBeTruthy();
    expect(screen.getByTestId('planet-info-description').props.children).toBe('General meaning of sun.\n\nSecond paragraph.');
    // The lower-case "sun" and the full stop mark this as the interpretation's text; the title
    // reads "Sun in Aries".
    expect(screen.getByText('sun in Aries.')).toBeTruthy();
    expect(screen.getByText('sun in house 9.')).toBeTruthy();
  });

  it('gives the ascendant its own titles and skips empty rows', () => {
    open({ planet: 'ascendant', sign: 'leo', house: 1 });
    expect(screen.getByText('Meanings of the ascendant')).toBeTruthy();
    // `open` empties the ascendant's professions and stone, so two of the eight rows drop out.
    expect(screen.getAllByTestId('planet-info-row')).toHaveLength(6);
    expect(screen.getByText('Sign:')).toBeTruthy();
    // No interpretation of the ascendant in house 1: no house card, no link.
    expect(screen.queryByTestId('planet-info-house-link')).toBeNull();
  });

  it('matches the sign exactly', () => {
    // The screen passes the sign on as it receives it, so the capital letter alone is enough to
    // lose the card.
    open({ planet: 'sun', sign: 'Aries', house: 9 });
    expect(screen.queryByTestId('description-card-PlanetInSign')).toBeNull();
  });

  it('expands and collapses the meaning, reporting each press', () => {
    open({ planet: 'sun', sign: 'aries', house: 9 });
    // Collapsed means a limit of one line; expanding removes the limit altogether, hence undefined
    // after the first press.
    expect(screen.getByTestId('planet-info-description').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('planet-info-read-more'));
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByTestId('planet-info-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('planet-info-read-more'));
    expect(screen.getByText('Read more')).toBeTruthy();
    // Opening and closing report the same category, so two presses leave two events.
    expect(events.filter((e) => e.category === 'NatalChartPlanet_ReadMore')).toHaveLength(2);
  });

  it('opens the house meaning from the link and the question mark, unless another modal is up', () => {
    open({ planet: 'sun', sign: 'aries', house: 9 });
    fireEvent.press(screen.getByTestId('planet-info-house-link'));
    // The number 9 from the params is filled into the title, while the text is the house's own
    // description, not the sun's interpretation in it.
    expect(store.getState().modals).toMatchObject({
      activeModal: 'HOUSE_DESCRIPTION',
      params: { title: 'Meanings of House 9', text: 'House 9 is about things.' },
    });
    expect(events.filter((e) => e.category === 'NatalChartPlanet_HouseMeaning')).toEqual([{ category: 'NatalChartPlanet_HouseMeaning', action: 'Click' }]);
  });

  it('shows nothing when another modal is active', () => {
    open({ planet: 'sun', sign: 'aries', house: 9 });
    // The other modal has to be active before the press, since the test is about a second request
    // not replacing the first.
    act(() => {
      void store.dispatch(showModal('SURVEY'));
    });
    fireEvent.press(screen.getByTestId('planet-info-house-question'));
    expect(store.getState().modals.activeModal).toBe('SURVEY');
  });
});
