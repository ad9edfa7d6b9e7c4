/*
 * Shows an optional full-size picture with a pulsing button over it, and hands a press on that
 * button to `onLearnMore`. One animated value, created on the first render, drives the button's
 * scale; an effect starts the loop on mount and stops it on unmount. Touches outside the button
 * pass through to whatever lies behind.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization/Localization';
import { COLORS } from '../../../theme/colors';
import { ArrowMark } from '../components/storyIcons';
import '../../../localization/onDemandTexts';
import { fs } from '../../../theme';

interface Props {
  /**
   * Without a url, or with an empty one, the picture is left out and the button still shows.
   */
  url?: string;
  onLearnMore: () => void;
}

/**
 * Length of one whole pulse, out and back, so each half takes 1000 ms.
 */
const PULSE_MS = 2000;

/** A picture with an article behind it: the learn-more button pulses without end. */
function PopupStory({ url, onLearnMore }: Props) {
  // The initialiser function runs once, so re-renders keep the same value and do not restart the
  // pulse.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver, so the scale is animated from JavaScript there.
    const half = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    // The sequence goes from 1 to 1.15 and back to 1. Ending where it began lets the loop restart
    // without a visible jump.
    const pulse = Animated.loop(Animated.sequence([half(1.15), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.fill} pointerEvents="box-none">
      {url ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="story-popup-picture" />
        </View>
      ) : null}
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ scale }] }}>
          <Touchable onPress={onLearnMore} style={styles.button} role="button" testID="story-learn-more">
            <AppText style={styles.title}>{t('STORIES.POPUP_BUTTON')}</AppText>
            <ArrowMark />
          </Touchable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 24, backgroundColor: COLORS.SAND_BROWN },
  title: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
});

/**
 * Props are compared by identity, so a caller that passes a new `onLearnMore` on each render gets
 * a redraw each time.
 */
export default memo(PopupStory);
