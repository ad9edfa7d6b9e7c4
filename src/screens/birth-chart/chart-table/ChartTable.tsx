import { memo, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { chartTableDataSelector, type ChartTableRow } from '../../../store/birth-chart/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import { getLocalizedPlanetTitle } from '../planetTexts';
import { capitalizeWords, rowLines } from './chartTableRules';
import '../../../localization/onDemandTexts';

const LINE = `${COLORS.BEIGE}33`;

interface RowProps {
  row: ChartTableRow;
  lines: { sign: boolean; house: boolean };
  onPlanet: (planet: string) => void;
  onHouse: (house: string) => void;
}

const Row = memo(function Row({ row, lines, onPlanet, onHouse }: RowProps) {
  const sign = capitalizeWords(getLocalizedSign(row.sign));
  const planet = capitalizeWords(getLocalizedPlanetTitle(row.planet));
  return (
    <View style={styles.row} testID={`chart-table-row-${row.planet}`}>
      <View style={[styles.signCell, lines.sign && styles.lineAbove]}>
        <AppText style={styles.text} testID="chart-table-sign">
          {sign}
        </AppText>
        {row.sign ? <Icon name={`sign-${row.sign.toLowerCase()}`} color={COLORS.TOUPE} size={sw(16)} style={styles.icon} /> : null}
      </View>
      <Touchable testID={`chart-table-planet-${row.planet}`} accessibilityRole="button" onPress={() => onPlanet(row.planet)} style={styles.planetCell}>
        <View style={styles.inline}>
          <AppText style={styles.text}>{planet}</AppText>
          <Icon name={`planet-${row.planet.toLowerCase()}`} color={COLORS.TOUPE} size={sw(17)} style={styles.icon} />
        </View>
      </Touchable>
      {row.house ? (
        <Touchable
          testID={`chart-table-house-${row.planet}`}
          accessibilityRole="button"
          label={t('BIRTH_CHART.MEANINGS_HOUSE', { house: row.house })}
          onPress={() => onHouse(row.house)}
          style={[styles.houseCell, lines.house && styles.lineAbove]}
        >
          <AppText style={[styles.text, styles.houseText]}>{row.house}</AppText>
        </Touchable>
      ) : (
        // A house that continues from the row above: part of that cell, nothing to press.
        <View testID={`chart-table-house-${row.planet}`} style={styles.houseCell} />
      )}
    </View>
  );
});

/**
 * The chart table: every body in house order with its sign and house, a sign
 * or house that repeats shown once so the cells read as merged. A planet opens
 * its explanation, a house number its meaning in the charts tab's sheet.
 */
function ChartTable() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector(chartTableDataSelector);
  const lines = useMemo(() => rowLines(rows), [rows]);

  const onPlanet = useCallback((planet: string) => {
    AppAnalytics.trackEvent('ChartTable_Planet', 'Click');
    const entry = store.getState().birthChart.planetsWithSignsAndHouses.find((item) => item.name === planet);
    if (!entry) return;
    navigate(ROUTE_NAMES.BIRTH_CHART_PLANET_INFO, { planet: entry.name.toLowerCase(), sign: (entry.sign ?? '').toLowerCase(), house: entry.house });
  }, [store]);

  const onHouse = useCallback(
    (house: string) => {
      AppAnalytics.trackEvent('ChartTable_House', 'Click');
      const content = store.getState().birthChart.housesContent.find((item) => item.house_number === Number(house));
      dispatch(showModal(MODAL_IDS.TABLE_HOUSE_DESCRIPTION, { title: t('BIRTH_CHART.MEANINGS_HOUSE', { house }), text: content?.description ?? '' }));
    },
    [dispatch, store],
  );

  if (!rows.length) return null;
  return (
    <View style={styles.root} testID="chart-table">
      <View style={styles.header}>
        <AppText style={[styles.headText, styles.signCell]}>{t('BIRTH_CHART.HEADER.SIGN')}</AppText>
        <AppText style={[styles.headText, styles.planetHead]}>{t('BIRTH_CHART.HEADER.PLANET')}</AppText>
        <AppText style={[styles.headText, styles.houseHead]}>{t('BIRTH_CHART.HEADER.HOUSE')}</AppText>
      </View>
      {rows.map((row, i) =>
        row.planet ? <Row key={`${row.planet}-${i}`} row={row} lines={lines[i]!} onPlanet={onPlanet} onHouse={onHouse} /> : null,
      )}
    </View>
  );
}

export default memo(ChartTable);

const styles = StyleSheet.create({
  root: {
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_BLUE_GREY_9,
    marginHorizontal: paddingHorizontal(16),
    overflow: 'hidden',
  },
  header: {
    minHeight: sw(58),
    backgroundColor: COLORS.AQUA_LIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE,
  },
  headText: { color: COLORS.DARK_BLUE_GREY, fontSize: fs(16), fontWeight: '500', textAlignVertical: 'center', alignSelf: 'center' },
  planetHead: {
    width: '40%',
    height: '100%',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.WHITE,
    paddingHorizontal: sw(12),
    lineHeight: sw(58),
  },
  // At a large text size the house heading keeps its word whole, and the sign column gives way.
  houseHead: { minWidth: '25%', flexShrink: 0, textAlign: 'right', paddingRight: sw(14) },
  row: { height: sw(50), flexDirection: 'row' },
  signCell: { width: '35%', flexShrink: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12) },
  planetCell: {
    width: '40%',
    justifyContent: 'center',
    paddingHorizontal: sw(12),
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  houseCell: { width: '25%', justifyContent: 'center', alignItems: 'flex-end', paddingRight: sw(14) },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  inline: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fs(14), color: COLORS.BEIGE, fontWeight: '600' },
  houseText: { fontSize: fs(18), textAlign: 'right' },
  icon: { marginLeft: sw(6) },
});
