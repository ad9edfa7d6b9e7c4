/*
 * Animates a single progress value between 0 and 1 whenever isVisible changes, and derives both
 * the opacity and the vertical offset from it. The outer box stays mounted so the live region
 * exists before its text arrives. The icon and text are there only while visible, so on hiding
 * they go at once and the empty box slides out.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text';
import { t } from '../../../../../localization/Localization';
import { COLORS, fs, sw } from '../../../../../theme';
import '../../../../../localization/installTexts';

const LINK_ICON = require('./images/ic-link.png');

const HEIGHT = 50;
const SLIDE_MS = 500;

export interface ClipBoardTooltipProps {
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
}

/** The "copied" toast: slides down by its height while fading in, and back; never takes touches. */
function ClipBoardTooltip({ style, isVisible }: ClipBoardTooltipProps) {
  // The lazy initializer creates the value once, and it then lives across renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Stopping leaves the value where it is, so a hide that interrupts a show at 0.5 runs from 0.5
    // to 0 without a jump.
    return () => slide.stop();
  }, [isVisible, progress]);
  // At 0 the toast sits exactly its own height above its place, at 0.5 half of it, at 1 in place.
  // The range and the toast style must both use HEIGHT.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-sw(HEIGHT), 0] });
  return (
    <Animated.View
      style={[styles.toast, style, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      testID="pwa-copied-tooltip">
      {isVisible ? (
        <>
          <Image source={LINK_ICON} style={styles.icon} />
          <AppText style={styles.text}>{t('PWA_INSTRUCTIONS.COPIED')}</AppText>
        </>
      ) : null}
    </Animated.View>
  );
}

export default memo(ClipBoardTooltip);

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 0,
    left: sw(16),
    right: sw(16),
    height: sw(HEIGHT),
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
  },
  icon: { width: sw(24), height: sw(24), marginRight: sw(10) },
  text: { fontSize: fs(14), color: COLORS.BEIGE },
});
