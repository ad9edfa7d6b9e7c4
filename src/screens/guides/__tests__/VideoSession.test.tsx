/*
 * Renders a video session and a chat session against a test store and follows the player through
 * three signals: the active modal id, the disabled state of the completion button and the
 * addresses handed to the player hook. In a video session, a press on the preview opens the player
 * modal, and closing the player brings up the rating modal and enables the button. The native
 * player, the image size lookup and the clock are replaced, so results depend on neither media nor
 * real time. The addresses gather in one shared array, emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { aRecord } from '../../../store/guides/__fixtures__/guides';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../../store/modals/thunks';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { getTimeString } from '../../../utils/text';
import ChatBotSession from '../session/bot/ChatBotSession';
import VideoSession from '../session/video/VideoSession';

// The players that were made, by address.
const mockPlayed: string[] = [];
// Jest hoists this call above the imports and lets its factory refer to an outside variable when
// the name starts with mock. The array is touched when the hook runs, not when the factory does,
// so it exists by then. The hook records an address at every call, so the exact comparisons below
// also fail when a player is made twice or too early.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (url: string, setup?: (player: object) => void) => {
      const player = { play: jest.fn(), loop: true, muted: true };
      mockPlayed.push(url);
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

/**
 * The 75 seconds are what the duration test reads back as 01:15. A clip has no preview unless the
 * extra fields give one.
 */
const clip = (name: string, extra: object = {}) => ({ video: `https://cdn.example/${name}.webm`, duration: 75, ...extra });

/**
 * Overrides are spread last, so a given content list replaces the default clip entirely; an empty
 * list gives a session without a video.
 */
function open(overrides: Partial<GuideSessionFormat> = {}) {
  const store = createTestStore();
  const session = aRecord(1, 'video', { content: [{ content: clip('a', { preview: 'https://cdn.example/a.png' }) }], ...overrides });
  render(withProviders(store, <VideoSession title="Session 1" session={session} handlePress={jest.fn()} handleSkip={() => {}} onBackPress={() => {}} />));
  return store;
}

const active = (store: ReturnType<typeof createTestStore>) => store.getState().modals.activeModal;
/**
 * The disabled state may sit in either accessibility prop, so the second is read when the first is
 * undefined. A plain false in the first is kept, because ?? passes over null and undefined alone.
 */
const disabled = () => screen.getByTestId('session-complete').props.accessibilityState?.disabled ?? screen.getByTestId('session-complete').props['aria-disabled'];
/**
 * The modal and the button are read after 600 ms of fake time, since closing is not finished at
 * the press itself.
 */
const closePlayer = () => {
  fireEvent.press(screen.getByTestId('video-close'));
  act(() => jest.advanceTimersByTime(600));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mocked hook holds this same array, so its identity has to stay.
  mockPlayed.length = 0;
  // Answers synchronously with 640 by 320, which makes the picture's ratio 2 within the same
  // render pass.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(640, 320));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the video session', () => {
  it('enables completion once the player has closed, disables it again on reopening, and asks for stars at every close', async () => {
    const store = open();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview'));
    await screen.findByTestId('video-player');
    expect([active(store), disabled(), mockPlayed]).toEqual([MODAL_IDS.VIDEO_PLAYER, true, ['https://cdn.example/a.webm']]);
    closePlayer();
    expect([active(store), disabled()]).toEqual([MODAL_IDS.RATE_SESSION, false]);
    // The rating modal has to go first: while another modal is active, a press on the preview is
    // refused, as the next test shows.
    act(() => void store.dispatch(closeCurrentModal()));
    fireEvent.press(screen.getByTestId('video-preview'));
    expect(disabled()).toBe(true);
    closePlayer();
    expect([active(store), disabled()]).toEqual([MODAL_IDS.RATE_SESSION, false]);
  });

  // The first opening and closing leaves the button enabled, so the false at the end shows that
  // the refused press did not disable it again.
  it('a press the modal service refuses opens nothing and leaves the button as it was', () => {
    const store = open();
    fireEvent.press(screen.getByTestId('video-preview'));
    closePlayer();
    act(() => void store.dispatch(closeCurrentModal()));
    act(() => void store.dispatch(showModal(MODAL_IDS.SKIP_SESSION)));
    fireEvent.press(screen.getByTestId('video-preview'));
    expect([active(store), disabled(), screen.queryByTestId('video-player')]).toEqual([MODAL_IDS.SKIP_SESSION, false, null]);
  });

  it.each([
    ['a completed session', { is_completed: true }, false],
    ['a session without a video', { content: [] }, false],
  ])('%s can be completed without the player', (_name, overrides, expected) => {
    open(overrides);
    expect(disabled()).toBe(expected);
    // The expectation is drawn from the row's title: a title containing "without" expects no
    // preview, so rewording a row can change what is checked.
    expect(screen.queryByTestId('video-preview') === null).toBe(_name.includes('without'));
  });

  it('sizes a preview by its picture, 2:1 here', () => {
    open();
    expect(screen.getByTestId('video-preview-picture')).toHaveStyle({ aspectRatio: 2 });
  });

  it('draws a tile without a preview as a black box with the length', () => {
    open({ content: [{ content: clip('b') }] });
    expect(screen.getByTestId('video-preview-blank')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:15');
  });
});

// The text holds minutes and seconds, and whole hours drop out: 3725 s is 1 h 2 min 5 s and reads
// 02:05, while exactly one hour reads 00:00.
it.each([
  [75, '01:15'],
  [3600, '00:00'],
  [3725, '02:05'],
])('a length of %s s reads %s', (seconds, shown) => {
  expect(getTimeString(seconds)).toBe(shown);
});

it('two tiles in one chat open only their own video', async () => {
  const store = createTestStore();
  const content = [
    { type: 'video', content: clip('first') },
    { type: 'video', content: clip('second') },
  ];
  const session = aRecord(1, 'bot', { content, is_completed: true });
  render(withProviders(store, <ChatBotSession title="Session 1" session={session} handlePress={jest.fn()} handleSkip={() => {}} onBackPress={() => {}} />));
  // The second tile is pressed, so an address list holding just the second clip proves that the
  // first tile made no player, not even at render.
  fireEvent.press(screen.getAllByTestId('video-preview')[1]!);
  expect(await screen.findAllByTestId('video-player')).toHaveLength(1);
  expect(mockPlayed).toEqual(['https://cdn.example/second.webm']);
  closePlayer();
  // A tile in a chat asks for nothing more when its player closes.
  expect(active(store)).toBe('');
});
