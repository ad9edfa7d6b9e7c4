/*
 * Renders a radio pill that blends its background and text colours when it is chosen or dropped.
 * One animated value drives both colours, so they change in step. A press vibrates and reports the
 * index; the blend waits for the parent to change isActive.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Touchable from '../../../../components/touchable/Touchable';
import { vibrate } from '../../../../haptics';
import { t } from '../../../../localization';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { COLORS } from '../../../../theme/colors';
import { FONTS } from '../../../../theme/fonts';
import { fs, sw } from '../../../../theme/scaling';
import '../../../../localization/palmReadingTexts';

export interface SwitcherItemProps {
  type: PalmStepId;
  /**
   * Handed back on press, so it must be the item's position in the parent's list.
   */
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
}

export const SWITCH_COLOUR_MS = 300;

/** One hand of the switcher: light while chosen, dark otherwise, its colours blending over 300 ms. */
function SwitcherItem({ type, index, isActive, onPress }: SwitcherItemProps) {
  // 0 while chosen, 1 while not.
  const [shade] = useState(() => new Animated.Value(isActive ? 0 : 1));
  // The native driver is off because it cannot animate colours. Stopping the old blend in the
  // cleanup lets a quick switch continue from the shade reached so far.
  useEffect(() => {
    const move = Animated.timing(shade, { toValue: isActive ? 0 : 1, duration: SWITCH_COLOUR_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [shade, isActive]);
  // At 0 this gives the light background and at 1 the dark one; the text colour below runs the
  // opposite way to stay readable.
  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [COLORS.BEIGE_2, COLORS.DARK_GREY_BLUE] });
  const color = shade.interpolate({ inputRange: [0, 1], outputRange: [COLORS.DARK_BLUE_GREY, COLORS.WHITE] });
  // Pressing the hand already chosen still vibrates and calls onPress.
  return (
    <Touchable
      testID={`palm-hand-switch-${type}`}
      role="radio"
      aria-checked={isActive}
      accessibilityState={{ checked: isActive }}
      withoutFeedback
      onPress={() => {
        vibrate();
        onPress(index);
      }}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <Animated.Text style={[styles.text, { color }]}>{t(`PALM_READING_DAILY.TODAY_SWITCHER.${type}`)}</Animated.Text>
      </Animated.View>
    </Touchable>
  );
}

export default memo(SwitcherItem);

const styles = StyleSheet.create({
  pill: { borderRadius: sw(20), paddingVertical: sw(10), paddingHorizontal: sw(16), marginHorizontal: sw(4) },
  text: { fontFamily: FONTS.OpenSans_Semibold, fontSize: fs(14), fontWeight: '600' },
});
