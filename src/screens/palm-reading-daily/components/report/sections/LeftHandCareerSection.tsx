/*
 * Shows the career part of the left-hand report in a card: a numbered title, one paragraph and the
 * two trait lists. The description is a translation key resolved here, whereas the trait entries
 * go on untouched to ListsRow, whose lists translate their labels themselves.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t, t2 } from '../../../../../localization';
import type { LeftHandReportData } from '../../../../../store/palm-reading/reports/types';
import { ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import { ListsRow } from './List';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface LeftHandCareerSectionProps {
  careerData: LeftHandReportData['career'];
  /**
   * Applied after the shared card style, so a caller can override its padding or background as
   * well as add margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** Card 5 of the left hand: the career text with the strengths and weaknesses of the three dominant traits. */
function LeftHandCareerSection({ careerData, style }: LeftHandCareerSectionProps) {
  return (
    <View style={[reportStyles.card, style]} testID="left-hand-career">
      <ReportSectionTitle num={5} title={t('PALM_READING_DAILY.CAREER.TITLE')} />
      <AppText style={reportStyles.paragraph}>{t2(careerData.description)}</AppText>
      <ListsRow
        strengthsTitle={t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.STRENGTHS')}
        weaknessesTitle={t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.WEAKNESSES')}
        strengths={careerData.careerLists.strengths}
        weaknesses={careerData.careerLists.weaknesses}
      />
    </View>
  );
}

/**
 * The memo compares props by reference: careerData must be replaced rather than mutated for a
 * change to show.
 */
export default memo(LeftHandCareerSection);
