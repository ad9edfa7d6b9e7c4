/*
 * Checks how the tutorial tile reacts to stories in the store and what a press on it does. The
 * tile is mounted over a new store before each test, so stories reach it as a later update,
 * through arrive. Presses end in a mocked navigate and a list of recorded events, which the tests
 * compare with the expected values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { aCategory, aStory } from '../../../../store/stories/__fixtures__/stories';
import { setStories } from '../../../../store/stories/stories';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import TutorialTile from '../TutorialTile';

// Jest hoists this call above the imports, so the tile gets the mocked navigate too; the rest of
// the module stays real.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));

const navigate = jest.mocked(navigationCore.navigate);
let events: RecordedEvent[];
let store: TestStore;

beforeEach(() => {
  jest.clearAllMocks();
  events = recordAnalytics();
  store = createTestStore();
  render(withProviders(store, <TutorialTile />));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Category 7 stands first, so a tile that took the first category instead of looking for 34 would
 * fail.
 */
const arrive = (stories = [aStory(1, { is_viewed: true }), aStory(2), aStory(3)]) =>
  act(() => {
    store.dispatch(setStories([aCategory(7, [aStory(9)]), aCategory(34, stories)]));
  });

describe('the tutorial tile with the birth-chart stories', () => {
  it('switches from the info tile to the story tile when category 34 arrives', () => {
    expect(screen.getByTestId('info-tile')).toBeTruthy();
    arrive();
    expect(screen.queryByTestId('info-tile')).toBeNull();
    expect(screen.getByTestId('story-tile')).toBeTruthy();
    expect(screen.getByTestId('story-tile-unseen')).toBeTruthy();
  });

  // activeIndex is a position, not a story id: with story 1 viewed, story 2 gives 1; with both
  // viewed it falls back to 0.
  it.each([
    ['the first unseen story', [aStory(1, { is_viewed: true }), aStory(2), aStory(3)], 1],
    ['the first story when all are seen', [aStory(1, { is_viewed: true }), aStory(2, { is_viewed: true })], 0],
  ])('opens the player at %s, for this category only', async (_name, stories, activeIndex) => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    arrive(stories);
    // The async act lets the prefetch promise settle, and the updates that follow it, before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-tile'));
    });
    expect(navigate).toHaveBeenCalledWith('stories', { id: 34, activeIndex, showOnlyOneCategory: true });
    expect(events).toEqual([{ category: 'story_chart', action: 'click' }]);
    expect(screen.queryByTestId('story-tile-loading')).toBeNull();
  });

  it('still opens the player when the first picture cannot be fetched', async () => {
    // A tile that waited for a successful prefetch, or kept its loading mark after a rejection,
    // would fail here.
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    arrive();
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-tile'));
    });
    expect(navigate).toHaveBeenCalledWith('stories', { id: 34, activeIndex: 1, showOnlyOneCategory: true });
    expect(screen.queryByTestId('story-tile-loading')).toBeNull();
  });
});
