/*
 * Checks the yes-or-no answer screen: what it shows for the drawn card, what it reports on
 * opening, and what it passes to the advisors' promotion. The drawn card is given as an id in the
 * store's selection and looked up in a four-card deck. The store writes the actions it receives to
 * a timeline, which is how the to-do is observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as chatControls from '../../../store/astrologers/chatControls';
import { setAstrologers } from '../../../store/astrologers/slices/core';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { deckOf } from '../../../store/tarot/__fixtures__/deck';
import { initialState } from '../../../store/tarot/tarot';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import YesOrNo from '../YesOrNo';

function mount(selection: number[]) {
  const timeline: string[] = [];
  const store = createTestStore({ timeline, preloaded: { tarot: { ...initialState, cards: deckOf(4), selectedCards: { ...initialState.selectedCards, yes_or_no: selection } } } });
  // Config and advisor are in the store before the first render, so the promotion's banner can be
  // pressed straight away. The cast allows a config holding just the fields needed here.
  store.dispatch(setRemoteConfig({ astrologersPromoConfig: { places: { tarot: true }, buttonTitle: '' }, advisorOnlineStatusesEnabled: false } as never));
  store.dispatch(setAstrologers([advisor(5)]));
  render(withProviders(store, <YesOrNo />));
  return timeline;
}

afterEach(() => jest.restoreAllMocks());

describe('the yes-or-no answer', () => {
  it('shows the drawn card’s name and answer, reports the visit and completes the readings to-do', () => {
    const events = recordAnalytics();
    const timeline = mount([3]);
    expect(screen.getByTestId('tarot-yes-or-no-name')).toHaveTextContent('Card 3');
    expect(screen.getByTestId('tarot-yes-or-no-answer')).toHaveTextContent('Yes.');
    expect(screen.getByText('Your answer:')).toBeTruthy();
    expect(events).toContainEqual({ category: 'Tarot_YesOrNoDescription', action: 'Open' });
    expect(timeline).toContain('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
  });

  // Each row is a list of arguments, so a selection needs an array of its own around it: [[99]]
  // passes [99]. Id 99 is outside the four-card deck and must show the same empty texts as no card
  // at all.
  it.each([[[]], [[99]]])('opens empty without a drawn card in the deck (%p)', (selection) => {
    mount(selection);
    expect(screen.getByTestId('tarot-yes-or-no-name')).toHaveTextContent('');
    expect(screen.getByTestId('tarot-yes-or-no-answer')).toHaveTextContent('');
  });

  it('hands the card’s name and overview to the advisors’ promotion', () => {
    const start = jest.spyOn(chatControls, 'startAstrologersPromo').mockReturnValue(() => undefined as never);
    mount([2]);
    act(() => {
      fireEvent.press(screen.getByTestId('banner-small'));
    });
    expect(start).toHaveBeenCalledWith('tarot', { taroCard: 'Card 2', message: 'o' });
  });
});
