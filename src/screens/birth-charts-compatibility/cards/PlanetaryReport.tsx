import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { cardStyles } from './cardStyles';
import PlanetaryReportItem from './PlanetaryReportItem';
import '../../../localization/birthChartsCompatibilityTexts';

/** The planetary report: a card per planet, in the service's order. */
function PlanetaryReport() {
  useTextUpdates();
  const report = useAppSelector((state) => state.birthChartsCompatibility.planetaryReport);
  return (
    <View testID="bcc-planetary-report" style={styles.root}>
      <View style={styles.head}>
        <AppText font="Philosopher" accessibilityRole="header" style={cardStyles.title}>
          {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.SUBTITLE')}</AppText>
      </View>
      {report.map((entry) => (
        <PlanetaryReportItem key={entry.planet} data={entry} />
      ))}
    </View>
  );
}

export default memo(PlanetaryReport);

const styles = StyleSheet.create({
  root: { marginTop: sw(28) },
  head: { paddingHorizontal: paddingHorizontal(16) },
  subtitle: { color: COLORS.LIGHT_BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
