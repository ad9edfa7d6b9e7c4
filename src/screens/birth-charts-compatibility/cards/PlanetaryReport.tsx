import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from 'react-redux';

import AppText from '../../../components/app-text/AppText';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import LoadingComponent from '../../../components/loading/LoadingComponent';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { t, useTextUpdates } from '../../../localization';
import { loadPlanetaryReport } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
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

/**
 * The planetary report: a card per planet with a title, in the service's
 * order; while the partner has none, a loader until the service has
 * answered, then a retry after a failure or the word that it has none.
 */
function PlanetaryReport() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const report = useAppSelector((state) => state.birthChartsCompatibility.planetaryReport);
  const failed = useAppSelector((state) => state.birthChartsCompatibility.loadFailed?.planetaryReport === true);
  const reported = useMemo(() => report.filter((entry) => REPORTED_PLANETS.has(String(entry.planet).toLowerCase())), [report]);
  const retry = useSingleFlight(() => dispatch(loadPlanetaryReport()));
  useRecoverOnReturn(() => {
    const { planetaryReport, loadFailed } = store.getState().birthChartsCompatibility;
    return planetaryReport.length === 0 && loadFailed?.planetaryReport === true;
  }, retry);
  const loaded = useAppSelector((state) => state.birthChartsCompatibility.planetaryReportLoaded === true);
  let missing = null;
  if (reported.length === 0) {
    if (failed) missing = <LoadFailed testID="bcc-planetary-failed" onRetry={retry} style={styles.missing} />;
    else if (loaded) {
      missing = (
        <AppText testID="bcc-planetary-empty" style={[styles.subtitle, styles.head, styles.missing]}>
          {t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.EMPTY')}
        </AppText>
      );
    } else {
      missing = (
        <View testID="bcc-planetary-loading" style={styles.missing}>
          <LoadingComponent />
        </View>
      );
    }
  }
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
      {missing}
    </View>
  );
}

export default memo(PlanetaryReport);

const styles = StyleSheet.create({
  root: { marginTop: sw(28) },
  head: { paddingHorizontal: paddingHorizontal(16) },
  subtitle: { color: COLORS.LIGHT_BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  missing: { paddingVertical: sw(24) },
});
