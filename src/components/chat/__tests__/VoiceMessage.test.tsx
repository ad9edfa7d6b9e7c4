/*
 * Tests of the voice message bubble and its time format, with playback replaced by a fake player
 * for each recording address. Presses and touches go in through the rendered component, and `emit`
 * sends player statuses back through the listener the component handed to the hook. The results
 * are read from the screen, the playing id in the store, the recorded analytics and the calls on
 * the fake controls. A message must be rendered before its player is looked up, because the fake
 * registers itself in an effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { setPlayingVoiceId } from '../../../store/astrologers/slices/chat';
import { sw } from '../../../theme/scaling';
import { renderWithStore } from '../../../test-utils/render';
import { formatVoiceTime } from '../voice/voiceTime';
import type { VoicePlaybackStatus } from '../voice/useVoicePlayback';
import VoiceMessage from '../voice/VoiceMessage';

/**
 * The three controls only record their calls: a `play` or `seekTo` moves nothing by itself, so a
 * test must `emit` the status that a real player would report next.
 */
interface FakePlayer {
  emit: (status: Partial<VoicePlaybackStatus>) => void;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
}

// One fake player per recording address, driven by the tests.
const mockPlayers = new Map<string, FakePlayer>();

// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. Hence the map's name, and React fetched inside. The map is first
// touched in an effect, by which time it exists.
jest.mock('../voice/useVoicePlayback', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const idle: VoicePlaybackStatus = { loaded: false, buffering: false, duration: 0, currentTime: 0, finished: false, error: null };
  return {
    useVoicePlayback: (uri: string, onStatus: (status: VoicePlaybackStatus) => void) => {
      // Holds the newest callback, so that `emit` reaches the closure of the latest render and not
      // one that still sees the first render's state.
      const listener = React.useRef(onStatus);
      // The state initialiser runs once per mounted message, so the same mock functions survive
      // re-renders and keep their recorded calls.
      const [controls] = React.useState(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() }));
      React.useEffect(() => {
        listener.current = onStatus;
      });
      // Runs again for a new address, which then starts from the idle status. Two messages with
      // the same address would replace each other in the map.
      React.useEffect(() => {
        let current = idle;
        mockPlayers.set(uri, {
          ...controls,
          emit: (status) => {
            // Statuses add up: after a duration of 65, emitting only `currentTime: 12.7` still
            // delivers loaded and the 65 s.
            current = { ...current, ...status };
            listener.current(current);
          },
        });
      }, [uri, controls]);
      return controls;
    },
  };
});

const player = (uri: string) => mockPlayers.get(uri)!;
const emit = (uri: string, status: Partial<VoicePlaybackStatus>) => act(() => player(uri).emit(status));
const times = () => screen.getAllByTestId('voice-time').map((node) => node.props.children as string);
const buttons = () => screen.getAllByTestId('play-button');
/**
 * The pattern matches both pictures, so the index follows the messages in screen order whatever
 * state each is in.
 */
const isPlaying = (index = 0) => screen.getAllByTestId(/^(play|pause)-picture$/)[index]!.props.testID === 'pause-picture';

let events: RecordedEvent[];

beforeEach(() => {
  mockPlayers.clear();
  events = recordAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('formatVoiceTime', () => {
  // Fractions are cut, not rounded (59.9 gives 59), whole hours drop out (3605 s is one hour and 5
  // s, shown as 00:05), and NaN counts as zero.
  it.each([
    { seconds: 0, text: '00:00' },
    { seconds: 65, text: '01:05' },
    { seconds: 59.9, text: '00:59' },
    { seconds: 3605, text: '00:05' },
    { seconds: Number.NaN, text: '00:00' },
  ])('shows $seconds s as $text', ({ seconds, text }) => {
    expect(formatVoiceTime(seconds)).toBe(text);
  });
});

describe('VoiceMessage', () => {
  // The date doubles as the message's id: it is what the store holds as `playingVoiceId` while
  // this message plays.
  const DATE = '2026-06-01 10:15:00';

  it('shows the length before playing, the elapsed time while playing and the length again after the end', () => {
    const { store } = renderWithStore(<VoiceMessage uri="a.wav" date={DATE} />);
    expect(screen.getByTestId('play-button-loading')).toBeTruthy();
    emit('a.wav', { loaded: true, duration: 65 });
    expect(screen.queryByTestId('play-button-loading')).toBeNull();
    expect(times()).toEqual(['01:05']);

    fireEvent.press(buttons()[0]!);
    expect(isPlaying()).toBe(true);
    expect(player('a.wav').play).toHaveBeenCalled();
    expect(store.getState().astrologers.chat.playingVoiceId).toBe(DATE);
    // The event carries the state before the press, hence `playing: false` although the message is
    // playing by now.
    expect(events).toContainEqual({ category: 'Voice_Message', action: 'Play_Button', params: { playing: false, duration: 65, playbackTime: 0 } });

    emit('a.wav', { currentTime: 12.7 });
    expect(times()).toEqual(['00:12']);

    emit('a.wav', { currentTime: 65, finished: true });
    expect(isPlaying()).toBe(false);
    expect(times()).toEqual(['01:05']);
    expect(store.getState().astrologers.chat.playingVoiceId).toBeNull();
    expect(events.map((event) => event.action)).toContain('Ended');

    // Played to its end: a press starts it again from the beginning.
    fireEvent.press(buttons()[0]!);
    expect(player('a.wav').seekTo).toHaveBeenLastCalledWith(0);
    expect(isPlaying()).toBe(true);
  });

  // The store has room for one playing id, so starting the second message displaces the first, and
  // null stops whichever is playing without a press.
  it('stops one voice message when another starts, and all when the chat goes away', () => {
    const { store } = renderWithStore(
      <>
        <VoiceMessage uri="a.wav" date="2026-06-01 10:00:00" />
        <VoiceMessage uri="b.wav" date="2026-06-01 10:05:00" />
      </>,
    );
    emit('a.wav', { loaded: true, duration: 10 });
    emit('b.wav', { loaded: true, duration: 20 });

    fireEvent.press(buttons()[0]!);
    expect([isPlaying(0), isPlaying(1)]).toEqual([true, false]);
    fireEvent.press(buttons()[1]!);
    expect([isPlaying(0), isPlaying(1)]).toEqual([false, true]);
    expect(player('a.wav').pause).toHaveBeenCalled();

    act(() => {
      store.dispatch(setPlayingVoiceId(null));
    });
    expect([isPlaying(0), isPlaying(1)]).toEqual([false, false]);
  });

  it('seeks where the waveform is touched: a drag pauses and plays on from where it is lifted', () => {
    renderWithStore(<VoiceMessage uri="a.wav" date={DATE} />);
    emit('a.wav', { loaded: true, duration: 100 });
    fireEvent.press(buttons()[0]!);
    const wave = screen.getByTestId('voice-waveform');
    // Turns a percentage of the waveform's width, `sw(120)`, into a touch position. With a
    // recording of 100 s the percentage equals the seconds, so 42 must show as 00:42.
    const at = (share: number) => ({ nativeEvent: { locationX: (share / 100) * sw(120) } });

    fireEvent(wave, 'responderGrant', at(10));
    expect(isPlaying()).toBe(false);
    fireEvent(wave, 'responderMove', at(42));
    expect(times()).toEqual(['00:42']);
    fireEvent(wave, 'responderRelease', at(50));
    expect(player('a.wav').seekTo).toHaveBeenLastCalledWith(50);
    expect(isPlaying()).toBe(true);
  });

  // No status has arrived, so there is no duration to take a share of: a touch at 30 must still
  // give the player the number 0.
  it('seeks to the start when touched before the recording has loaded', () => {
    renderWithStore(<VoiceMessage uri="a.wav" date={DATE} />);
    const wave = screen.getByTestId('voice-waveform');
    fireEvent(wave, 'responderGrant', { nativeEvent: { locationX: 30 } });
    fireEvent(wave, 'responderRelease', { nativeEvent: { locationX: 30 } });
    expect(player('a.wav').seekTo).toHaveBeenLastCalledWith(0);
  });

  it('shows the fallback in place of the player when the recording cannot be loaded', () => {
    renderWithStore(<VoiceMessage uri="broken.wav" date={DATE} LoadingFailComponent={<Text>plain bubble</Text>} />);
    emit('broken.wav', { error: 'Playback error (code 4)' });
    expect(screen.queryByTestId('voice-message')).toBeNull();
    expect(screen.getByText('plain bubble')).toBeTruthy();
    // Exactly one event, so renders that follow the failure must not report it again.
    expect(events.filter((event) => event.action === 'Load_Error')).toHaveLength(1);
  });
});
