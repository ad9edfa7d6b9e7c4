/*
 * Offers the direct install: a button, a divider with a word between two lines, and a title
 * leading into whatever the parent draws below. A press records an analytics event and then hands
 * the install to the store's thunk; this component keeps no state and does not look at the
 * outcome.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text';
import Button from '../../../../components/button';
import { t } from '../../../../localization/Localization';
import { useAppDispatch } from '../../../../store/hooks';
import { PWA_INSTRUCTIONS_CATEGORY } from '../../../../store/pwa/flows';
import { installPWA } from '../../../../store/pwa/thunks';
import { COLORS, fs, sh, sw } from '../../../../theme';
import '../../../../localization/installTexts';

/** One tap to the browser's own install dialog, above the manual steps it introduces. */
function SaveHome() {
  const dispatch = useAppDispatch();
  // Stays the same function between renders as long as dispatch does.
  const handleAddButtonPress = useCallback(() => {
    // Recorded before the install starts, so the press is counted whether or not the user goes on
    // to accept.
    AppAnalytics.trackEvent(PWA_INSTRUCTIONS_CATEGORY, 'Add_Button_Click');
    // The result is deliberately dropped: nothing here waits for the install or changes when it
    // ends.
    void dispatch(installPWA());
  }, [dispatch]);
  return (
    <View style={styles.block} testID="pwa-save-home">
      <Button title={t('PWA_INSTRUCTIONS.SAVE_HOME_BTN')} fontFamily="OpenSans" onPress={handleAddButtonPress} testID="pwa-save-home-button" />
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.or}>{t('PWA_INSTRUCTIONS.SAVE_HOME_OR')}</AppText>
        <View style={styles.line} />
      </View>
      <AppText font="Philosopher" style={styles.title}>
        {t('PWA_INSTRUCTIONS.SAVE_HOME_TITLE')}
      </AppText>
    </View>
  );
}

/**
 * Without props, a parent's redraw does not reach this component.
 */
export default memo(SaveHome);

const styles = StyleSheet.create({
  block: { marginTop: sh(16), alignSelf: 'stretch' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: sh(14) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BEIGE_WITH_OPACITY_08 },
  or: { marginHorizontal: sw(10), fontSize: fs(13), color: COLORS.BEIGE_WITH_OPACITY_08 },
  title: { marginTop: sh(10), fontSize: fs(18), lineHeight: fs(24), color: COLORS.BEIGE, textAlign: 'center' },
});
