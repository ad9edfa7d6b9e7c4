/*
 * Mounts the card-of-the-day widget over a fresh store and checks it from the outside: what it
 * draws, where a press leads, which event it records and which text its button carries. Each case
 * goes through renderWidget, which fills the store before the first draw. Navigation is replaced
 * by a recorder, so a press leaves its arguments in a list rather than opening a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { deckOf } from '../../../../store/tarot/__fixtures__/deck';
import { setCards, setCardsOfTheDayHistory } from '../../../../store/tarot/tarot';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { getISODate } from '../../../../utils/dates';
import CachedImage from '../../../cached-image/CachedImage';
import TarotCardOfTheDayWidget from '../TarotCardOfTheDayWidget';

const TODAY = getISODate();
/**
 * 86_400_000 ms is 24 * 60 * 60 * 1000, one day back from now.
 */
const YESTERDAY = getISODate(new Date(Date.now() - 86_400_000));

/**
 * Replaced with a new array before each test, so a press in one case can't show up in the next.
 */
let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // The comma expression records the arguments and then yields true; push alone would return the
  // array's new length.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every option has a default, so a test names only what it varies. With none given there is a deck
 * of five, no drawn card and no remote text.
 */
function renderWidget({ history = [] as { date: string; cardID: number }[], deck = deckOf(5), buttonText = null as string | null } = {}) {
  const store = createTestStore();
  store.dispatch(setCards(deck));
  // The cases list flat pairs; the store wants the id nested, so { date, cardID: 3 } becomes {
  // date, data: { cardID: 3 } }.
  store.dispatch(setCardsOfTheDayHistory(history.map(({ date, cardID }) => ({ date, data: { cardID } }))));
  store.dispatch(setRemoteConfig({ cardOfDayWidgetBtnText: buttonText }));
  render(withProviders(store, <TarotCardOfTheDayWidget />));
  return store;
}

describe('TarotCardOfTheDayWidget', () => {
  it.each([
    { name: 'no card drawn', history: [{ date: YESTERDAY, cardID: 2 }], deck: deckOf(5), face: null, route: 'tarot-layout' },
    { name: 'today’s card drawn', history: [{ date: TODAY, cardID: 3 }], deck: deckOf(5), face: 'https://cards.test/3.svg', route: 'tarot-card-of-the-day' },
    // The deck failed to load: the backs show, but today's card opens rather than a second draw.
    { name: 'today’s card missing from the deck', history: [{ date: TODAY, cardID: 3 }], deck: [], face: null, route: 'tarot-card-of-the-day' },
  ])('$name: shows the face or the backs and leads to its screen', ({ history, deck, face, route }) => {
    const events = recordAnalytics();
    renderWidget({ history, deck });
    if (face) {
      expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: face });
      expect(screen.queryByTestId('card-of-day-backs')).toBeNull();
    } else {
      expect(screen.getByTestId('card-of-day-backs')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('card-of-day-button'));
    // Comparing the whole list also fails the case when one press navigates twice.
    expect(navigations).toEqual([[route, { layout: 'card_of_the_day' }]]);
    expect(events).toEqual([{ category: 'TarotCardOfDay_Widget', action: 'Click' }]);
  });

  // The empty string is the row that matters: it is a string, as a usable text is, yet must still
  // give way to the translated one.
  it.each([
    { buttonText: 'Draw my card', shown: 'Draw my card' },
    { buttonText: '', shown: 'Get reading' },
    { buttonText: null, shown: 'Get reading' },
  ])('the button reads the remote text $buttonText only when it holds one', ({ buttonText, shown }) => {
    renderWidget({ buttonText });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
