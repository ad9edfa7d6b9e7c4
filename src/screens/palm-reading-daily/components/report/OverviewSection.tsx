/*
 * Draws the overview card that both hand reports share, with a photo on one side and a fixed list
 * of four line figures on the other. The table of rows ties each figure to its change, label and
 * colour, and the caller supplies the hand's mode and the texts placed below. Nothing is
 * calculated here: figures and changes pass straight to StatsItem.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PhotoView from '../../../../components/palm-reading/PhotoView';
import StatsItem from '../../../../components/palm-reading/StatsItem';
import { t } from '../../../../localization';
import type { PalmDiffs, PalmLines } from '../../../../store/palm-reading/reports/types';
import type { ColorName } from '../../../../theme/colors';
import { sw } from '../../../../theme/scaling';
import { ReportSectionTitle } from './ReportSectionTitle';
import { reportStyles } from './reportStyles';
import '../../../../localization/biorhythmTexts';
import '../../../../localization/onDemandTexts';
import '../../../../localization/palmReadingTexts';

export interface OverviewSectionProps {
  /**
   * A missing line still gets its row, with undefined as its percents. The left hand passes its
   * whole overview object here; the extra texts field is ignored, since only the keys named in
   * ROWS are read.
   */
  overviewLines: Partial<PalmLines>;
  /** The changes since the left hand, shown in brackets (the right hand only). */
  overviewDiffs?: PalmDiffs;
  handMode: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen. The labels are keys rather than texts, so they are
 * translated on each draw and not once when the module loads.
 */
const ROWS: readonly { line: keyof PalmLines; diff: keyof PalmDiffs; label: string; color: ColorName }[] = [
  { line: 'heartLine', diff: 'heartDiff', label: 'PALM_READING_DAILY.LOVE.TITLE', color: 'FADED_ORANGE' },
  { line: 'lifeLine', diff: 'lifeDiff', label: 'PALM_READING_DAILY.HEALTH.TITLE', color: 'AQUA' },
  { line: 'headLine', diff: 'headDiff', label: 'PALM_READING_DAILY.WISDOM.TITLE', color: 'LIGHT_MUSTARD' },
  { line: 'fateLine', diff: 'fateDiff', label: 'PALM_READING_DAILY.CAREER.TITLE', color: 'LILAC' },
];

/**
 * Fixed per platform and not scaled, unlike the photo's width, which goes through sw.
 */
const PHOTO_HEIGHT = Platform.OS === 'ios' ? 210 : 174;

/** Card 1 of a hand report: the hand's photo beside its four line figures, the texts under them. */
function OverviewSection({ overviewLines, overviewDiffs, handMode, children, style }: OverviewSectionProps) {
  return (
    <View style={[reportStyles.card, style]} testID="palm-overview">
      <ReportSectionTitle num={1} title={t('PALM_READING_DAILY.OVERVIEW.TITLE')} />
      <View style={styles.row}>
        <View style={styles.photo}>
          <PhotoView mode={handMode} style={styles.photoView} />
        </View>
        <View style={styles.stats}>
          {ROWS.map(({ line, diff, label, color }) => (
            <StatsItem key={line} label={t(label)} percents={overviewLines[line]} diff={overviewDiffs?.[diff]} color={color} />
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}

export default memo(OverviewSection);

/**
 * The outer photo box sets the size and photoView fills it through flex, so a size change belongs
 * on photo; the stats column takes the width left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  photo: { width: sw(136), height: PHOTO_HEIGHT, marginRight: sw(14) },
  photoView: { flex: 1, borderRadius: 10 },
  stats: { flex: 1, justifyContent: 'center' },
});
