/*
 * Plays an advisor's recording and keeps its button, waveform and time in step with the player.
 * Control goes one way: presses and touches set `playing`, and an effect turns that into play or
 * pause commands. Reports come back through `onStatus`, which updates loading, length, position
 * and the end of playback. The store's `playingVoiceId` links the chat's voice messages: each is
 * known there by its `date`, and stops when the id changes to something else. A load error
 * replaces the whole player with the fallback.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { setPlayingVoiceId } from '../../../store/astrologers/slices/chat';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { color, fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import { formatMessageTime } from '../messages/messageParts';
import PlayButton from './PlayButton';
import { useVoicePlayback, type VoicePlaybackStatus } from './useVoicePlayback';
import { formatVoiceTime, makeWaveformBars } from './voiceTime';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

const CATEGORY = 'Voice_Message';
/**
 * Used for drawing, for the fill's full width and for turning a touch into a position, so the
 * three stay in agreement.
 */
const WAVE_WIDTH = sw(120);
const STRIP_HEIGHT = 15;
const PROGRESS_MS = 150;

export interface VoiceMessageProps {
  /** The recording's address. */
  uri: string;
  /** The message's `created_at`: its time, and the player's identity among the chat's voice messages. */
  date: string;
  /** Shown in place of the player when the recording cannot be loaded. */
  LoadingFailComponent?: ReactNode;
}

/**
 * A finger may slide past either edge during a drag: a share of -20 becomes 0 and 130 becomes 100.
 */
const clampShare = (share: number) => Math.min(100, Math.max(0, share));

function Bars({ heights, colour }: { heights: readonly number[]; colour: string }) {
  // Bars stand on the bottom of the strip: a height of 10 in the 15-high strip gives a top of 5.
  // Each is 2 wide at steps of 4, leaving a gap of 2.
  return (
    <>
      {heights.map((height, index) => (
        <View
          key={index}
          style={[styles.bar, { left: 4 * index, top: STRIP_HEIGHT - height, height, backgroundColor: colour }]}
        />
      ))}
    </>
  );
}

/**
 * An advisor's voice message: a play button, a waveform that fills as the
 * recording plays and seeks where it is touched, and the time. Only one voice
 * message of the chat plays at a time.
 */
function VoiceMessage({ uri, date, LoadingFailComponent = null }: VoiceMessageProps) {
  const dispatch = useAppDispatch();
  const playingVoiceId = useAppSelector((state) => state.astrologers.chat.playingVoiceId);
  const { width: windowWidth } = useColumnDimensions();
  // Made once per showing; they tell nothing about the recording.
  const [bars] = useState(() => makeWaveformBars(WAVE_WIDTH));
  // What the user wants, not what the player reports; it can be true while the recording is still
  // loading.
  const [playing, setPlaying] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [duration, setDuration] = useState(0);
  const [playbackTime, setPlaybackTime] = useState(0);
  const [ended, setEnded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The shared id at the last render, kept so that only a change of id can stop this message.
  const [seenVoiceId, setSeenVoiceId] = useState(playingVoiceId);
  // The played share of the waveform, 0 to 100; a width cannot run on the native side.
  const [fill] = useState(() => new Animated.Value(0));
  // The player's last report, to tell a change from a repeat.
  const last = useRef({ time: 0, finished: false, failed: false });

  const onStatus = useCallback(
    (status: VoicePlaybackStatus) => {
      const seen = last.current;
      // The first error is tracked once and ends the handling of that report; `failed` is never
      // cleared, so repeated errors do not send the event again.
      if (status.error && !seen.failed) {
        seen.failed = true;
        AppAnalytics.trackEvent(CATEGORY, 'Load_Error');
        setLoadFailed(true);
        return;
      }
      setLoaded(status.loaded);
      setBuffering(status.buffering);
      // The last known length is kept when a report says the recording is not loaded, so the shown
      // time does not fall to zero.
      if (status.loaded) setDuration(status.duration);
      if (status.currentTime !== seen.time) {
        seen.time = status.currentTime;
        setPlaybackTime(status.currentTime);
        const total = status.loaded ? status.duration : 0;
        // A position of 30 in a length of 120 fills to 25. An unknown length gives 0, which avoids
        // dividing by zero. The short linear run smooths the steps between reports.
        Animated.timing(fill, {
          toValue: total > 0 ? (status.currentTime * 100) / total : 0,
          duration: PROGRESS_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
      // Acts only on the change to finished, as the player may report it repeatedly. The fill's
      // animation may just have been started above, so it is stopped before the reset to 0.
      if (status.finished && !seen.finished) {
        AppAnalytics.trackEvent(CATEGORY, 'Ended');
        dispatch(setPlayingVoiceId(null));
        fill.stopAnimation();
        fill.setValue(0);
        setEnded(true);
        setPlaying(false);
        setPlaybackTime(0);
      }
      // Follows the report in both directions, so the end of a replay is noticed again.
      seen.finished = status.finished;
    },
    [dispatch, fill],
  );
  const controls = useVoicePlayback(uri, onStatus);

  // Another voice message started (or the chat went away): this one stops.
  if (playingVoiceId !== seenVoiceId) {
    setSeenVoiceId(playingVoiceId);
    // An id equal to this message's own date leaves it playing, which is why starting it and
    // setting the id in one handler does not stop it again.
    if (playingVoiceId !== date) setPlaying(false);
  }

  // The only place that issues play and pause. It also runs on mount, and again if `controls`
  // changes, so a new set of controls receives the current wish.
  useEffect(() => {
    if (playing) controls.play();
    else controls.pause();
  }, [playing, controls]);

  useEffect(() => () => fill.stopAnimation(), [fill]);

  const onPlayPress = () => {
    // The values sent are those from before the press: `playing: false` means that the press
    // starts playback.
    AppAnalytics.trackEvent(CATEGORY, 'Play_Button', { playing, duration, playbackTime });
    // After the end the position has to go back to 0 before playback can be heard again.
    if (ended) {
      setEnded(false);
      controls.seekTo(0);
      setPlaying(true);
      return;
    }
    setPlaying(!playing);
    // Set on pausing as well, so a paused message remains the chat's current one.
    dispatch(setPlayingVoiceId(date));
  };

  // With a wave width of 120, a touch at 30 gives a share of 25; for a length of 60, `timeAt`
  // turns that into 15.
  const shareAt = (event: GestureResponderEvent) => (event.nativeEvent.locationX * 100) / WAVE_WIDTH;
  const timeAt = (share: number) => (clampShare(share) * duration) / 100;
  const jumpFill = (share: number) => {
    // A fill still running towards the last reported position would otherwise pull the waveform
    // away from the finger.
    fill.stopAnimation();
    fill.setValue(clampShare(share));
  };

  // Touching pauses playback for the length of the drag, through the effect above. The player is
  // not moved yet.
  const onTouchStart = (event: GestureResponderEvent) => {
    setPlaying(false);
    setEnded(false);
    jumpFill(shareAt(event));
  };
  // Moves only the fill and the shown time; the single seek waits for the end of the touch.
  const onTouchMove = (event: GestureResponderEvent) => {
    const share = shareAt(event);
    jumpFill(share);
    setPlaybackTime(timeAt(share));
  };
  // Serves both release and termination, so a touch taken over by the system also seeks and plays.
  // The seek is issued here, while play follows from the effect after rendering. Before the length
  // is known, the target is 0.
  const onTouchEnd = (event: GestureResponderEvent) => {
    const share = shareAt(event);
    const time = timeAt(share);
    jumpFill(share);
    controls.seekTo(time);
    dispatch(setPlayingVoiceId(date));
    setPlaybackTime(time);
    setPlaying(true);
    setEnded(false);
  };

  const loading = !loaded || buffering;
  // The aqua bars lie exactly over the pale ones, and this width clips them. A fill of 25 uncovers
  // the first quarter of the strip.
  const played = { width: fill.interpolate({ inputRange: [0, 100], outputRange: [0, WAVE_WIDTH], extrapolate: 'clamp' }) };

  // Placed after the hooks so that their order holds when loading fails between two renders.
  if (loadFailed) return <>{LoadingFailComponent}</>;

  // At position 0 the label shows the full length, and from then on the elapsed time.
  return (
    <View testID="voice-message" style={[styles.root, { width: windowWidth }]}>
      <View style={[styles.column, { maxWidth: windowWidth * 0.8 }]}>
      <View style={styles.bubble}>
        <PlayButton isPlaying={playing} isLoading={loading} onPress={onPlayPress} />
        <View
          testID="voice-waveform"
          style={styles.wave}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onTouchStart}
          onResponderMove={onTouchMove}
          onResponderRelease={onTouchEnd}
          onResponderTerminate={onTouchEnd}>
          {/* Touches land on the column itself, so their position is measured from its left edge. */}
          <View pointerEvents="none">
            <View style={styles.strip}>
              <Bars heights={bars} colour={color(COLORS.WHITE, 0.5)} />
              <Animated.View testID="voice-played" style={[styles.played, played]}>
                <Bars heights={bars} colour={COLORS.AQUA} />
              </Animated.View>
            </View>
            <AppText testID="voice-time" style={styles.time}>
              {formatVoiceTime(playbackTime > 0 ? playbackTime : duration)}
            </AppText>
          </View>
        </View>
      </View>
      <AppText style={styles.date}>{formatMessageTime(date)}</AppText>
      </View>
    </View>
  );
}

/**
 * A `LoadingFailComponent` built anew by the parent counts as a changed prop, so this skips a
 * render only when the same element is passed.
 */
export default memo(VoiceMessage);

/**
 * `overflow: 'hidden'` on `played` does the clipping; without it the aqua bars would show in full
 * from the start.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-start', paddingHorizontal: paddingHorizontal(15), marginBottom: paddingVertical(10) },
  column: { alignItems: 'flex-end' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color(COLORS.DARK_GREY_BLUE, 0.7),
    borderRadius: sw(15),
    padding: paddingHorizontal(10),
  },
  wave: { width: WAVE_WIDTH, marginLeft: paddingHorizontal(10), paddingTop: 4 },
  strip: { width: WAVE_WIDTH, height: STRIP_HEIGHT },
  bar: { position: 'absolute', width: 2, borderRadius: 1 },
  played: { position: 'absolute', top: 0, left: 0, height: STRIP_HEIGHT, overflow: 'hidden' },
  time: { marginTop: 4, color: color(COLORS.WHITE, 0.8), fontSize: fs(11) },
  date: { marginTop: 4, color: COLORS.WHITE_HALF, fontSize: fs(11) },
});
