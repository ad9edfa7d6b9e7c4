/*
 * Shows a legend of the cycles and, under it, either their chart or a link to the profile form.
 * The values, their average and the birth-date flag are read from the store, while the chosen day
 * arrives as a prop and goes on to the chart as `currentPeriod`. The legend is drawn in both
 * cases, from the `BIORHYTHM_TYPES` list. The texts module is imported only for what it does on
 * load, as no name is taken from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../app-text/AppText';
import { t } from '../../localization';
import { checkFillInProfile } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BIORHYTHM_TYPES, COLOR_MAP, POINTS_COUNT, type BiorhythmType } from '../../store/biorhythms/constants';
import { selectBiorithmAverage, selectBiorithmValues, selectHasBirthDate } from '../../store/biorhythms/selectors';
import { COLORS, fs, sw } from '../../theme';
import BiorhythmChart from './BiorhythmChart';
import '../../localization/biorhythmTexts';

/** One cycle of the legend: its colour bar and its name. */
export const InfoCardItem = memo(function InfoCardItem({ type }: { type: BiorhythmType }) {
  // `type` ends the testID, picks the bar's colour and completes the text key: PHYSICAL gives
  // `biorhythm-legend-PHYSICAL`, `COLOR_MAP.PHYSICAL` and `BIORITHM.PHYSICAL`. A new type
  // therefore needs a colour and a text too.
  return (
    <View testID={`biorhythm-legend-${type}`} style={styles.legendItem}>
      <View style={[styles.legendBar, { backgroundColor: COLOR_MAP[type] }]} />
      <AppText style={styles.legendText}>{t(`BIORITHM.${type}`)}</AppText>
    </View>
  );
});

/**
 * The legend and the chart of the user's three cycles for the chosen day;
 * without a birth date, in the chart's place the way to give one, as the
 * profile offers, since curves from no date would read as values.
 */
function FullBiorhythm({ selectedDay }: { selectedDay: string }) {
  const dispatch = useAppDispatch();
  // Both selectors run even without a birth date, because hooks must be called in the same order
  // on each render; their results are then left unused.
  const values = useAppSelector(selectBiorithmValues);
  const average = useAppSelector(selectBiorithmAverage);
  const hasBirthDate = useAppSelector(selectHasBirthDate);
  return (
    <View testID="full-biorhythm">
      <View style={styles.legend}>
        {BIORHYTHM_TYPES.map((type) => (
          <InfoCardItem key={type} type={type} />
        ))}
      </View>
      {hasBirthDate ? (
        <View style={styles.chart}>
          <BiorhythmChart values={values} currentPeriod={selectedDay} pointsCount={POINTS_COUNT} biorhythmAverage={average} />
        </View>
      ) : (
        <View testID="biorhythm-no-birth-date" style={[styles.chart, styles.noBirthDate]}>
          <AppText role="link" onPress={() => dispatch(checkFillInProfile(ROUTE_NAMES.EDIT_PROFILE))} style={styles.findOut}>
            {t('BIORITHM.FIND_OUT')}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * With `memo`, a parent's render gets through only when `selectedDay` changes; store changes still
 * arrive through the selectors.
 */
export default memo(FullBiorhythm);

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: sw(8), rowGap: sw(4) },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendBar: { width: 15, height: 4, marginRight: 8 },
  legendText: { color: COLORS.WHITE, fontSize: fs(12), lineHeight: fs(16) },
  chart: { marginTop: sw(15) },
  noBirthDate: { minHeight: sw(80), alignItems: 'center', justifyContent: 'center' },
  findOut: { fontSize: fs(16), fontWeight: '600', color: COLORS.AQUA, textDecorationLine: 'underline' },
});
