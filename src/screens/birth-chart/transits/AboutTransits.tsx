/*
 * Draws a pressable block that opens the explainer screen of transits and aspects. A press reports
 * the click and then navigates. The block takes no props and holds no state, so memo lets it skip
 * the redraws of the tab around it, such as a change of the shown day. The transits texts are
 * imported for their side effect alone, beside the t call that reads the title.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import '../../../localization/transitsTexts';

/**
 * Kept outside the component, as it depends on no props and can stay the same function for each
 * render.
 */
const open = () => {
  AppAnalytics.trackEvent('Transits', 'Instruction_Click');
  navigate(ROUTE_NAMES.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS);
};

/** The dashed block that leads to the explainer of transits and aspects. */
function AboutTransits() {
  return (
    <Touchable testID="transits-about" accessibilityRole="link" onPress={open} style={styles.block}>
      <AppText font="Philosopher" style={styles.title}>
        {t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.BLOCK_TITLE')}
      </AppText>
      <Icon name="arrow" size={sw(18)} gradientPreset="gold" />
    </Touchable>
  );
}

export default memo(AboutTransits);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddingHorizontal(16),
    marginBottom: paddingVertical(8),
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    borderRadius: sw(12),
  },
  title: { flex: 1, color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '700', marginRight: sw(12) },
});
