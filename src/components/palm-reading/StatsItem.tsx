import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, type ColorName } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling';
import AppText from '../app-text/AppText';
import ProgressBar from '../progress-bar/ProgressBar';

export interface StatsItemProps {
  label: string;
  percents?: number;
  /** The change since the earlier reading, shown after the share when it is a number. */
  diff?: number;
  /** The bar's colour, by its name in the palette. */
  color: ColorName;
}

/** One palm line's share, "72%" or "72% (5%)", over a bar filled to it; nothing for a share of 0 or none. */
function StatsItem({ label, percents, diff, color }: StatsItemProps) {
  if (!percents) return null;
  return (
    <View testID="palm-stats-item" style={styles.root}>
      <View style={styles.row}>
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
        <AppText testID="palm-stats-value" style={styles.value}>
          {`${percents}%`}
          {typeof diff === 'number' ? <AppText style={styles.diff}>{` (${diff}%)`}</AppText> : null}
        </AppText>
      </View>
      <ProgressBar percents={percents} color={COLORS[color] as string} label={label} style={styles.bar} />
    </View>
  );
}

export default memo(StatsItem);

const styles = StyleSheet.create({
  root: { marginBottom: sw(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { flexShrink: 1, color: COLORS.WHITE, fontSize: fs(13), marginRight: sw(6) },
  value: { color: COLORS.WHITE, fontSize: fs(13), fontWeight: '600' },
  // A lighter shade of the muted sand than the palette's toupe, which is too faint on the report cards at this size.
  diff: { color: COLORS.BEIGE_3, fontWeight: '400' },
  bar: { width: '100%' },
});
