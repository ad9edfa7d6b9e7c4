import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS, sw } from '../../theme';
import { LottiePlayer, type AnimationData } from '../lottie';
import { STARS_LOADING_WHITE } from './animations';

export interface LoadingComponentProps {
  size?: 'small' | 'large';
  animation?: AnimationData;
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
}

const SIDE = Platform.OS === 'web' ? { small: sw(50), large: sw(100) } : { small: sw(20), large: sw(36) };
const selectStealthMode = selectRemoteParam('stealthModeEnabled');

/** The loading stars, or the plain platform spinner while stealth mode is on. */
function LoadingComponent({ size = 'small', animation = STARS_LOADING_WHITE, style, rootStyle }: LoadingComponentProps) {
  const stealthMode = useAppSelector(selectStealthMode);
  const side = SIDE[size] ?? SIDE.small;
  return (
    // One status per loader, named once: the spinner names itself, the animation does not.
    <View
      testID="loading-component"
      role="status"
      accessibilityLabel={stealthMode ? undefined : t('ACCESSIBILITY.LOADING')}
      style={[styles.root, rootStyle]}>
      {stealthMode ? (
        <ActivityIndicator testID="loading-indicator" size={size} color={COLORS.BEIGE} accessibilityLabel={t('ACCESSIBILITY.LOADING')} />
      ) : (
        <LottiePlayer testID="loading-animation" source={animation} autoPlay loop style={[{ width: side, height: side }, styles.grow, style]} />
      )}
    </View>
  );
}

export default memo(LoadingComponent);

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 100 },
});
