/*
 * Mounts the Stories widget with a store and checks what it draws and where a press leads. The
 * tests push categories or a failure into that store, or answer the request behind the retry, and
 * then look the widget's parts up by test ID. Navigation and the media cache are mocked for the
 * whole module and Image.prefetch is spied on before each test, so a press can be judged by the
 * calls it leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import ApiClient from '../../../../api/ApiClient';
import { navigate } from '../../../../navigation/navigationCore';
import { aCategory, aStory } from '../../../../store/stories/__fixtures__/stories';
import * as requests from '../../../../store/stories/requests';
import { setStories, setStoriesLoadFailed } from '../../../../store/stories/stories';
import { loadStories } from '../../../../store/stories/thunks';
import { renderWithStore } from '../../../../test-utils/render';
import Stories from '../Stories';

// The rest of the module stays real; only navigate is replaced, so a press records its arguments
// without a mounted navigator.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));
jest.mock('../../../../utils/media-cache/CacheManager', () => ({
  CacheManager: { downloadAndCacheUrl: jest.fn(async (url: string) => url) },
}));

const seen = (id: number) => aStory(id, { is_viewed: true });
/**
 * On the today screen category 34 drops out, which leaves one fully seen category (1) and two with
 * something new (2 and 3). In category 2 the first unseen story, 23, sits at index 2.
 */
const CATEGORIES = [
  aCategory(1, [seen(11), seen(12)], { title: 'All seen' }),
  aCategory(34, [aStory(3401)], { title: 'Chart' }),
  aCategory(2, [seen(21), seen(22), aStory(23), aStory(24)], { title: 'Third is new' }),
  aCategory(3, [aStory(31)], { title: '' }),
];

/**
 * The categories arrive after mounting, inside act, so the widget has redrawn by the time the view
 * is returned. The view carries the store for later dispatches.
 */
function renderRow(location?: string) {
  const view = renderWithStore(<Stories location={location} />);
  act(() => {
    view.store.dispatch(setStories(CATEGORIES));
  });
  return view;
}

// Clearing wipes the recorded calls but keeps the implementations, so navigate still returns true
// in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

// Both renders get the same categories, so the location alone accounts for the difference.
it('leaves the birth chart\'s category out on the today screen only', () => {
  renderRow('today');
  expect(screen.queryByTestId('story-circle-34')).toBeNull();
  expect(screen.getByTestId('story-circle-1')).toBeTruthy();
  screen.unmount();
  renderRow('readings');
  expect(screen.getByTestId('story-circle-34')).toBeTruthy();
});

it('shows a loader at once before any category arrives, the failure once the load fails, the loader again for the retry, and no row for an answer without stories', async () => {
  const view = renderWithStore(<Stories location="today" />);
  expect(screen.queryByTestId('stories-row')).toBeNull();
  expect(screen.getByTestId('stories-loading')).toBeTruthy();
  act(() => void view.store.dispatch(setStoriesLoadFailed(true)));
  expect(screen.queryByTestId('stories-loading')).toBeNull();
  // Assigned only once the retry has called readStories, so it can be called only after the press
  // below.
  let answer!: (result: { ok: true; value: never[] }) => void;
  // The promise is held open, which makes the loader between the press and the answer observable.
  jest.spyOn(requests, 'readStories').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('update-button'));
  expect(await screen.findByTestId('stories-loading')).toBeTruthy();
  expect(screen.queryByTestId('stories-failed')).toBeNull();
  // The async act lets the code waiting on the promise run and redraw before the checks.
  await act(async () => answer({ ok: true, value: [] }));
  expect(screen.queryByTestId('stories-loading')).toBeNull();
  expect(screen.queryByTestId('stories-failed')).toBeNull();
  expect(screen.queryByTestId('stories-row')).toBeNull();
});

it('says a failed load failed, with a retry that brings the row', async () => {
  const view = renderWithStore(<Stories location="today" />);
  act(() => void view.store.dispatch(setStoriesLoadFailed(true)));
  expect(screen.getByTestId('stories-failed')).toBeTruthy();
  expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
  // Set before the press, because the press is what starts the request.
  jest.spyOn(requests, 'readStories').mockResolvedValueOnce({ ok: true, value: CATEGORIES });
  fireEvent.press(screen.getByTestId('update-button'));
  expect(await screen.findByTestId('stories-row')).toBeTruthy();
  expect(screen.queryByTestId('stories-failed')).toBeNull();
});

it.each([
  ['an answer without stories draws no row and no failure', () => Promise.resolve([]), false],
  ['a failed request says so', () => Promise.reject({ status: 500 }), true],
])('%s', async (_name, reply, failed) => {
  // The reply is given one layer lower than in the tests above, so the real loadStories and
  // readStories turn it into an empty list or a failure.
  const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
  const view = renderWithStore(<Stories location="today" />);
  await act(async () => {
    await view.store.dispatch(loadStories());
  });
  expect(screen.queryByTestId('stories-row')).toBeNull();
  expect(screen.queryByTestId('stories-failed') !== null).toBe(failed);
  // The clearing before each test would leave fetch replaced, so it is restored here.
  fetch.mockRestore();
});

it('dims a fully seen category, and captions only a titled one', () => {
  renderRow('today');
  expect(screen.getByTestId('story-circle-1')).toContainElement(screen.getByTestId('story-ring-seen'));
  // Categories 2 and 3: two seen stories out of four are not enough to dim a ring.
  expect(screen.getAllByTestId('story-ring-unseen')).toHaveLength(2);
  expect(screen.getByText('Third is new')).toBeTruthy();
  // The pattern matches any single character, so its negation asks for no text at all.
  expect(screen.getByTestId('story-circle-3')).not.toHaveTextContent(/./);
});

// The warmed picture belongs to the category's first story, not to the one opened: category 2
// opens at index 2, story 23, while story 21 is prefetched.
it.each([
  ['its first unseen story', 2, 2, 'Third is new', 21],
  ['the first story when all are seen', 1, 0, 'All seen', 11],
])('opens a category at %s after warming its first picture', async (_name, id, activeIndex, title, first) => {
  const track = jest.spyOn(AppAnalytics, 'trackEvent');
  renderRow('today');
  await act(async () => {
    fireEvent.press(screen.getByTestId(`story-circle-${id}`));
  });
  expect(Image.prefetch).toHaveBeenCalledWith(`https://media.test/story-${first}.png`);
  expect(navigate).toHaveBeenCalledWith('stories', { id, activeIndex, location: 'today' });
  // Comparing the whole list fixes the order of the two events and rules out a third.
  expect(track.mock.calls.map(([c, a, p]) => [c, a, p])).toEqual([
    ['Stories_CategoryDashboard', 'Click', { Category: title }],
    ['Stories_Category', 'Open', { Category: title }],
  ]);
});

it('turns the ring dim as soon as the last story is marked seen', () => {
  const { store } = renderRow('today');
  act(() => {
    // The new list replaces the old one, so a single ring is left; getByTestId would throw on two.
    store.dispatch(setStories([aCategory(3, [seen(31)], { title: '' })]));
  });
  expect(screen.getByTestId('story-ring-seen')).toBeTruthy();
});
