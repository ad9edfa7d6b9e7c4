/*
 * Lays out two equal columns of aspects under a shared title row, with a thin line between them.
 * The table only passes each column its list of ids; the column itself reads the records from the
 * store, so content that arrives later redraws the rows without passing through here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { ASPECTS_MAJOR, ASPECTS_MINOR } from '../birthChartConstants';
import Items from './Items';
import '../../../localization/transitsTexts';

/** The major and the minor aspects side by side, under their two titles. */
function AspectsTable() {
  // The divider comes last and so lies over the title row and both columns. It takes no touches,
  // so a press on it still reaches what is underneath.
  return (
    <View style={styles.table} testID="aspects-table">
      <View style={styles.head}>
        <AppText style={styles.headTitle}>{t('BIRTH_CHART.TRANSITS.ASPECTS.MAJOR')}</AppText>
        <AppText style={styles.headTitle}>{t('BIRTH_CHART.TRANSITS.ASPECTS.MINOR')}</AppText>
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="aspects-major">
          <Items content={ASPECTS_MAJOR} />
        </View>
        <View style={styles.column} testID="aspects-minor">
          <Items content={ASPECTS_MINOR} />
        </View>
      </View>
      <View style={styles.divider} pointerEvents="none" />
    </View>
  );
}

/**
 * There are no props, so a render of the parent alone does not draw the table again.
 */
export default memo(AspectsTable);

/**
 * The divider is placed against the table itself, at half its width. It meets the gap between the
 * columns because both columns, like both titles, have flex 1; a change to one side's share would
 * put it out of line. The hidden overflow cuts the title row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: paddingHorizontal(16),
    marginVertical: paddingVertical(24),
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_015,
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', backgroundColor: COLORS.DARK_BLUE_GREY_4 },
  headTitle: { flex: 1, color: COLORS.WHITE, fontSize: fs(14), fontWeight: '700', textAlign: 'center', paddingVertical: paddingVertical(12) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  divider: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: COLORS.BEIGE_WITH_OPACITY_015 },
});
