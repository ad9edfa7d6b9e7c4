/*
 * Checks that picks kept in the store come back when the layout screen opens for the same reading,
 * and are dropped for another one or when the screen is left. Each case preloads the kept picks,
 * sets the route params, renders, and then reads the filled positions and the remaining fan cards
 * by their test ids. Timers are fake, so the screen's animations move only when a test advances
 * the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initialState, type TarotState } from '../../../store/tarot/tarot';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import TarotLayout, { filledPositions } from '../TarotLayout';

// The web's runtime over the test's fake frames, as the fan's own tests run it.
jest.mock('../motion', () => jest.requireActual('../motion.web.ts'));

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'tarot-layout-1', name: 'tarot-layout', params: mockParams }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The params are set before the render because useRoute reads them during it. The 100 ms step runs
 * inside act so that state changes it causes are applied; it ends before the positions measure
 * themselves at 500 ms.
 */
function open(params: Record<string, unknown>, pickedCards: TarotState['pickedCards']) {
  mockParams = params;
  const store = createTestStore({ preloaded: { tarot: { ...initialState, pickedCards } } });
  const view = render(withProviders(store, <TarotLayout />));
  act(() => jest.advanceTimersByTime(100));
  return { store, ...view };
}

/**
 * A position draws its card back only once it is filled, so the backs found are the filled
 * positions, in number order.
 */
const filled = () => [1, 2, 3, 4, 5].filter((position) => screen.queryByTestId(`tarot-position-${position}-back`));

describe('the picks kept over a reload', () => {
  // Kept picks belong to a reading named by layout and date with a colon between; without a date
  // nothing follows the colon. The same layout with another date is therefore another reading.
  it.each([
    ['the same reading fills its first positions and takes the cards off the fan', { layout: 'near_future' }, { reading: 'near_future:', cards: [5, 9, 12] }, [1, 2, 3]],
    ['another reading starts empty', { layout: 'love' }, { reading: 'near_future:', cards: [5, 9, 12] }, []],
    ['the card of the day of another date starts empty', { layout: 'card_of_the_day', date: '2026-12-01' }, { reading: 'card_of_the_day:2026-12-02', cards: [7] }, []],
    ['nothing kept starts empty', { layout: 'near_future' }, null, []],
  ])('%s', (_name, params, kept, positions) => {
    open(params, kept);
    expect(filled()).toEqual(positions);
    // Cards leave the fan only when the picks were taken over: three kept cards leave 60 - 3 = 57,
    // while a reading that does not match leaves all 60.
    const gone = positions.length > 0 && kept ? kept.cards : [];
    expect(screen.queryAllByTestId(/^tarot-fan-card-\d+$/)).toHaveLength(60 - gone.length);
    for (const id of gone) expect(screen.queryByTestId(`tarot-fan-card-${id}`)).toBeNull();
  });

  it('gives the picks up when the screen is left', () => {
    const { store, unmount } = open({ layout: 'near_future' }, { reading: 'near_future:', cards: [5] });
    unmount();
    expect(store.getState().tarot?.pickedCards).toBeNull();
  });

  it('fills positions in number order', () => {
    expect(filledPositions({ 1: false, 2: false, 3: false }, 2)).toEqual({ 1: true, 2: true, 3: false });
  });
});
