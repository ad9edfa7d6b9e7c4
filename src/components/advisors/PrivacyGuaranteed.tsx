/*
 * Shows a shield icon and a translated privacy text centred in one row. The import of advisorTexts
 * binds no name; it is there for what that module does when loaded.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text';
import Icon from '../icon';
import '../../localization/advisorTexts';

/** The one-line privacy note under the question forms. */
function PrivacyGuaranteed({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the row's own padding or alignment.
  return (
    <View testID="privacy-guaranteed" style={[styles.root, style]}>
      <Icon name="confidential-shield" size={sw(16)} color={COLORS.AQUA} />
      <AppText style={styles.text}>{t('PRIVACY_GUARANTEED')}</AppText>
    </View>
  );
}

export default memo(PrivacyGuaranteed);

/**
 * Declared after the component, which reads it only when rendering, once the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sw(12) },
  text: { marginLeft: sw(6), color: COLORS.SEMI_BEIGE, fontSize: fs(12) },
});
