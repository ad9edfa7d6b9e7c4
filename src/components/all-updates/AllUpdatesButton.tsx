import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import Button, { type GradientColors } from '../button/Button';
import { isLayoutRTL } from '../close-button/CloseButton';
import { ICONS } from '../icon/icons';

export interface AllUpdatesButtonProps {
  onPress?: () => void;
  title?: string;
  gradient?: GradientColors;
  /** No fade: the layer is transparent and lets presses through to what lies beneath. */
  withoutBlur?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_GRADIENT = COLORS.DARK_GREY_BLUE_TRANSPARENT_GRADIENT as unknown as GradientColors;

/**
 * The "read more" at the foot of a widget: a layer over the lower half of its
 * parent that fades the content out, with the button centred at its bottom.
 */
function AllUpdatesButton({ onPress, title, gradient = DEFAULT_GRADIENT, withoutBlur = false, style }: AllUpdatesButtonProps) {
  useTextUpdates();
  const button = (
    <Button
      testID="all-updates-button"
      title={title ?? t('SETTINGS.READ_MORE')}
      fontFamily="OpenSans"
      onPress={onPress}
      rightIcon={ICONS.NEXT_ARROW}
      rightIconStyles={[styles.arrow, isLayoutRTL() && styles.mirrored]}
      titleStyle={styles.title}
      containerStyle={styles.button}
    />
  );
  if (withoutBlur) {
    return (
      <View testID="all-updates" pointerEvents="box-none" style={[styles.layer, style]}>
        {button}
      </View>
    );
  }
  return (
    <LinearGradient testID="all-updates" colors={gradient} locations={[0, 0.8]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.layer, style]}>
      {button}
    </LinearGradient>
  );
}

export default memo(AllUpdatesButton);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '51%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingBottom: sw(16),
  },
  button: { minWidth: sw(150), maxWidth: sw(260) },
  title: { fontSize: fs(15), fontWeight: '600' },
  arrow: { marginLeft: sw(8), width: sw(12), height: sw(10) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
