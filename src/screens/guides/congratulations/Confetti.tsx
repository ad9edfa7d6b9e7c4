/*
 * Plays a single burst of falling pieces over its parent and lets touches through to what lies
 * below. Two animated values run side by side: one drives the layer's opacity, the other is shared
 * by the pieces for both drop and spin. Differences between pieces come from `pieceOf`, not from
 * separate timers.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

const COLOURS = ['#f9d05d', '#f27067', '#14d5c2', '#c583fa', '#5dc7f9', '#fbb566'];
const PIECES = 36;
const FADE_MS = 3000;
/**
 * Holds back the fall but not the fade. With 500 ms the layer is gone at 3000 ms, when the fall is
 * 2500/3000 through its time and, eased out, about 97% of its way.
 */
const START_DELAY_MS = Platform.OS === 'web' ? 0 : 500;

/** A piece's place and spin, drawn from its index so every run looks alike. */
const pieceOf = (i: number) => ({
  left: ((i * 37) % 100) / 100,
  delay: ((i * 53) % 40) / 100,
  size: 6 + ((i * 7) % 6),
  turn: (i % 2 ? 1 : -1) * (180 + ((i * 29) % 360)),
  colour: COLOURS[i % COLOURS.length]!,
});

/**
 * Confetti over the whole screen, played once: the pieces fall while the
 * layer fades from 1 to 0.7 over 1.5 s and is gone at 3 s.
 */
function Confetti() {
  const { width, height } = useColumnDimensions();
  // The lazy initialiser creates the value once, so later renders keep the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fading = Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
    const falling = Animated.timing(fall, { toValue: 1, duration: FADE_MS, delay: START_DELAY_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    fading.start();
    falling.start();
    // Stops both animations when the component unmounts.
    return () => {
      fading.stop();
      falling.stop();
    };
  }, [fade, fall]);
  const opacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 0] });
  return (
    <Animated.View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, { opacity }]} testID="confetti">
      {Array.from({ length: PIECES }, (_, i) => {
        const piece = pieceOf(i);
        // Here `delay` is a share of the height, not a time: it starts a piece higher and lands it
        // lower. Piece 1 has 0.13, so at height 800 it goes from -144 to 584.
        const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-40 - piece.delay * height, height * (0.6 + piece.delay)] });
        const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turn}deg`] });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: piece.left * width,
              width: piece.size,
              height: piece.size * 1.6,
              borderRadius: 2,
              backgroundColor: piece.colour,
              transform: [{ translateY }, { rotate }],
            }}
          />
        );
      })}
    </Animated.View>
  );
}

export default memo(Confetti);
