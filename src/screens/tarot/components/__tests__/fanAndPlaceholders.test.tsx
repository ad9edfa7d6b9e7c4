/*
 * Tests the cards fan and a card placeholder as mounted components, under fake timers and with the
 * web motion runtime in place of the default one. The fan tests count React commits during a
 * gesture and look for timers left after unmounting. The placeholder tests mount a position that
 * is ready to turn, advance the clock and watch a spy on the navigation's replace.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as navigationCore from '../../../../navigation/navigationCore';
import { deckOf } from '../../../../store/tarot/__fixtures__/deck';
import { initialState } from '../../../../store/tarot/tarot';
import { createTestStore } from '../../../../test-utils/store';
import { withProviders } from '../../../../test-utils/render';
import CardPlaceholder from '../CardPlaceholder';
import CardsFan from '../CardsFan';

// The web's runtime over the test's fake frames: animations run and can be cut short, as on a device.
jest.mock('../../motion', () => jest.requireActual('../../motion.web.ts'));

const SIZE = { width: 90, height: 165 };

// Must come before a test's render, so that the timers and frames started on mount belong to the
// fake clock and can be advanced and counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cards fan', () => {
  it('renders nothing again while the disc is dragged and flung', () => {
    // Profiler calls onRender for each commit in its subtree, so this counts the fan's renders
    // without touching the fan itself.
    let commits = 0;
    const store = createTestStore();
    render(
      withProviders(
        store,
        <Profiler id="fan" onRender={() => (commits += 1)}>
          <CardsFan cardPlaceholderPositions={{ 1: null }} cardPlaceholderSize={SIZE} onCardMoved={() => undefined} />
        </Profiler>,
      ),
    );
    // Lets the work started on mount finish first, so its commits fall into the baseline and not
    // into the gesture's count.
    act(() => jest.advanceTimersByTime(2000));
    const before = commits;
    // Drags right to 120, back left to -200, then lets go at -260 with a leftward velocity, so
    // both the drag and the fling paths run.
    fireGestureHandler(getByGestureTestId('tarot-fan-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 40 },
      { translationX: 120 },
      { translationX: -200 },
      { state: State.END, translationX: -260, velocityX: -1800 },
    ]);
    // Gives the fling time to play out before counting, so a render at its end would be caught
    // too.
    act(() => jest.advanceTimersByTime(3000));
    expect(commits).toBe(before);
  });

  it('leaves no timer or frame running once it is gone', () => {
    const store = createTestStore();
    const { unmount } = render(withProviders(store, <CardsFan cardPlaceholderPositions={{ 1: null }} cardPlaceholderSize={SIZE} onCardMoved={() => undefined} />));
    // Stops early, after only 200 ms, so that unmounting may have to cut short work still in
    // progress.
    act(() => jest.advanceTimersByTime(200));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a placeholder’s turn', () => {
  const mount = (layout: 'yes_or_no' | 'near_future') => {
    // Seeds the store with a five-card deck and one chosen card for the tested layout, matching
    // the single position, id 1, mounted below.
    const store = createTestStore({ preloaded: { tarot: { ...initialState, cards: deckOf(5), selectedCards: { ...initialState.selectedCards, [layout]: [3] } } } });
    // The stub keeps the test from really navigating and records the arguments for the assertions.
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    const view = render(
      withProviders(
        store,
        <CardPlaceholder id={1} layout={layout} cardSize={SIZE} scaledCardSize={SIZE} cardIsSelected allCardsIsMoved openAllCards onSetCoords={() => undefined} />,
      ),
    );
    return { ...view, replace };
  };

  it('replaces the layout with the yes-or-no answer once the card has turned', async () => {
    const { replace } = mount('yes_or_no');
    // The async act also flushes promise callbacks, which a synchronous one would leave pending.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(replace.mock.calls).toEqual([['tarot-yes-or-no']]);
  });

  it('leads nowhere when the screen is left during the turn, and leaves nothing running', async () => {
    const { replace, unmount } = mount('yes_or_no');
    // Stops at 300 ms, inside the 700 ms that the previous test allows for the turn.
    act(() => jest.advanceTimersByTime(300));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Runs the clock far past the end of the turn, so a callback that survived the unmount would
    // show up as a call to replace.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(replace).not.toHaveBeenCalled();
  });

  it('stays on the layout for a near-future reading', async () => {
    const { replace } = mount('near_future');
    await act(async () => {
      // Waits well beyond the 700 ms that suffice for yes_or_no, so the missing call is not just a
      // late one.
      jest.advanceTimersByTime(2000);
    });
    expect(replace).not.toHaveBeenCalled();
  });
});
