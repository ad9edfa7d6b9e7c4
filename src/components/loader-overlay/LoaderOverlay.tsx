import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text';
import { STARS_LOADING_GOLDEN } from '../loading';
import { LottiePlayer } from '../lottie';

/** How long the overlay takes to fade in or out. */
export const LOADER_FADE_MS = 250;

export interface LoaderOverlayProps {
  visible: boolean;
  /** Laid over the overlay's own style (its background colour, for one). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Darkens the whole screen with a loading picture while something is waited
 * for. It fades in and out; its layer exists only while shown or fading.
 */
function LoaderOverlay({ visible, style }: LoaderOverlayProps) {
  const stealthMode = useAppSelector((state) => state.remoteConfig.stealthModeEnabled);
  const [mounted, setMounted] = useState(visible);
  const [shownFor, setShownFor] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(0));

  // Showing mounts the layer at once; hiding leaves it until its fade-out ends.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setMounted(true);
  }

  useEffect(() => {
    // Hidden with no layer (as at start): nothing to fade.
    if (!visible && !mounted) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: LOADER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      // Only a fade-out that ran to its end removes the layer.
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
    // The layer's removal ends a fade-out; it starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.layer, style, { opacity }]} testID="loader-overlay">
      <View style={styles.block}>
        {stealthMode ? (
          <ActivityIndicator size="large" color={COLORS.TOUPE} testID="loader-spinner" accessibilityLabel={t('ACCESSIBILITY.LOADING')} />
        ) : (
          <LottiePlayer source={STARS_LOADING_GOLDEN} autoPlay loop style={styles.animation} testID="loader-animation" />
        )}
        <AppText style={styles.wait}>{t('WAIT')}</AppText>
      </View>
    </Animated.View>
  );
}

export default memo(LoaderOverlay);

const BLOCK = sw(140);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OVERLAY_BACKGROUND,
  },
  block: { width: BLOCK, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 140, height: 140 },
  // Centred across the block, its bottom edge 25 points below the block's.
  wait: { position: 'absolute', left: 0, right: 0, bottom: -25, textAlign: 'center', color: COLORS.TOUPE, fontSize: fs(16) },
});
