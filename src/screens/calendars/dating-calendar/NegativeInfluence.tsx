/*
 * Takes the place of the content cards on an unfavorable day: a picture, a sentence of advice and
 * a button that leads to the birth chart. It has no props and reads no store, so memo spares it
 * the renders its parent goes through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Picture from '../../../components/icon/Picture';
import { t } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { COLORS, fs, sh, sw } from '../../../theme';
import { UNFAVORABLE_DAY } from '../components/pictures';
import ArrowButton from './ArrowButton';
import '../../../localization/calendarTexts';

/**
 * Defined outside the component, so ArrowButton gets the same function on each render.
 */
const openBirthChart = () => navigate(ROUTE_NAMES.BIRTH_CHART);

/** A day that is bad for a date: the advice against it and a way to the transits behind it. */
function NegativeInfluence() {
  return (
    <View style={styles.root} testID="dating-negative-influence">
      <Picture source={UNFAVORABLE_DAY} style={styles.picture} />
      <AppText style={styles.text}>{t('TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.TITLE')}</AppText>
      <ArrowButton title="TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.BUTTON" onPress={openBirthChart} testID="dating-negative-details" />
    </View>
  );
}

export default memo(NegativeInfluence);

/**
 * Both sides of the picture use the same scaled value, which keeps it square on any screen.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'stretch' },
  picture: { alignSelf: 'center', height: sh(280), width: sh(280) },
  text: { textAlign: 'center', fontSize: fs(16), lineHeight: fs(24), color: COLORS.BEIGE, marginVertical: sw(20) },
});
