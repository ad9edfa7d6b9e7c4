/*
 * Lays out the career card from ready-made report data: numbered title, subtitle, age chart, then
 * a paragraph. Nothing is computed here; the chart gets the whole career object and the paragraph
 * takes its description through t2.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t, t2 } from '../../../../../localization';
import type { RightHandReportData } from '../../../../../store/palm-reading/reports/types';
import { ReportSectionSubTitle, ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import AgeChart from './AgeChart';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface RightHandCareerSectionProps {
  /**
   * Typed by lookup in the report type, so a change to the career part there shows up here at
   * compile time.
   */
  data: RightHandReportData['career'];
  style?: StyleProp<ViewStyle>;
}

/** Card 5 of the right hand: the earnings over the ages with the user's bracket marked. */
function RightHandCareerSection({ data, style }: RightHandCareerSectionProps) {
  // The caller's style comes after the card style and wins where both set the same property.
  return (
    <View style={[reportStyles.card, style]} testID="right-hand-career">
      <ReportSectionTitle num={5} title={t('PALM_READING_DAILY.CAREER.TITLE')} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.CAREER.RIGHT_HAND.SUBTITLE')} />
      <AgeChart data={data} />
      <AppText style={reportStyles.paragraph}>{t2(data.description)}</AppText>
    </View>
  );
}

export default memo(RightHandCareerSection);
