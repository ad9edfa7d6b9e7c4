/*
 * Shows the traits part of the left-hand report in a card. wisdomValues turns the seed and the
 * dominant traits into ids with percentages, each id becomes a translated label, and Hexagon draws
 * them in that order. The paragraphs below come straight from the trait descriptions, with their
 * search words in bold.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import TextHighlighter from '../../../../../components/highlight-text/TextHighlighter';
import { t, t2 } from '../../../../../localization';
import type { LeftHandReportData } from '../../../../../store/palm-reading/reports/types';
import { wisdomValues } from '../charts/geometry';
import { ReportSectionSubTitle, ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles, searchWordsOf } from '../reportStyles';
import Hexagon from './Hexagon';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface LeftHandWisdomSectionProps {
  /**
   * Two parts are used: transits shapes the hexagon, traitsDescriptions gives the paragraphs. Each
   * description doubles as a React key, so no two entries may share one.
   */
  dominantTraits: LeftHandReportData['dominantTraits'];
  /** The account id followed by the left hand's completion time. */
  seed: string;
  style?: StyleProp<ViewStyle>;
}

/** Card 4 of the left hand: the six traits on a hexagon, the dominant three far out, and their texts. */
function LeftHandWisdomSection({ dominantTraits, seed, style }: LeftHandWisdomSectionProps) {
  // Keeps one array while the seed and transits stay the same, which lets the memoised Hexagon and
  // its chart skip their work. Hexagon keys its labels by text, so the translated titles must
  // differ from each other.
  const items = useMemo(
    () =>
      wisdomValues(seed, dominantTraits.transits).map(({ id, percentage }) => ({
        label: t2(`PALM_READING_DAILY.WISDOM.LEFT_HAND.TRAITS.${id}.TITLE`),
        percentage,
      })),
    [seed, dominantTraits.transits],
  );
  return (
    <View style={[reportStyles.card, style]} testID="left-hand-wisdom">
      <ReportSectionTitle num={4} title={t('PALM_READING_DAILY.WISDOM.TITLE')} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.WISDOM.LEFT_HAND.SUBTITLE')} />
      <Hexagon items={items} />
      {dominantTraits.traitsDescriptions.map((entry) => (
        <TextHighlighter
          key={entry.description}
          style={reportStyles.paragraph}
          textToHighlight={t2(entry.description)}
          searchWords={searchWordsOf(entry.searchWords)}
          highlightStyle={reportStyles.bold}
        />
      ))}
    </View>
  );
}

export default memo(LeftHandWisdomSection);
