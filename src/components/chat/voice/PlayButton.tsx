import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import PAUSE from '../../../../assets/icons/voice-message/pause';
import PLAY from '../../../../assets/icons/voice-message/play';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import { t } from '../../../localization';

export interface PlayButtonProps {
  isPlaying: boolean;
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 500;

/** The turning ring over the button while the recording loads. */
function LoadingRing() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    const turn = withSequence(
      withTiming(0, { duration: TURN_MS, easing: Easing.linear }),
      withTiming(360, { duration: TURN_MS, easing: Easing.linear }),
    );
    rotation.set(withRepeat(turn, -1));
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return <Animated.View testID="play-button-loading" pointerEvents="none" style={[styles.ring, spin]} />;
}

/** The round play or pause button of a voice message. */
function PlayButton({ isPlaying, isLoading = false, onPress, style }: PlayButtonProps) {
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

const SIDE = sw(35);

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
