/*
 * Shows traits as pills in titled columns. ListsRow sets two lists side by side, each List
 * translates its entries' labels, and ListItem draws one pill. The positive flag travels down that
 * path and decides the border colour and test id; left out, it means a weakness.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t2 } from '../../../../../localization';
import type { TraitEntry } from '../../../../../store/palm-reading/reports/types';
import { COLORS } from '../../../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../../../theme/scaling';
import '../../../../../localization/palmReadingTexts';

export interface ListItemProps {
  label: string;
  positive?: boolean;
}

/** One trait in a pill: teal-bordered for a strength, orange for a weakness. */
export const ListItem = memo(function ListItem({ label, positive = false }: ListItemProps) {
  // The pill's height is fixed, so the label is held to one line and shrinks when a translation is
  // too long. Callers pass text that is already translated.
  return (
    <View style={[styles.item, { borderColor: positive ? COLORS.AQUA : COLORS.FADED_ORANGE }]} testID={positive ? 'list-item-positive' : 'list-item-negative'}>
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
    </View>
  );
});

export interface ListProps {
  title: string;
  /**
   * Each label is a translation key, and each id serves as the React key, so ids must be unique
   * within a list.
   */
  data: readonly TraitEntry[];
  positive?: boolean;
}

/** A titled column of trait pills. */
function List({ title, data, positive = false }: ListProps) {
  return (
    <View style={styles.list}>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {data.map((entry) => (
        <ListItem key={entry.id} label={t2(entry.label)} positive={positive} />
      ))}
    </View>
  );
}

export default memo(List);

/** Two lists side by side: strengths on the left, weaknesses on the right. */
export const ListsRow = memo(function ListsRow({
  strengthsTitle,
  weaknessesTitle,
  strengths,
  weaknesses,
}: {
  strengthsTitle: string;
  weaknessesTitle: string;
  strengths: readonly TraitEntry[];
  weaknesses: readonly TraitEntry[];
}) {
  // The second list leaves out positive on purpose: the default of false gives the orange border.
  return (
    <View style={styles.row}>
      <List title={strengthsTitle} data={strengths} positive />
      <List title={weaknessesTitle} data={weaknesses} />
    </View>
  );
});

/**
 * Two columns of 46% leave a gap of 8% between them through space-between. The item's radius is
 * half its height, 19 to 38 in the same scaling, which keeps the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  list: { width: '46%' },
  title: { textAlign: 'center', color: COLORS.BEIGE_2, fontSize: fs(18), fontWeight: '600', marginBottom: paddingVertical(10) },
  item: {
    height: sw(38),
    borderRadius: sw(19),
    borderWidth: 1.5,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(8),
    marginBottom: paddingVertical(8),
  },
  label: { color: COLORS.WHITE, fontSize: fs(12), textAlign: 'center' },
});
