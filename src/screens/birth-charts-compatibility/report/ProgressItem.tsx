/*
 * Draws one aspect of the compatibility report as a labelled percentage over a bar. The figure,
 * the bar's length and its colour all derive from the same optional percent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import ProgressBar from '../../../components/progress-bar/ProgressBar';
import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { progressColor } from './progressColor';
import '../../../localization/birthChartsCompatibilityTexts';

/** One aspect: its name, its percent as stored, and a bar coloured by the verdict; without a percent, no figure and an empty bar. */
function ProgressItem({ id, percents }: { id: string; percents?: number }) {
  useTextUpdates();
  // The id is upper-cased to form the text key, so "love" looks up a key ending in ASPECTS.LOVE.
  const label = t(`BIRTH_CHARTS_COMPATIBILITY.REPORT.ASPECTS.${id.toUpperCase()}`);
  // A type check rather than a truthiness check keeps a real 0, which prints "0%"; undefined
  // prints no figure, though both give an empty orange bar.
  const known = typeof percents === 'number';
  return (
    <View style={styles.root} testID={`bcc-aspect-${id}`}>
      <View style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        {known && <AppText style={styles.value}>{`${percents}%`}</AppText>}
      </View>
      <ProgressBar percents={known ? percents : 0} color={progressColor(percents)} label={label} style={styles.bar} />
    </View>
  );
}

export default memo(ProgressItem);

const styles = StyleSheet.create({
  root: { width: '47%', marginTop: sw(14) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { color: COLORS.BEIGE, fontSize: fs(15) },
  value: { color: COLORS.BEIGE, fontSize: fs(15), fontWeight: '600' },
  bar: { width: '100%', height: sw(6) },
});
