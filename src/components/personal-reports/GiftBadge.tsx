import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';
import AppText from '../app-text';
import '../../localization/reportsTexts';

// A 150-degree diagonal, from the top left towards the bottom right.
const START = { x: 0.25, y: 0.07 };
const END = { x: 0.75, y: 0.93 };

/** The gift label of a report row, raised over the row's top right corner by its caller. */
function GiftBadge({ style, onLayout }: { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <LinearGradient colors={[COLORS.DUSK_BLUE, COLORS.BLUEBERRY]} start={START} end={END} style={[styles.badge, style]} onLayout={onLayout} testID="gift-badge">
      <AppText style={styles.text}>{t('PERSONAL_REPORTS.GIFT')}</AppText>
    </LinearGradient>
  );
}

export default memo(GiftBadge);

const styles = StyleSheet.create({
  badge: { borderRadius: sw(10), paddingHorizontal: paddingHorizontal(8), paddingVertical: sw(2) },
  text: { color: COLORS.WHITE, fontSize: fs(11), fontWeight: '700' },
});
