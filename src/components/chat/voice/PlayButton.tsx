/*
 * Draws a round button whose picture and spoken label follow `isPlaying`, with a turning ring laid
 * over it while `isLoading` is true. The button keeps no playback state: a press only calls
 * `onPress`, and the parent answers with new props. The ring owns its animation, which starts when
 * the ring mounts and stops when it unmounts.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PAUSE from '../../../../assets/icons/voice-message/pause';
import PLAY from '../../../../assets/icons/voice-message/play';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';
import { USE_NATIVE_DRIVER } from '../../animation/useFade';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import { t } from '../../../localization';
import '../../../localization/accessibilityTexts';

export interface PlayButtonProps {
  isPlaying: boolean;
  /**
   * Adds the ring and the busy state for accessibility, but does not disable the press.
   */
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The length of each half of a round, so a full round takes 1000 ms. In the first one the value is
 * already 0, and the ring rests for 500 ms before it turns.
 */
const TURN_MS = 500;

/** The turning ring over the button while the recording loads. */
function LoadingRing() {
  // The lazy initialiser makes one value for the life of the ring; a new one per render would cut
  // the view off from the running animation.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(rotation, { toValue, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    // Back to the start, then one whole turn; each round goes on from where the last one ended.
    const turn = Animated.loop(Animated.sequence([to(0), to(1)]), { resetBeforeIteration: false });
    turn.start();
    // A loop has no end of its own, so it must be stopped when loading finishes and the ring goes
    // away.
    return () => turn.stop();
  }, [rotation]);
  const spin = { transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
  // Touches pass through the ring to the button under it.
  return <Animated.View testID="play-button-loading" pointerEvents="none" style={[styles.ring, spin]} />;
}

/** The round play or pause button of a voice message. */
function PlayButton({ isPlaying, isLoading = false, onPress, style }: PlayButtonProps) {
  // The label names what a press will do, not the present state: "pause" while playing, "play"
  // otherwise.
  return (
    <Touchable
      testID="play-button"
      accessibilityRole="button"
      label={t(isPlaying ? 'ACCESSIBILITY.PAUSE_VOICE' : 'ACCESSIBILITY.PLAY_VOICE')}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress} style={[styles.button, style]}>
      <View style={styles.center}>
        <Picture testID={isPlaying ? 'pause-picture' : 'play-picture'} source={isPlaying ? PAUSE : PLAY} style={styles.picture} />
      </View>
      {isLoading ? <LoadingRing /> : null}
    </Touchable>
  );
}

export default memo(PlayButton);

/**
 * Shared by the button and the ring, so the two circles stay the same size and cover each other.
 */
const SIDE = sw(35);

/**
 * Only the ring's top border is coloured. A ring of one colour all round would look still while
 * turning.
 */
const styles = StyleSheet.create({
  button: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: COLORS.AQUA },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 15, height: 15 },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 2,
    borderColor: COLORS.TRANSPARENT,
    borderTopColor: COLORS.WHITE,
  },
});
