import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { USE_NATIVE_DRIVER } from '../../animation/useFade';

export interface TipsDotProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How long the dot takes to change colour. */
export const DOT_FADE_MS = 300;

/**
 * One page dot. The active colour lies over the inactive one and fades in and
 * out by its opacity, which the animation thread can run on its own.
 */
function TipsDot({ isActive, style }: TipsDotProps) {
  const [lit] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(lit, { toValue: isActive ? 1 : 0, duration: DOT_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [isActive, lit]);
  return (
    <View testID={isActive ? 'tips-dot-active' : 'tips-dot'} style={[styles.dot, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.lit, { opacity: lit }]} />
    </View>
  );
}

export default memo(TipsDot);

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, overflow: 'hidden', backgroundColor: COLORS.DARK_GREY_BLUE },
  lit: { borderRadius: 4, backgroundColor: COLORS.TOPAZ },
});
