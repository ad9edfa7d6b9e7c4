/*
 * Lays out the love card: title, marriage-age chart, a paragraph with the age picked out, then the
 * love-language part. The chart, age and paragraph arrive as separate props, so the caller must
 * keep them in agreement.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import TextHighlighter from '../../../../../components/highlight-text/TextHighlighter';
import { t } from '../../../../../localization';
import { ReportSectionSubTitle, ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import AgeChart, { type AgeChartData } from './AgeChart';
import LoveLanguage from './LoveLanguage';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

/** The marriage-age chart under its subtitle. */
export const MarriageAge = memo(function MarriageAge({ chart }: { chart: AgeChartData }) {
  return (
    <View testID="marriage-age">
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.TITLE')} />
      <AgeChart data={chart} />
    </View>
  );
});

export interface RightHandLoveSectionProps {
  /**
   * Used for the highlight alone; the chart takes its figures from marriageChart.
   */
  age: number;
  marriageChart: AgeChartData;
  languageChart: readonly number[];
  /**
   * Shown as it comes, without t or t2, so it must already be readable text.
   */
  description: string;
  style?: StyleProp<ViewStyle>;
}

/** Card 2 of the right hand: the marriage age with its text, then the love-language summary and tip. */
function RightHandLoveSection({ age, marriageChart, languageChart, description, style }: RightHandLoveSectionProps) {
  // The age becomes a string to serve as the search word: 27 looks for "27" in the description.
  // The text has to carry the same digits for anything to be picked out.
  return (
    <View style={[reportStyles.card, style]} testID="right-hand-love">
      <ReportSectionTitle num={2} title={t('PALM_READING_DAILY.LOVE.TITLE')} />
      <MarriageAge chart={marriageChart} />
      <TextHighlighter
        testID="marriage-description"
        style={reportStyles.paragraph}
        textToHighlight={description}
        searchWords={[String(age)]}
        highlightStyle={reportStyles.semibold}
      />
      <LoveLanguage data={languageChart} />
    </View>
  );
}

export default memo(RightHandLoveSection);
