import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { COLORS } from '../../theme/colors';

export interface AIProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the indicator; "Loading" when none is given. */
  label?: string;
}

const DEFAULT_SIZE: ActivityIndicatorProps['size'] = Platform.OS === 'ios' ? 'large' : 45;

/** The kit's activity indicator; it grows to fill the free space around it. */
function AI({ size = DEFAULT_SIZE, color = COLORS.BEIGE, style, label }: AIProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={[styles.base, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('ACCESSIBILITY.LOADING')}
    />
  );
}

export default memo(AI);

const styles = StyleSheet.create({ base: { flex: 1 } });
