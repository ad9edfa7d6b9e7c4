/*
 * Draws the round question button that opens and closes the suggestions strip. It keeps no open
 * state of its own: the parent gives isActive and changes it in onPress, while isVisible only
 * drives the fade of the whole button.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Icon from '../../../../../components/icon';
import { Touchable } from '../../../../../components/touchable';
import { COLORS, sw } from '../../../../../theme';
import { t } from '../../../../../localization';
import '../../../../../localization/accessibilityTexts';

export interface SuggestsButtonProps {
  isVisible: boolean;
  isActive: boolean;
  onPress: () => void;
}

/** The toggle of the suggestions strip: lit while the strip shows. */
function SuggestsButton({ isVisible, isActive, onPress }: SuggestsButtonProps) {
  // Created once and kept in state, so re-renders go on with the same value; it starts at its end
  // point, and a button first shown visible doesn't fade in.
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, useNativeDriver: false });
    animation.start();
    // Stops a fade still running before the next one starts from the opacity reached so far, and
    // also on unmount.
    return () => animation.stop();
  }, [isVisible, opacity]);
  return (
    <Animated.View style={[styles.root, { opacity, zIndex: isVisible ? 1 : 0 }]}>
      <Touchable
        testID="suggests-toggle"
        accessibilityRole="button"
        label={t('ACCESSIBILITY.SUGGESTIONS')}
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={[styles.button, isActive ? styles.active : styles.inactive]}>
        <Icon name="question" size={sw(18)} color={isActive ? COLORS.DARK_BLUE_GREY_2 : COLORS.AQUA} />
      </Touchable>
    </Animated.View>
  );
}

export default memo(SuggestsButton);

/**
 * The size is fixed on the shared button style and includes the border, so the inactive outline
 * doesn't change the button's measurements.
 */
const styles = StyleSheet.create({
  root: { marginRight: sw(8), marginBottom: sw(7) },
  button: { width: sw(36), height: sw(36), borderRadius: sw(18), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: COLORS.AQUA },
  inactive: { backgroundColor: COLORS.AQUA_015, borderWidth: 1, borderColor: COLORS.AQUA_05 },
});
