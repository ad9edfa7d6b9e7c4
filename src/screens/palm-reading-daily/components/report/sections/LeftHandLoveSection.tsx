/*
 * Shows the love part of the left-hand report in one card, in two halves. The first draws the
 * children bars and their paragraph; the second lays the love-language chart and its legend over a
 * field of stars, again followed by a paragraph. Descriptions and search words arrive as
 * translation keys, resolved here and passed to the highlighter.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import TextHighlighter from '../../../../../components/highlight-text/TextHighlighter';
import { t, t2 } from '../../../../../localization';
import { LOVE_LANGUAGE_COLORS, LOVE_LANGUAGES } from '../../../../../store/palm-reading/reports/reportMath';
import type { LeftHandReportData } from '../../../../../store/palm-reading/reports/types';
import { COLORS } from '../../../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../../../theme/scaling';
import { ReportSectionSubTitle, ReportSectionTitle } from '../ReportSectionTitle';
import { StarsBackdrop } from '../reportPictures';
import { reportStyles, searchWordsOf } from '../reportStyles';
import ChildrenChart from './ChildrenChart';
import LoveLanguageChart from './LoveLanguageChart';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

/**
 * Taking the prop types from the report data makes a change of its shape surface here at compile
 * time.
 */
type Love = LeftHandReportData['love'];

export interface LeftHandLoveSectionProps {
  /**
   * The chart array feeds the bars; description and searchWords are keys. If searchWords has no
   * usable translation, searchWordsOf gives an empty list and the paragraph shows without
   * highlights.
   */
  childrenChart: Love['children'];
  languageChart: Love['language'];
  style?: StyleProp<ViewStyle>;
}

/** Card 2 of the left hand: the children bars and the love-language donut with its legend. */
function LeftHandLoveSection({ childrenChart, languageChart, style }: LeftHandLoveSectionProps) {
  // Order matters inside backdropArea: the stars come first, so the chart and the legend are
  // painted over them, and the backdrop ignores touches. The legend takes both the dot's colour
  // and the name from one LOVE_LANGUAGES key, so the two can't get out of step; its rows don't
  // depend on the chart's data.
  return (
    <View style={[reportStyles.card, style]} testID="left-hand-love">
      <ReportSectionTitle num={2} title={t('PALM_READING_DAILY.LOVE.TITLE')} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.CHILDREN.TITLE')} />
      <ChildrenChart data={childrenChart.chart} />
      <TextHighlighter
        style={reportStyles.paragraph}
        allowFontScaling={false}
        textToHighlight={t2(childrenChart.description)}
        searchWords={searchWordsOf(childrenChart.searchWords)}
        highlightStyle={reportStyles.semibold}
      />
      <View style={styles.language}>
        <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.LANGUAGE.TITLE')} />
        <View style={styles.backdropArea}>
          <View style={styles.backdrop} pointerEvents="none">
            <StarsBackdrop />
          </View>
          <LoveLanguageChart data={languageChart.chart} />
          <View style={styles.legend}>
            {LOVE_LANGUAGES.map((key) => (
              <View key={key} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: LOVE_LANGUAGE_COLORS[key] }]} />
                <AppText style={styles.legendLabel}>{t2(`PALM_READING_DAILY.LOVE.LANGUAGE.${key}.TITLE`)}</AppText>
              </View>
            ))}
          </View>
        </View>
        <TextHighlighter
          style={reportStyles.paragraph}
          textToHighlight={t2(languageChart.description)}
          searchWords={searchWordsOf(languageChart.searchWords)}
          highlightStyle={reportStyles.semibold}
        />
      </View>
    </View>
  );
}

export default memo(LeftHandLoveSection);

/**
 * The backdrop is absolute and adds no height: the chart and the legend set the size of the area.
 * The stars are a fixed 350 by 260, centred, so on a narrower card overflow hidden trims both
 * sides evenly: at 300 wide, 25 go on each. The bottom of 40 keeps them off the last part of the
 * legend.
 */
const styles = StyleSheet.create({
  language: { alignItems: 'center', marginTop: paddingVertical(16) },
  backdropArea: { width: '100%', alignItems: 'center', marginBottom: paddingVertical(12) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  legend: { alignSelf: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: sw(10) },
  legendLabel: { color: COLORS.BEIGE_2, fontSize: fs(16), fontWeight: '600' },
});
