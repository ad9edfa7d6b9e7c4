import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { cardStyles } from './cardStyles';
import PlanetaryReportItem from './PlanetaryReportItem';
import '../../../localization/birthChartsCompatibilityTexts';

/**
 * The planets the report has cards for: those its texts have a title for. The
 * service's reply also holds the outer planets and the ascendant, which would
 * show their lookup keys as titles.
 */
export const REPORTED_PLANETS: ReadonlySet<string> = new Set(['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn']);

/** The planetary report: a card per planet with a title, in the service's order. */
function PlanetaryReport() {
  useTextUpdates();
  const report = useAppSelector((state) => state.birthChartsCompatibility.planetaryReport);
  const reported = useMemo(() => report.filter((entry) => REPORTED_PLANETS.has(String(entry.planet).toLowerCase())), [report]);
  return (
    <View testID="bcc-planetary-report" style={styles.root}>
      <View style={styles.head}>
        <AppText font="Philosopher" accessibilityRole="header" style={cardStyles.title}>
          {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.SUBTITLE')}</AppText>
      </View>
      {reported.map((entry) => (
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
