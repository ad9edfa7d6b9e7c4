/*
 * Lays out the health card: a numbered title, a labelled bar for each risk in the order received,
 * then a paragraph. Labels and description go through t2, while the percentages reach RiskItem
 * untouched.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t, t2 } from '../../../../../localization';
import type { RightHandReportData } from '../../../../../store/palm-reading/reports/types';
import { ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import RiskItem from './RiskItem';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface RightHandHealthSectionProps {
  /**
   * The number of bars follows this array's length; nothing here fixes it.
   */
  risks: RightHandReportData['health']['risks'];
  description: string;
  style?: StyleProp<ViewStyle>;
}

/** Card 3 of the right hand: six risk bars and the health text. */
function RightHandHealthSection({ risks, description, style }: RightHandHealthSectionProps) {
  // The risk's id is the React key, so ids must not repeat, or a bar could keep the measured width
  // of another.
  return (
    <View style={[reportStyles.card, style]} testID="right-hand-health">
      <ReportSectionTitle num={3} title={t('PALM_READING_DAILY.HEALTH.TITLE')} />
      {risks.map((risk) => (
        <RiskItem key={risk.id} label={t2(risk.label)} percentage={risk.percentage} />
      ))}
      <AppText style={reportStyles.paragraph}>{t2(description)}</AppText>
    </View>
  );
}

export default memo(RightHandHealthSection);
