/*
 * Renders the story player with a real store and drives it through fake timers, simulated gestures
 * and reported video statuses. The route, navigation, requests, media cache and video player are
 * replaced, so a case observes the player through the ids passed to `sendView`, the navigation
 * calls, the store and the drawn bars. `open` must run first, because it sets the route parameters
 * and fills the store before rendering. View and vote replies wait in a shared queue until
 * `answerRequests` releases them, and that queue is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId, fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { back, navigate, replace } from '../../../navigation/navigationCore';
import { SINGLE_FLIGHT_HOLD_MS } from '../../../hooks/useSingleFlight';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { setActiveModal } from '../../../store/modals/modals';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { aCategory, anAnswer, aStory } from '../../../store/stories/__fixtures__/stories';
import * as requests from '../../../store/stories/requests';
import { setStories } from '../../../store/stories/stories';
import type { StoryCategory } from '../../../store/stories/types';
import { SCREEN_METRICS } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { windowSize } from '../../../theme/device';
import StoryContent from '../StoryContent';

/**
 * The story length in milliseconds, which `open` puts into the remote config. Fractions of it are
 * therefore exact times: 40 % is 400 ms.
 */
const DURATION = 1000;
const WIDTH = windowSize().width;
/**
 * Both tap positions lie well away from the middle, the boundary between forward and back.
 */
const RIGHT = WIDTH * 0.8;
const LEFT = WIDTH * 0.2;
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`. The route hook reads this at each call, so it must be
 * assigned before rendering.
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'stories-1', name: 'stories', params: mockParams }),
}));
jest.mock('../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
  back: jest.fn(),
}));
// The view and vote requests answer only when a case lets them, inside an
// awaited act: the store's update after each reply then redraws the player
// inside act, not after the case's synchronous acts have returned.
const mockReplies: (() => void)[] = [];
const mockReply = () => new Promise<object>((resolve) => mockReplies.push(() => resolve({})));
// The vote and view mocks call `mockReply` through an arrow function because the factory can run
// before that constant has its value. `readStories` differs in answering at once, with an empty
// list.
jest.mock('../../../store/stories/requests', () => ({
  readStories: jest.fn(async () => ({ ok: true, value: [] })),
  sendView: jest.fn(() => mockReply()),
  sendAnswer: jest.fn(() => mockReply()),
  sendLike: jest.fn(() => mockReply()),
  sendDislike: jest.fn(() => mockReply()),
  sendEmoji: jest.fn(() => mockReply()),
}));
/**
 * `splice(0)` empties the queue before the first reply runs, so no request is answered twice, and
 * one sent in response to a reply waits for the next call.
 */
const answerRequests = () =>
  act(async () => {
    mockReplies.splice(0).forEach((reply) => reply());
  });
// Resolves to the address it was given, so media counts as cached without a download.
jest.mock('../../../utils/media-cache/CacheManager', () => ({
  CacheManager: { downloadAndCacheUrl: jest.fn(async (url: string) => url) },
}));

// A video player whose status the test reports.
type StatusListener = (event: { status: string; oldStatus?: string }) => void;
/**
 * The list sits inside an object so that the mock and `beforeEach` can swap it for a new array
 * while everyone keeps reading the same holder.
 */
const mockVideo: { listeners: StatusListener[] } = { listeners: [] };
// The factory fetches `View` itself, since it may not refer to the imports outside it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_url: string, setup?: (player: object) => void) => {
      const player = {
        play: jest.fn(),
        addListener: (_name: string, listener: StatusListener) => {
          mockVideo.listeners.push(listener);
          // Removal builds a new array instead of changing the old one, so a listener that
          // unsubscribes during a status report does not disturb the loop in `videoStatus`.
          return { remove: () => (mockVideo.listeners = mockVideo.listeners.filter((l) => l !== listener)) };
        },
      };
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});
/**
 * Reaches every registered listener, whatever event name it subscribed to, and runs in `act` so
 * that the resulting redraw is finished before the next assertion.
 */
const videoStatus = (status: string, oldStatus?: string) => act(() => mockVideo.listeners.forEach((l) => l({ status, oldStatus })));

const mocked = requests as jest.Mocked<typeof requests>;

const FIRST = aCategory(1, [aStory(101), aStory(102), aStory(103)]);
/**
 * The first story is already seen, so entering this category from another one starts at index 1.
 */
const SECOND = aCategory(2, [aStory(201, { is_viewed: true }), aStory(202)]);
const CHART = aCategory(34, [aStory(3401)]);
/**
 * Holds no unseen story, which makes it a neighbour the player closes on instead of entering.
 */
const SEEN = aCategory(5, [aStory(501, { is_viewed: true })]);

/**
 * Builds a fresh store per call, so nothing carries over between two players opened in one case.
 * Parameters, duration and categories are all in place before the first render, because the player
 * reports its first view and starts its bar from there.
 */
function open(params: Record<string, unknown>, categories: StoryCategory[] = [FIRST, SECOND], { firstTime = false } = {}) {
  mockParams = params;
  const store = createTestStore();
  store.dispatch(setRemoteConfig({ storyDurationTime: DURATION }));
  store.dispatch(setStories(categories));
  // Without this the gestures help would open over the player and hold the story, and no bar would
  // run out.
  if (!firstTime) store.dispatch({ type: 'STORIES/SET_FIRST_TIME' });
  const view = render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <StoryContent />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/**
 * The ids in the order they were sent, repeats included. A story shown twice appears twice, which
 * is how the cases follow the player's moves.
 */
const viewed = () => mocked.sendView.mock.calls.map(([id]) => id);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapAt = (x: number) => act(() => fireGestureHandler(getByGestureTestId('story-tap'), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]));
const swipe = (direction: 'left' | 'right' | 'up' | 'down') => act(() => fireGestureHandler(getByGestureTestId(`story-swipe-${direction}`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
/**
 * Calls the handlers directly instead of firing a whole gesture, so that a case can let time pass
 * between the press and the release. `success` is false for a gesture that was cancelled.
 */
const hold = () => {
  const gesture = getByGestureTestId('story-hold') as unknown as { handlers: { onStart: (e: object) => void; onFinalize: (e: object, success: boolean) => void } };
  return {
    press: () => act(() => gesture.handlers.onStart({})),
    release: (success = true) => act(() => gesture.handlers.onFinalize({}, success)),
  };
};
const fullBars = () => screen.queryAllByTestId('story-bar-full').length;

// Fake timers must be on before a case renders, or the player's timers would be real ones.
// `clearAllMocks` forgets the recorded calls but keeps the mock implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockVideo.listeners = [];
});
// Outstanding replies are released while the tree can still redraw inside `act`, and none is left
// in the queue for the next test.
afterEach(async () => {
  await answerRequests();
  jest.useRealTimers();
});

describe('stepping through stories', () => {
  it('opens at activeIndex 2 with two full bars and views only the third story; a left tap views the second from an empty bar', async () => {
    open({ id: 1, activeIndex: 2 });
    await answerRequests();
    expect(fullBars()).toBe(2);
    expect(viewed()).toEqual([103]);
    tapAt(LEFT);
    expect(fullBars()).toBe(1);
    expect(viewed()).toEqual([103, 102]);
    // The second story starts again from an empty bar: the full duration.
    advance(DURATION - 1);
    expect(viewed()).toEqual([103, 102]);
    advance(1);
    expect(viewed()).toEqual([103, 102, 103]);
  });

  it('goes back on a tap at exactly half the width and forward right of it', () => {
    open({ id: 1, activeIndex: 1 });
    tapAt(WIDTH / 2);
    expect(viewed()).toEqual([102, 101]);
    // One point past the middle is enough to go forward; the middle itself counts as left.
    tapAt(WIDTH / 2 + 1);
    expect(viewed()).toEqual([102, 101, 102]);
  });

  it('keeps the remaining time through a long press: held at 40 %, the story ends 60 % after the release', () => {
    open({ id: 1 });
    advance(DURATION * 0.4);
    const { press, release } = hold();
    press();
    // 400 ms have run, so 600 remain. The 5000 ms of holding must not count: after the release
    // nothing moves at 599 ms, and the next millisecond shows story 102.
    advance(DURATION * 5);
    expect(viewed()).toEqual([101]);
    release();
    advance(DURATION * 0.6 - 1);
    expect(viewed()).toEqual([101]);
    advance(1);
    expect(viewed()).toEqual([101, 102]);
  });

  it('lets go of the story when a hold is cancelled', () => {
    open({ id: 1 });
    const { press, release } = hold();
    press();
    advance(DURATION * 2);
    release(false);
    // The hold began at zero elapsed time, so the full duration is still due after it is
    // cancelled.
    advance(DURATION);
    expect(viewed()).toEqual([101, 102]);
  });

  it('reports the story being left before each move', () => {
    const track = jest.spyOn(AppAnalytics, 'trackEvent');
    open({ id: 1 });
    tapAt(RIGHT);
    expect(track).toHaveBeenCalledWith('Stories_Story', 'Open', { Category: 'Category 1', OrderNumber: 101, StoryFormat: 'image' });
  });
});

describe('moving between categories', () => {
  it('replaces the route with the next category at its first unseen story, and the previous one inverted, without the opening parameters', () => {
    const track = jest.spyOn(AppAnalytics, 'trackEvent');
    open({ id: 1, activeIndex: 2, location: 'elsewhere', place: 'astro_calendar' });
    tapAt(RIGHT);
    // Story 201 is seen, so the target is index 1. The route carries just the id and the index:
    // `location` and `place` are not passed on.
    expect(replace).toHaveBeenLastCalledWith('stories', { id: 2, activeIndex: 1 });
    // The order matters here: the category being left is reported before the story.
    expect(track.mock.calls.map(([category]) => category)).toEqual(['Stories_Category', 'Stories_Story']);
    expect(track.mock.calls[0]![2]).toEqual({ Category: 'Category 1', place: 'astro_calendar' });

    jest.clearAllMocks();
    open({ id: 2 });
    swipe('right');
    expect(replace).toHaveBeenLastCalledWith('stories', { id: 1, activeIndex: 0, isInverted: true });
  });

  // The last column holds functions because the gestures can be fired only after `open` has
  // rendered the player. In the row with later new stories, category 5 is fully seen and ends the
  // run even though category 34 behind it has an unseen story.
  it.each([
    ['the end of the last category', { id: 2, activeIndex: 1 }, [FIRST, SECOND], () => tapAt(RIGHT)],
    ['a next category whose stories are all seen, though a later one has new stories', { id: 2, activeIndex: 1 }, [FIRST, SECOND, SEEN, CHART], () => tapAt(RIGHT)],
    ['a left tap on the first story of the first category', { id: 1 }, [FIRST, SECOND], () => tapAt(LEFT)],
    ['a swipe right in the first category', { id: 1, activeIndex: 1 }, [FIRST, SECOND], () => swipe('right')],
    ['a swipe left with one category only', { id: 1, showOnlyOneCategory: true }, [FIRST, SECOND], () => swipe('left')],
    ['the end of the last bar with one category only', { id: 1, activeIndex: 2, showOnlyOneCategory: true }, [FIRST, SECOND], () => advance(DURATION)],
    ['a swipe down', { id: 1 }, [FIRST, SECOND], () => swipe('down')],
    ['the close cross', { id: 1 }, [FIRST, SECOND], () => fireEvent.press(screen.getByTestId('story-close'))],
  ])('closes to the main tabs on %s', (_name, params, categories, act_) => {
    open(params, categories);
    act_();
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('main');
  });

  it('goes back instead with backOnClose', () => {
    open({ id: 1, backOnClose: true });
    swipe('down');
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('skips the birth chart\'s category from the today screen, and includes it after a move', () => {
    open({ id: 2, activeIndex: 1, location: 'today' }, [FIRST, SECOND, CHART, aCategory(3, [aStory(301)])]);
    // With `location` set to `today`, category 34 is left out, so the neighbour of 2 is 3. The
    // second half opens without a location, as after a move, and lands on 34.
    swipe('left');
    expect(replace).toHaveBeenLastCalledWith('stories', { id: 3, activeIndex: 0 });
    jest.clearAllMocks();
    open({ id: 2, activeIndex: 1 }, [FIRST, SECOND, CHART, aCategory(3, [aStory(301)])]);
    swipe('left');
    expect(replace).toHaveBeenLastCalledWith('stories', { id: 34, activeIndex: 0 });
  });

  it('draws an empty player for a category that is not in the list, and still closes', () => {
    open({ id: 99 });
    expect(screen.queryAllByTestId(/story-bar-/)).toHaveLength(0);
    expect(viewed()).toEqual([]);
    swipe('down');
    expect(navigate).toHaveBeenCalledWith('main');
  });
});

describe('the player\'s modals', () => {
  it('shows the gestures help the first time with the story held behind it; closing it resumes', () => {
    const { store } = open({ id: 1 }, [FIRST, SECOND], { firstTime: true });
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.GESTURES);
    // The flag is already cleared while the help is still open, so the help counts as shown before
    // it is closed.
    expect(store.getState().stories.isFirstTime).toBe(false);
    advance(DURATION * 3);
    expect(viewed()).toEqual([101]);
    fireEvent.press(screen.getByTestId('gestures-close'));
    expect(store.getState().modals.activeModal).toBe('');
    advance(DURATION);
    expect(viewed()).toEqual([101, 102]);
  });

  it.each([MODAL_IDS.ARTICLE, MODAL_IDS.GESTURES, MODAL_IDS.EMOJIS])('holds the story while %s is open and ignores swipes', (modal) => {
    const { store } = open({ id: 1 });
    advance(DURATION / 2);
    act(() => {
      store.dispatch(setActiveModal(modal));
    });
    // Half the bar, 500 ms, ran before the modal opened. The 2000 ms behind it leave the other 500
    // untouched, and they run out after the modal closes.
    advance(DURATION * 2);
    swipe('left');
    swipe('down');
    expect(viewed()).toEqual([101]);
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(closeCurrentModal());
    });
    advance(DURATION / 2);
    expect(viewed()).toEqual([101, 102]);
  });

  it('offers the reactions on a swipe up', () => {
    const { store } = open({ id: 1 });
    swipe('up');
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.EMOJIS);
  });
});

describe('the like bar', () => {
  it('sends a vote once for a double tap, even when the first has already settled; a later press sends again', async () => {
    open({ id: 1 });
    fireEvent.press(screen.getByTestId('story-like'));
    await answerRequests();
    // The first request has been answered by now, so it is the hold time after a press that drops
    // this one, not a pending request.
    fireEvent.press(screen.getByTestId('story-like'));
    expect(mocked.sendLike.mock.calls).toEqual([[101]]);
    // The other vote is a press of its own.
    fireEvent.press(screen.getByTestId('story-dislike'));
    expect(mocked.sendDislike.mock.calls).toEqual([[101]]);
    await answerRequests();
    // The awaited form also lets promise callbacks finish once the hold time has passed, before
    // the next press.
    await act(async () => {
      jest.advanceTimersByTime(SINGLE_FLIGHT_HOLD_MS);
    });
    fireEvent.press(screen.getByTestId('story-like'));
    expect(mocked.sendLike.mock.calls).toEqual([[101], [101]]);
  });
});

describe('a video story', () => {
  const VIDEO = aStory(111, { type: 'video', media: { type: 'video', url: 'https://media.test/clip.webm' } });

  it('stays after its bar is full, and its buffering holds the bar', () => {
    open({ id: 1 }, [aCategory(1, [VIDEO, aStory(112)])]);
    advance(DURATION / 2);
    // Buffering stops the bar at 500 ms, and the 2000 ms that follow do not count. Once playback
    // is ready the remaining 500 fill it, and a further 5000 still do not move on; a tap does.
    videoStatus('loading', 'readyToPlay');
    advance(DURATION * 2);
    videoStatus('readyToPlay', 'loading');
    advance(DURATION / 2);
    advance(DURATION * 5);
    expect(viewed()).toEqual([111]);
    expect(screen.getByTestId('story-video')).toBeTruthy();
    tapAt(RIGHT);
    expect(viewed()).toEqual([111, 112]);
  });

  it('closes the player when it cannot play', () => {
    open({ id: 1 }, [aCategory(1, [VIDEO])]);
    videoStatus('error', 'loading');
    expect(navigate).toHaveBeenCalledWith('main');
  });

  it('goes back behind a survey when it cannot play', () => {
    const poll = aStory(121, { type: 'binary-survey', question: 'Yes?', media: { type: 'video', url: 'https://media.test/clip.webm' }, answers: [anAnswer(1), anAnswer(2)] });
    open({ id: 1 }, [aCategory(1, [poll])]);
    videoStatus('error', 'loading');
    // A survey leaves through `back`, unlike the plain video above, which goes to the main tabs.
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('leaves no timer behind when it unmounts', () => {
  const { unmount } = open({ id: 1 }, [aCategory(1, [aStory(1, { type: 'popup', popup_json: [] }), aStory(2)])]);
  advance(DURATION / 3);
  const { press } = hold();
  press();
  // Unmounts in the middle of a hold, with a third of the bar run, so both the hold and the
  // unfinished bar have to be cleaned up.
  unmount();
  // What is left is the renderer's own work of the same frame.
  advance(20);
  expect(jest.getTimerCount()).toBe(0);
  // Long enough for the bar to have run out three times over; the second story must still not be
  // reported.
  advance(DURATION * 3);
  expect(viewed()).toEqual([1]);
});
