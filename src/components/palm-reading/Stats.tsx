/*
 * Draws a column of labelled percentage bars from the left hand's stored reading. The selector
 * supplies one overview object, and a fixed table decides which of its figures are read, in what
 * order, and with which label and colour. Leaving out an unset figure is up to the row component,
 * so this one holds no checks of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { selectLeftHandData } from '../../store/palm-reading/reports/selectors';
import type { ColorName } from '../../theme/colors';
import StatsItem from './StatsItem';
import '../../localization/onDemandTexts';

/**
 * The order here is the order on screen. Each `line` serves both as the field read from the
 * overview and as the React key, so it must stay unique.
 */
const LINES: readonly { line: 'heartLine' | 'lifeLine' | 'headLine' | 'fateLine'; label: string; color: ColorName }[] = [
  { line: 'heartLine', label: 'PALM_READING_DAILY.LOVE.TITLE', color: 'FADED_ORANGE' },
  { line: 'lifeLine', label: 'PALM_READING_DAILY.HEALTH.TITLE', color: 'AQUA' },
  { line: 'headLine', label: 'PALM_READING_DAILY.WISDOM.TITLE', color: 'LIGHT_MUSTARD' },
  { line: 'fateLine', label: 'PALM_READING_DAILY.CAREER.TITLE', color: 'LILAC' },
];

/** The left hand's four line figures: love, health, wisdom and career, each that is set. */
function Stats() {
  useTextUpdates();
  // Without left hand data this is undefined, every row then gets undefined percents and draws
  // nothing, and just the empty box remains.
  const overview = useAppSelector(selectLeftHandData)?.overview;
  return (
    <View testID="palm-stats" style={styles.root}>
      {LINES.map(({ line, label, color }) => (
        <StatsItem key={line} label={t(label)} percents={overview?.[line]} color={color} />
      ))}
    </View>
  );
}

export default memo(Stats);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
