/*
 * Plays a podcast's voice track and keeps the controls and the background music in step with it.
 * One effect, keyed on the track's URL, owns the voice player, the music player and the polling
 * interval, and releases them together. Refs hold what callbacks must reach without a render,
 * while React state holds what is drawn. After loading, the voice starts by itself; each poll then
 * copies position and length into state and reports them to the parent. `isPlaying` is the single
 * switch the music follows.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import Picture, { type PictureSource } from '../../../../../components/icon/Picture';
import LevelSlider from '../../../../../components/level-slider/LevelSlider';
import Touchable from '../../../../../components/touchable/Touchable';
import { t } from '../../../../../localization';
import { initialState, setAudioLevel } from '../../../../../store/guides/guides';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { MODAL_IDS } from '../../../../../store/modals/modalIds';
import { showModal } from '../../../../../store/modals/thunks';
import { COLORS } from '../../../../../theme/colors';
import { getTimeString } from '../../../../../utils/text';
import SoundsModal from '../../../../modal/sounds/SoundsModal';
import { back15, forward15, pause, play, sounds } from '../../sessionPictures';
import { createBackgroundMusic, type BackgroundMusic } from './backgroundMusic';
import { controlsAt, JUMP_SECONDS, POLL_MS, speakerUrlOf } from './podcastRules';
import { createTrackPlayer, preparePlaybackSession, type TrackPlayer } from './trackPlayer';
import '../../../../../localization/guidesTexts';
import { fs } from '../../../../../theme';

export interface AudioPlayerProps {
  /** The podcast's content: its speaker's voice track. */
  audioContent: unknown;
  /** Told the position and the length, in seconds, after each reading of the position. */
  onProgress?: (seconds: number, duration: number) => void;
  /** Told when the voice has played to its end. */
  onFinished?: () => void;
}

function RoundButton({ icon, label, onPress, disabled, big = false, testID }: { icon: PictureSource; label: string; onPress: () => void; disabled: boolean; big?: boolean; testID: string }) {
  return (
    <Touchable onPress={onPress} disabled={disabled} aria-disabled={disabled} role="button" label={label} style={[big ? styles.big : styles.jump, disabled && styles.off]} testID={testID}>
      <Picture source={icon} style={big ? styles.bigIcon : styles.jumpIcon} />
    </Touchable>
  );
}

/**
 * A podcast's voice streamed with play and pause, 15-second jumps and a
 * position slider, and on the phones soft music that plays exactly while the
 * voice does. The voice level is kept for later podcasts; the music level
 * only for this one.
 */
function AudioPlayer({ audioContent, onProgress, onFinished }: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  // `initialState` supplies the level while the store has no guides slice.
  const voiceLevel = useAppSelector((state) => (state.guides ?? initialState).podcastVoiceLevel);
  const musicLevel = useAppSelector((state) => (state.guides ?? initialState).podcastMusicLevel);
  const [isPlaying, setIsPlaying] = useState(false);
  const [speakerReady, setSpeakerReady] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [musicVolume, setMusicVolume] = useState(musicLevel);
  // Stays 0 until the track has loaded, when it takes the level the player reports.
  const [voiceVolume, setVoiceVolume] = useState(0);

  const voice = useRef<TrackPlayer | null>(null);
  const music = useRef<BackgroundMusic | null>(null);
  // True during a drag. The poll skips its turn then, since a fresh reading would pull the thumb
  // back from under the finger.
  const sliding = useRef(false);
  // The last value of the drag, used when the slider ends with a value that is not finite.
  const sliderPosition = useRef(0);
  const ended = useRef(false);
  // Lets long-lived callbacks read the current props. If the loading effect depended on these
  // props instead, a parent passing a new `onProgress` would tear down the player and load the
  // track again.
  const latest = useRef({ onProgress, onFinished, voiceLevel });
  // Has no dependency list on purpose: it must refresh the ref after every render.
  useEffect(() => {
    latest.current = { onProgress, onFinished, voiceLevel };
  });

  // A string is compared by value, so a new `audioContent` object with the same URL does not
  // reload the track.
  const url = speakerUrlOf(audioContent);

  // Reads only refs and stable setters, so its identity never changes. The loading effect depends
  // on it, and a changing `start` would rebuild the player.
  const start = useCallback(() => {
    const player = voice.current;
    if (!player) return;
    if (ended.current) {
      // Play after the end starts the track again.
      ended.current = false;
      player.seek(0);
    }
    // The track player calls this once, at the natural end only; pausing or stopping does not
    // trigger it. Each start therefore hands over the callback anew.
    player.play(() => {
      ended.current = true;
      setIsPlaying(false);
      latest.current.onFinished?.();
    });
    setIsPlaying(true);
  }, []);

  useEffect(() => {
    const player = createTrackPlayer();
    voice.current = player;
    music.current = createBackgroundMusic();
    // Set by the cleanup. Closing before the load begins skips the load, and closing during it
    // stops the late result from starting a poll or playback.
    let gone = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    if (url) {
      // A failure to set the audio mode is swallowed inside `preparePlaybackSession`, so the track
      // is still loaded.
      void preparePlaybackSession()
        .then(() => (gone ? false : player.load(url)))
        .then((loaded) => {
          // A track that cannot be loaded leaves the player as it is; one that loads after closing is dropped.
          if (!loaded || gone) return;
          // Sets the level and shows what the player returns, which is clamped to 0..1.
          setVoiceVolume(player.volume(latest.current.voiceLevel));
          // Runs until the cleanup, so the parent also gets reports while the voice is paused,
          // though none during a drag.
          poll = setInterval(() => {
            if (sliding.current) return;
            const at = player.position();
            const length = player.length();
            setSeconds(at);
            setDuration(length);
            latest.current.onProgress?.(at, length);
          }, POLL_MS);
          setSpeakerReady(true);
          // Enables the slider at once when the length is known, rather than after the first poll
          // a second later.
          setDuration(player.length());
          start();
        });
    }
    // The flag and the interval go first, so no later tick reads a released player. `stop` drops
    // the end callback, so closing does not count as finishing. The music is rewound while its
    // player still exists, and the emptied refs turn later calls into no-ops.
    return () => {
      gone = true;
      clearInterval(poll);
      player.stop();
      player.release();
      music.current?.rewind();
      music.current?.release();
      music.current = null;
      voice.current = null;
    };
  }, [url, start]);

  // The music follows the voice, at its own level.
  useEffect(() => {
    // Must stay below the loading effect: effects run in order, so on mount the music player
    // already exists here. The ref is null on the web, where nothing happens.
    music.current?.setPlaying(isPlaying);
  }, [isPlaying]);
  useEffect(() => {
    music.current?.setVolume(musicVolume);
  }, [musicVolume]);

  const toggle = useCallback(() => {
    if (isPlaying) {
      voice.current?.pause();
      setIsPlaying(false);
    } else start();
  }, [isPlaying, start]);
  // Counts from the position last shown: at 100 seconds, back goes to 85. `controlsAt` disables a
  // jump with 15 seconds or less on that side.
  const jump = (by: number) => voice.current?.seek(seconds + by);

  const changeVoice = useCallback(
    (level: number) => {
      // The voice changes at once, and the slider shows the level the player holds after clamping;
      // the store receives the level as given.
      setVoiceVolume(voice.current?.volume(level) ?? level);
      dispatch(setAudioLevel(level));
    },
    [dispatch],
  );
  const openSounds = useCallback(() => dispatch(showModal(MODAL_IDS.SOUNDS)), [dispatch]);

  // At 190 of 200 seconds, back and the slider are allowed but forward is not, as only 10 seconds
  // remain. With length 0 all three are off.
  const allowed = controlsAt(seconds, duration);
  // The slider's maximum is at least 1, so its range is not empty while the length is still 0.
  return (
    <View style={styles.root} testID="audio-player">
      <View style={styles.controls}>
        <RoundButton icon={back15} label={t('GUIDES.PLAYER.BACK_15')} onPress={() => jump(-JUMP_SECONDS)} disabled={!allowed.back} testID="audio-back" />
        <View>
          <RoundButton
            icon={isPlaying ? pause : play}
            label={t(isPlaying ? 'GUIDES.PLAYER.PAUSE' : 'GUIDES.PLAYER.PLAY')}
            onPress={toggle}
            disabled={!speakerReady}
            big
            testID="audio-play"
          />
          {speakerReady ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={COLORS.BEIGE} accessibilityLabel={t('ACCESSIBILITY.LOADING')} testID="audio-loading" />}
        </View>
        <RoundButton icon={forward15} label={t('GUIDES.PLAYER.FORWARD_15')} onPress={() => jump(JUMP_SECONDS)} disabled={!allowed.forward} testID="audio-forward" />
      </View>
      <LevelSlider
        style={styles.slider}
        maximumValue={Math.max(duration, 1)}
        value={seconds}
        disabled={!allowed.slider}
        label={t('GUIDES.PLAYER.POSITION')}
        valueText={getTimeString(seconds)}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={(value) => {
          // Kept in a ref, so dragging causes no render here and the time label waits for the next
          // poll.
          sliderPosition.current = value;
        }}
        onSlidingComplete={(value) => {
          voice.current?.seek(Number.isFinite(value) ? value : sliderPosition.current);
          // Polling resumes only from here; left true, the position would stay frozen.
          sliding.current = false;
        }}
        testID="audio-slider"
      />
      <View style={styles.times}>
        <AppText style={styles.time} testID="audio-position">
          {getTimeString(seconds)}
        </AppText>
        <AppText style={[styles.time, styles.length]} testID="audio-duration">
          {getTimeString(duration)}
        </AppText>
      </View>
      <Touchable onPress={openSounds} role="button" style={styles.sounds} testID="audio-sounds">
        <Picture source={sounds} style={styles.soundsIcon} />
        <AppText style={styles.soundsText}>{t('GUIDES.SESSION_PAGE.SOUNDS')}</AppText>
      </Touchable>
      <SoundsModal voice={voiceVolume} music={musicVolume} onVoiceChange={changeVoice} onMusicChange={setMusicVolume} />
    </View>
  );
}

export default memo(AudioPlayer);

/**
 * `off` and `length` are laid over a base style and change only what they name.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  jump: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  jumpIcon: { width: 32, height: 32 },
  big: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.DENIM },
  bigIcon: { width: 28, height: 28 },
  off: { opacity: 0.3 },
  slider: { width: '100%', marginTop: 16 },
  times: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: fs(13), color: COLORS.TOUPE },
  length: { color: COLORS.BEIGE, fontWeight: '600' },
  sounds: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, padding: 8 },
  soundsIcon: { width: 22, height: 22 },
  soundsText: { fontSize: fs(15), color: COLORS.BEIGE },
});
