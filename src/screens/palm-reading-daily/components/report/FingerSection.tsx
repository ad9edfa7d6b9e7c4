/*
 * Draws the card for one finger of the fingers report from a single FingerEntry. The entry carries
 * the figures and picture directly, while its title, subtitle, grade and description go through t2
 * during drawing. The component keeps no state and reads no store, so what it shows depends on its
 * two properties and the current texts.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import ProgressBar from '../../../../components/progress-bar/ProgressBar';
import { t2 } from '../../../../localization';
import type { FingerEntry } from '../../../../store/palm-reading/reports/types';
import { COLORS } from '../../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../../theme/scaling';
import { ReportSectionTitle } from './ReportSectionTitle';
import { reportStyles } from './reportStyles';
import '../../../../localization/palmReadingTexts';

export interface FingerSectionProps {
  /**
   * The percentage feeds both the printed score and the bar, so the two can't disagree; a value of
   * 80 reads 80/100 beside a bar given 80.
   */
  data: FingerEntry;
  /**
   * Applied after the shared card style, so its values win; the fingers report uses it to join the
   * first card to the header and to space the later ones.
   */
  style?: StyleProp<ViewStyle>;
}

/** One finger's card: its picture, its score out of 100 with the grade, and its text. */
function FingerSection({ data, style }: FingerSectionProps) {
  // Looked up once because the grade appears twice, in the pill beside the score and as the
  // progress bar's label.
  const label = t2(data.label);
  return (
    <View style={[reportStyles.card, style]} testID={`finger-${data.id}`}>
      <ReportSectionTitle num={data.num} title={t2(data.title)} />
      <View style={styles.row}>
        <Picture source={data.image} style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.subtitleRow}>
            <View style={styles.dot} />
            <AppText font="Philosopher" style={styles.subtitle}>
              {t2(data.subtitle)}
            </AppText>
          </View>
          <View style={styles.scoreRow}>
            <AppText style={styles.score}>
              {data.percentage}
              <AppText style={styles.outOf}>/100</AppText>
            </AppText>
            <View style={styles.pill}>
              <AppText style={styles.pillText} numberOfLines={1}>
                {label}
              </AppText>
            </View>
          </View>
          <ProgressBar percents={data.percentage} color={COLORS.AQUA} label={label} />
        </View>
      </View>
      <AppText style={[reportStyles.paragraph, styles.description]}>{t2(data.description)}</AppText>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent passes the same entry and style
 * objects, so an inline style object would defeat it.
 */
export default memo(FingerSection);

/**
 * The picture is mirrored left to right, and its height is 1.25 times its width, so a scaled width
 * of 144 gives 180. The dot and the pill have radii of half their height (4 of 8, 15 of 30), so a
 * changed height needs a changed radius. The score row wraps, which lets a long grade move below
 * the score.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: paddingVertical(12) },
  picture: { width: sw(144), height: sw(144) * 1.25, transform: [{ scaleX: -1 }] },
  column: { flex: 1, marginLeft: sw(12) },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.AQUA, marginRight: 8 },
  subtitle: { fontSize: fs(18), color: COLORS.BEIGE, fontWeight: '600' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, flexWrap: 'wrap' },
  score: { fontSize: fs(32), fontWeight: '700', color: COLORS.WHITE, marginRight: 8 },
  outOf: { fontSize: fs(15), fontWeight: '400', color: COLORS.BEIGE_2 },
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  pillText: { fontSize: fs(13), color: COLORS.WHITE },
  description: { fontSize: fs(15) },
});
