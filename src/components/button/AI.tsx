import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';

export interface AIProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE: ActivityIndicatorProps['size'] = Platform.OS === 'ios' ? 'large' : 45;

/** The kit's activity indicator; it grows to fill the free space around it. */
function AI({ size = DEFAULT_SIZE, color = COLORS.BEIGE, style }: AIProps) {
  return <ActivityIndicator size={size} color={color} style={[styles.base, style]} />;
}

export default memo(AI);

const styles = StyleSheet.create({ base: { flex: 1 } });
