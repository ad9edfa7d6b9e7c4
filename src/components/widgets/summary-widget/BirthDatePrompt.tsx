/*
 * Draws a short text with two buttons, one leading to the onboarding date step and one to the
 * horoscopes. It takes no props and keeps no state; SummaryWidget shows it when the selected
 * period has no content and the profile has no birth date.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import UpdateButton from '../../update-button/UpdateButton';

/**
 * In place of the personal horoscope of a user who never gave a birth date:
 * asks for it, and leads to the ready-made horoscopes, which need no birth.
 */
function BirthDatePrompt() {
  useTextUpdates();
  // Both targets are constant routes, so the empty dependency lists keep one function for the
  // component's whole life.
  const addDate = useCallback(() => navigate(ROUTE_NAMES.ONBOARDING_DATE), []);
  const readHoroscopes = useCallback(() => navigate(ROUTE_NAMES.HOROSCOPES), []);
  return (
    <View testID="summary-birth-date" style={styles.root}>
      <AppText style={styles.text}>{t('TODAY.WIDGETS.SUMMARY.NO_BIRTH_DATE')}</AppText>
      <UpdateButton testID="summary-add-birth-date" title={t('TODAY.WIDGETS.SUMMARY.ADD_BIRTH_DATE')} onPress={addDate} />
      <UpdateButton testID="summary-read-horoscopes" title={t('TODAY.WIDGETS.SUMMARY.READ_HOROSCOPES')} onPress={readHoroscopes} />
    </View>
  );
}

/**
 * Without props, memo skips the redraws coming from SummaryWidget, so useTextUpdates has to be
 * called in this component itself.
 */
export default memo(BirthDatePrompt);

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: sw(24), paddingHorizontal: sw(16), gap: sw(14) },
  text: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
