/*
 * Checks the result screen of the near-future and love readings: which sections appear and in what
 * order, which card text each one reads, what goes to the advisors, how "read more" scrolls and
 * where back leads. `mount` places a selection in the store under the tested layout and renders
 * the real screen with its sections. The deck's texts name their own field and card, so an
 * expected string such as `money of 2` proves both the category and the position. Navigation,
 * scrolling and the promotion's start are replaced, so only the calls to them are examined.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigate } from '../../../navigation/navigationCore';
import * as chatControls from '../../../store/astrologers/chatControls';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import { setAstrologers } from '../../../store/astrologers/slices/core';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { deckOf } from '../../../store/tarot/__fixtures__/deck';
import { initialState } from '../../../store/tarot/tarot';
import type { TarotCard } from '../../../store/tarot/types';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import CardsDescription from '../CardsDescription';

let mockParams: object | undefined;
// The screen reads `params` through this hook at render time, so `mount` has to assign
// `mockParams` before it renders.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), navigate: jest.fn() }));

// Every text field names its card and field, so a block shows which one it reads.
const DECK: TarotCard[] = deckOf(6).map((card) => ({
  ...card,
  text: new Proxy(card.text, { get: (text, field: string) => (field === 'name' ? text.name : `${field} of ${card.id}`) }),
}));

/**
 * Only the tested layout's selection is replaced; the other layouts keep their initial state, so a
 * screen that read the wrong one would show different sections. The returned list collects the
 * types of the dispatched actions.
 */
function mount(params: object, selection: number[]) {
  mockParams = params;
  const timeline: string[] = [];
  const layout = (params as { layout: 'near_future' | 'love' }).layout;
  const store = createTestStore({ timeline, preloaded: { tarot: { ...initialState, cards: DECK, selectedCards: { ...initialState.selectedCards, [layout]: selection } } } });
  // The promotion is switched on for the tarot and one advisor is added before rendering, so that
  // the sections contain the small banner the hand-over test presses.
  store.dispatch(setRemoteConfig({ astrologersPromoConfig: { places: { tarot: true }, buttonTitle: '' }, advisorOnlineStatusesEnabled: false } as never));
  store.dispatch(setAstrologers([advisor(5)]));
  render(withProviders(store, <CardsDescription />));
  return timeline;
}

const section = (category: string) => screen.getByTestId(`tarot-section-${category}`);
/**
 * The pattern allows only letters after the prefix, so `tarot-section-health` matches but
 * `tarot-section-health-more` does not. The ids come in the order they are rendered, which lets
 * the tests check the order too.
 */
const sectionIds = () => screen.getAllByTestId(/^tarot-section-[a-z]+$/).map((view) => view.props.testID.replace('tarot-section-', ''));

// The back tests compare the full list of calls, so calls from an earlier test must not be left in
// it.
beforeEach(() => jest.mocked(navigate).mockClear());
// Puts back the real `scrollTo` and promotion functions that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the reading’s sections', () => {
  it('near future: health, money, love, career and future, money with its four blocks, and the visit reported', () => {
    const events = recordAnalytics();
    const timeline = mount({ layout: 'near_future' }, [1, 2, 3, 4, 5]);
    expect(sectionIds()).toEqual(['health', 'money', 'love', 'career', 'future']);
    const money = within(section('money'));
    // "Money" is expected twice: once as the section's title and once as the heading of the block
    // between the overview and the recommendation.
    expect(money.getAllByText('Money')).toHaveLength(2);
    for (const text of ['Overview', 'Recommendation', 'Warning', 'overview of 2', 'money of 2', 'money_recommendation of 2', 'money_warning of 2', 'Card 2']) {
      expect(money.getByText(text)).toBeTruthy();
    }
    expect(events).toContainEqual({ category: 'Tarot_CardsDescription', action: 'Open', params: { tarot_reading: 'near_future' } });
    // One to-do for tarot readings in general and one for the near future.
    expect(timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO')).toHaveLength(2);
  });

  it('love: one block per section under the love headings, and only one to-do', () => {
    // The ids run downwards so that no card's id could pass for its position by accident: `past`
    // is the third position and must read card 4, not card 3.
    const timeline = mount({ layout: 'love' }, [6, 5, 4, 3, 2]);
    expect(sectionIds()).toEqual(['you', 'partner', 'past', 'present', 'future']);
    const past = within(section('past'));
    expect(past.getByText('Past')).toBeTruthy();
    expect(past.getByText('What your past has taught you about love')).toBeTruthy();
    expect(past.getByText('love_reading_past of 4')).toBeTruthy();
    expect(past.queryByText('Overview')).toBeNull();
    expect(timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO')).toHaveLength(1);
  });

  it('leaves out a section whose card the deck lacks', () => {
    // Card 99 stands second, the place of money. The others must keep their categories: card 3
    // still reads as love and does not move up into the gap.
    mount({ layout: 'near_future' }, [1, 99, 3, 4, 5]);
    expect(sectionIds()).toEqual(['health', 'love', 'career', 'future']);
  });

  it('hands the section’s card and its blocks, joined by ";" and an empty line, to the advisors', () => {
    // The action creator is replaced by one returning an empty thunk, so dispatching it works but
    // starts nothing, and the spy still records the arguments.
    const start = jest.spyOn(chatControls, 'startAstrologersPromo').mockReturnValue(() => undefined as never);
    mount({ layout: 'love' }, [6, 5, 4, 3, 2]);
    act(() => {
      fireEvent.press(within(section('you')).getByTestId('banner-small'));
    });
    // A love section has one block, so the message carries a heading and a text but no separator.
    expect(start).toHaveBeenCalledWith('tarot', { taroCard: 'Card 6', message: 'How you approach love and relationships: love_reading_you of 6' });
    mount({ layout: 'near_future' }, [1, 2, 3, 4, 5]);
    act(() => {
      fireEvent.press(within(section('health')).getByTestId('banner-small'));
    });
    // `screen` now refers to the second render, and the spy still holds the call from the first,
    // so only the last call is compared. Four blocks give three separators, with none after the
    // final one.
    expect(start).toHaveBeenLastCalledWith('tarot', {
      taroCard: 'Card 1',
      message: 'Overview: overview of 1;\n\nHealth: health of 1;\n\nRecommendation: health_recommendation of 1;\n\nWarning: health_warning of 1',
    });
  });
});

describe('read more', () => {
  it('on the first section expands it without scrolling; on the third expands it, collapses the first and jumps to its offset', () => {
    const events = recordAnalytics();
    const jumps: unknown[] = [];
    // A regular `function` is needed because the spy reads `this`, the scroll view being moved.
    // The test id keeps calls from any other scroll view out of `jumps`.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function record(this: ScrollView, options) {
      if ((this.props as { testID?: string }).testID === 'tarot-description-scroll') jumps.push(options);
    });
    mount({ layout: 'near_future' }, [1, 2, 3, 4, 5]);
    // No real layout takes place in a test, so each section is given its position by hand: 0, 260,
    // 520, 780 and 1040.
    ['health', 'money', 'love', 'career', 'future'].forEach((category, index) => {
      fireEvent(section(category), 'layout', { nativeEvent: { layout: { x: 0, y: index * 260, width: 340, height: 240 } } });
    });
    fireEvent.press(screen.getByTestId('tarot-section-health-more'));
    expect(screen.queryByTestId('tarot-section-health-more')).toBeNull();
    // The first section's offset is 0, which the screen treats as no scroll at all.
    expect(jumps).toEqual([]);

    // A later layout (the first section grown) does not move the recorded offsets.
    fireEvent(section('love'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 340, height: 240 } } });
    fireEvent.press(screen.getByTestId('tarot-section-love-more'));
    expect(screen.queryByTestId('tarot-section-love-more')).toBeNull();
    expect(screen.getByTestId('tarot-section-health-more')).toBeTruthy();
    // `love` has index 2, so its first offset is 2 * 260 = 520; a value of 900 here would mean
    // that the later layout had replaced it.
    expect(jumps).toEqual([{ y: 520, animated: false }]);
    // Each press reports once, without parameters.
    expect(events.filter((event) => event.category === 'Tarot_DescriptionView')).toEqual([
      { category: 'Tarot_DescriptionView', action: 'Click' },
      { category: 'Tarot_DescriptionView', action: 'Click' },
    ]);
  });
});

describe('back', () => {
  // The calendar is told that this is a return, while the tarot home gets no parameters.
  it.each([
    [{ layout: 'near_future', place: 'astro_calendar' }, ['astro-calendar', { place: 'return_back' }]],
    [{ layout: 'near_future' }, ['tarot']],
  ])('from %p goes to %p', (params, call) => {
    mount(params, [1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Comparing the whole list also fails on a second navigation or an extra argument.
    expect(jest.mocked(navigate).mock.calls).toEqual([call]);
  });
});
