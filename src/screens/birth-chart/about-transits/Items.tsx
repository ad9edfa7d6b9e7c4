/*
 * Turns the stored aspect records into the pressable rows of one column. The records are filtered
 * down to the column's ids, and each row then uses two spellings of the same aspect: the
 * normalised id for its title and test id, and the server's own type for its icon. Pressing a row
 * reports the event and puts the title and description into the store as modal parameters; the
 * modal itself is drawn elsewhere.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import { upperCase } from '../../../utils/text';
import { getAspectRows } from './aspectRules';
import '../../../localization/transitsTexts';

export interface ItemsProps {
  /** The aspect ids of the column. */
  content: readonly string[];
}

/**
 * Returns the stored list itself, not a copy, so the memoised rows are rebuilt only when the list
 * in the store is replaced.
 */
const selectAspects = (state: RootState) => state.transits.aspectsContent;

/** One column of the aspects table: a row per content record of its aspects; a row opens that aspect's description. */
function Items({ content }: ItemsProps) {
  const dispatch = useAppDispatch();
  const aspects = useAppSelector(selectAspects);
  // The rows follow the order of the records, not that of the ids; an id without a record gives no
  // row.
  const rows = useMemo(() => getAspectRows(aspects, content), [aspects, content]);

  return (
    <View style={styles.column}>
      {rows.map(({ id, record }, i) => {
        // Taken from the id, so the server's "semi-square" is shown under the localised name
        // "Semi-Square".
        const title = t(`TRANSITS.ASPECTS_NAMES.${upperCase(id)}`);
        // The event is sent before the modal is asked for, so a press counts even when another
        // modal is active and this one does not open. The description is passed with its markup.
        const press = () => {
          AppAnalytics.trackEvent('Transits', 'Aspect_Click');
          void dispatch(showModal(MODAL_IDS.BIRTH_CHART_TRANSITS, { title, text: record.description }));
        };
        // The index keeps keys distinct if two records have the same type. The icon name keeps the
        // hyphen that the id drops: "Semi-Square" gives aspect-semi-square but
        // aspect-row-semisquare.
        return (
          <Touchable key={`${record.type}-${i}`} testID={`aspect-row-${id}`} accessibilityRole="button" onPress={press} style={styles.row}>
            <Icon name={`aspect-${record.type.toLowerCase()}`} size={sw(20)} color={COLORS.TOUPE} />
            <AppText style={styles.title}>{title}</AppText>
            <Icon name="arrow" size={sw(12)} gradientPreset="gold" style={styles.arrow} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Holds only while the parent passes the same array; a list built anew on each render would defeat
 * it.
 */
export default memo(Items);

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: paddingHorizontal(12), paddingVertical: paddingVertical(12) },
  title: { flex: 1, color: COLORS.BEIGE, fontSize: fs(14), marginHorizontal: sw(8) },
  arrow: { opacity: 0.6 },
});
