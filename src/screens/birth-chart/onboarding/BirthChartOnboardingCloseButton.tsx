import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '../../../components/icon/Icon';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { back } from '../../../navigation/navigationCore';
import { selectTabBarBadges } from '../../../navigation/tabsConfig';
import { useAppSelector } from '../../../store/hooks';
import { sw } from '../../../theme/scaling';
import { isBirthChartTab } from '../header/topTabs';

/**
 * The cross that closes the birth chart during its onboarding; the step
 * reached stays stored. None while the birth chart is a main tab: there is
 * nothing to close then.
 */
function BirthChartOnboardingCloseButton() {
  const { top } = useSafeAreaInsets();
  const isTab = useAppSelector((state) => isBirthChartTab(selectTabBarBadges(state)));
  if (isTab) return null;
  return (
    <Touchable
      testID="birth-chart-onboarding-close"
      accessibilityRole="button"
      label={t('ACCESSIBILITY.CLOSE')}
      onPress={back}
      hitSlop={sw(10)}
      style={[styles.cross, { top: top + (Platform.OS === 'web' ? sw(20) : 0) }]}
    >
      <Icon name="cross" size={sw(16)} gradientPreset="gold" />
    </Touchable>
  );
}

export default memo(BirthChartOnboardingCloseButton);

const styles = StyleSheet.create({
  cross: { position: 'absolute', right: sw(20), zIndex: 2, padding: sw(4) },
});
