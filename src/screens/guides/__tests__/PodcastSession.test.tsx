/*
 * Runs the podcast session against a fake track player and a fake music module, both of which
 * record their calls. Tests set the track's position by hand and advance fake time by one second,
 * so that the screen's poll reads it and updates the jumps, the time and the complete button.
 * Players are collected in shared arrays in the order they were created, and `open` returns the
 * newest. The arrays and the track settings are restored before each test, and must be changed
 * before `open` to affect loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { aRecord } from '../../../store/guides/__fixtures__/guides';
import { initialState } from '../../../store/guides/guides';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { resetUserProfileData } from '../../../store/resetUserData';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import PodcastSession from '../session/podcast/PodcastSession';

// A track player that plays in jumps of fake time, and a record of every call.
interface FakeTrack {
  url?: string;
  /**
   * Position in seconds. Playing does not move it; only a test or a `seek` does.
   */
  at: number;
  level: number;
  playing: boolean;
  released: boolean;
  calls: string[];
  /**
   * Copied from the shared setting when the player is created, so changing `loads` later has no
   * effect on this track.
   */
  loadResult: boolean;
  /**
   * Counts position reads, which shows whether the screen's poll is still running.
   */
  polls: number;
  /**
   * Set by `play` and called by a test to end the track; undefined until playing has started.
   */
  onEnd?: () => void;
}
const mockTracks: FakeTrack[] = [];
const mockMusic: { calls: string[] }[] = [];
/**
 * `length` is read live on each call, whereas `loads` is fixed for a track at its creation.
 */
const mockTrack = { length: 100, loads: true };

jest.mock('../session/components/audio-player/trackPlayer', () => ({
  preparePlaybackSession: () => Promise.resolve(),
  createTrackPlayer: () => {
    const track: FakeTrack = { at: 0, level: 1, playing: false, released: false, calls: [], loadResult: mockTrack.loads, polls: 0 };
    mockTracks.push(track);
    return {
      load: (url: string) => {
        track.url = url;
        track.calls.push('load');
        return Promise.resolve(track.loadResult);
      },
      length: () => mockTrack.length,
      position: () => {
        track.polls += 1;
        return track.at;
      },
      seek: (at: number) => {
        track.calls.push(`seek ${at}`);
        track.at = at;
      },
      // Reads and writes in one function: without an argument it just returns the level. The check
      // is against undefined, so a level of 0 is still set.
      volume: (level?: number) => {
        if (level !== undefined) track.level = level;
        return track.level;
      },
      play: (onEnd: () => void) => {
        track.calls.push('play');
        track.playing = true;
        track.onEnd = onEnd;
      },
      pause: () => {
        track.calls.push('pause');
        track.playing = false;
      },
      stop: () => {
        track.calls.push('stop');
        track.playing = false;
      },
      release: () => {
        track.calls.push('release');
        track.released = true;
      },
    };
  },
}));

// The phones' music module, watched.
jest.mock('../session/components/audio-player/backgroundMusic', () => ({
  HAS_BACKGROUND_MUSIC: true,
  // Each call adds its own record, so a second podcast's music is told apart by its index.
  createBackgroundMusic: () => {
    const music = { calls: [] as string[] };
    mockMusic.push(music);
    return {
      setPlaying: (on: boolean) => music.calls.push(on ? 'play' : 'pause'),
      setVolume: (level: number) => music.calls.push(`volume ${level}`),
      rewind: () => music.calls.push('rewind'),
      release: () => music.calls.push('release'),
    };
  },
}));

jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  // Passes the props straight to a View, which lets tests call the slider's handlers directly
  // instead of imitating a drag.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const PODCAST = { speaker: { audio: 'https://cdn.example/voice.wav' } };

/**
 * Without a store argument each call gets a fresh one; passing the same store carries saved
 * settings from one podcast to the next.
 */
async function open(store = createTestStore(), overrides: Partial<GuideSessionFormat> = {}) {
  const session = aRecord(3, 'podcast', { content: PODCAST, ...overrides });
  const view = render(withProviders(store, <PodcastSession title="Session 3" session={session} handlePress={jest.fn()} handleSkip={() => {}} onBackPress={() => {}} />));
  // Lets the session preparation and the load promises settle, so a track that loads is already
  // playing when this returns.
  await act(async () => {});
  return { store, view, track: mockTracks[mockTracks.length - 1]! };
}

/**
 * Takes `aria-disabled` when it is present and otherwise the accessibility state. If neither says
 * disabled, the control counts as enabled.
 */
const enabled = (testID: string) => !(screen.getByTestId(testID).props['aria-disabled'] ?? screen.getByTestId(testID).props.accessibilityState?.disabled);
/** The poll's next reading at `at` seconds. */
const pollAt = (track: FakeTrack, at: number) => {
  track.at = at;
  // One second of fake time is one poll, so the screen has read the new position when this
  // returns.
  act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mock factories push to these same arrays.
  mockTracks.length = 0;
  mockMusic.length = 0;
  mockTrack.length = 100;
  mockTrack.loads = true;
});
afterEach(() => jest.useRealTimers());

describe('the podcast session', () => {
  it('allows the jumps and completion by the polled position of a 100 s track', async () => {
    const { track } = await open();
    expect(track.calls).toEqual(['load', 'play']);
    const states: [number, boolean, boolean, boolean][] = [];
    for (const at of [10, 16, 49, 50, 84, 86, 30]) {
      pollAt(track, at);
      states.push([at, enabled('audio-back'), enabled('audio-forward'), enabled('session-complete')]);
    }
    // Back is off at 10 and on at 16, forward is on at 84 and off at 86, and completion starts at
    // 50, half of the 100 s.
    expect(states).toEqual([
      [10, false, true, false],
      [16, true, true, false],
      [49, true, true, false],
      [50, true, true, true],
      [84, true, true, true],
      [86, true, false, true],
      // A jump back below the half takes completion away again.
      [30, true, true, false],
    ]);
    fireEvent.press(screen.getByTestId('audio-forward'));
    // The last poll read 30, so a forward jump of 15 seconds lands on 45.
    expect(track.calls.at(-1)).toBe('seek 45');
    act(() => track.onEnd?.());
    // Position 10 is far below the half, so only the remembered end can keep completion enabled.
    pollAt(track, 10);
    // The end enables it for good.
    expect(enabled('session-complete')).toBe(true);
  });

  it('reports nothing while the slider is dragged, and the voice goes on from the release', async () => {
    const { track } = await open();
    pollAt(track, 20);
    const slider = screen.getByTestId('audio-slider');
    act(() => slider.props.onSlidingStart());
    act(() => slider.props.onValueChange(70));
    // A poll falls due during the drag, but the label stays at 00:20, and neither 21 nor the
    // dragged 70 is reported. Completion at 70 would otherwise be allowed.
    pollAt(track, 21);
    expect(screen.getByTestId('audio-position')).toHaveTextContent('00:20');
    expect(enabled('session-complete')).toBe(false);
    act(() => slider.props.onSlidingComplete(70));
    expect(track.calls.at(-1)).toBe('seek 70');
    pollAt(track, 71);
    // 71 seconds are 1 minute and 11 seconds, past the half of the track.
    expect(screen.getByTestId('audio-position')).toHaveTextContent('01:11');
    expect(enabled('session-complete')).toBe(true);
  });

  it('pauses and resumes the music with the voice, which starts at 0.2 each time', async () => {
    const first = await open();
    fireEvent.press(screen.getByTestId('audio-play'));
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(first.track.calls.slice(-2)).toEqual(['pause', 'play']);
    // The first three calls come from opening: paused, level set, then started with the voice. The
    // last two are the two presses, and resuming does not set the level again.
    expect(mockMusic[0]!.calls).toEqual(['pause', 'volume 0.2', 'play', 'pause', 'play']);
    first.view.unmount();
    await open();
    expect(mockMusic[1]!.calls).toContain('volume 0.2');
  });

  it('keeps the voice level for the next podcast, also after a restart, and 1 again after logout', async () => {
    const store = createTestStore();
    const first = await open(store);
    fireEvent.press(screen.getByTestId('audio-sounds'));
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.SOUNDS);
    act(() => screen.getByTestId('sounds-voice').props.onValueChange(0.5));
    expect(first.track.level).toBe(0.5);
    first.view.unmount();
    // The new player was created at level 1, so 0.5 must come from the store.
    expect((await open(store)).track.level).toBe(0.5);
    // A restart: the saved slice comes back as it was stored.
    const restarted = createTestStore({ preloaded: { guides: { ...initialState, podcastVoiceLevel: store.getState().guides!.podcastVoiceLevel } } });
    expect((await open(restarted)).track.level).toBe(0.5);
    // Resetting the user's data clears the stored level, which brings the next track back to 1.
    act(() => void restarted.dispatch(resetUserProfileData()));
    expect((await open(restarted)).track.level).toBe(1);
  });

  it('a track that cannot be loaded keeps play and completion disabled under the indicator', async () => {
    mockTrack.loads = false;
    const { track } = await open();
    act(() => jest.advanceTimersByTime(5000));
    // The calls end at 'load': even after five seconds, nothing tries to play a track that failed
    // to load.
    expect([enabled('audio-play'), enabled('session-complete'), screen.queryByTestId('audio-loading') !== null, track.calls]).toEqual([false, false, true, ['load']]);
  });

  it('leaving stops the poll, stops and releases the voice and rewinds the music', async () => {
    const { view, track } = await open();
    view.unmount();
    // Stop comes before release, since the player must not be used once it is released.
    expect(track.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(mockMusic[0]!.calls.slice(-2)).toEqual(['rewind', 'release']);
    const polls = track.polls;
    act(() => jest.advanceTimersByTime(5000));
    // Five more seconds pass without a position read, so the interval has been cleared with the
    // screen.
    expect(track.polls).toBe(polls);
  });

  it('asks for stars once, in the last minute', async () => {
    const { store, track } = await open();
    pollAt(track, 39);
    expect(store.getState().modals.activeModal).toBe('');
    // At 39 there are 61 seconds left and the sheet stays closed; at 40 exactly 60 are left, which
    // already counts as the last minute.
    pollAt(track, 40);
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.RATE_SESSION);
  });

  it('a track without a length allows no jumps and completes only at its end', async () => {
    // With a length of 0 there is no half or remaining time to measure, so position 30 must not
    // count as past the half.
    mockTrack.length = 0;
    const { track } = await open();
    pollAt(track, 30);
    expect([enabled('audio-back'), enabled('audio-forward'), enabled('session-complete')]).toEqual([false, false, false]);
    act(() => track.onEnd?.());
    expect(enabled('session-complete')).toBe(true);
  });
});
