import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../../theme/colors';
import { blend, useHighlight } from './useHighlight';

export interface BalanceWheelDotProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A position dot of the carousel: it turns teal and grows a third when its page is in view. */
function BalanceWheelDot({ isActive, style }: BalanceWheelDotProps) {
  const value = useHighlight(isActive);
  const animated = {
    backgroundColor: blend(value, COLORS.DARK_GREY_BLUE, COLORS.TOPAZ),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.34] }) }],
  };
  return <Animated.View testID={isActive ? 'balance-wheel-dot-active' : 'balance-wheel-dot'} style={[styles.dot, style, animated]} />;
}

export default memo(BalanceWheelDot);

const SIZE = 6;

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginHorizontal: 5 },
});
