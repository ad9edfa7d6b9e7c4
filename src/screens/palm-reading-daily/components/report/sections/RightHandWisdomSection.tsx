/*
 * Lays out the wisdom card: numbered title, a paragraph, and two titled lists side by side in
 * ListsRow. The description is passed through t2 here, whereas the list entries go to ListsRow as
 * they are.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t, t2 } from '../../../../../localization';
import type { RightHandReportData } from '../../../../../store/palm-reading/reports/types';
import { ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import { ListsRow } from './List';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface RightHandWisdomSectionProps {
  /**
   * Must hold a description and both lists, since they are read without a check for missing
   * values.
   */
  data: RightHandReportData['wisdom'];
  style?: StyleProp<ViewStyle>;
}

/** Card 4 of the right hand: the wisdom text with pros and cons. */
function RightHandWisdomSection({ data, style }: RightHandWisdomSectionProps) {
  // Strengths and weaknesses must stay paired with their titles, as ListsRow receives the four as
  // separate props.
  return (
    <View style={[reportStyles.card, style]} testID="right-hand-wisdom">
      <ReportSectionTitle num={4} title={t('PALM_READING_DAILY.WISDOM.TITLE')} />
      <AppText style={reportStyles.paragraph}>{t2(data.description)}</AppText>
      <ListsRow
        strengthsTitle={t('PALM_READING_DAILY.WISDOM.RIGHT_HAND.LISTS.STRENGTHS')}
        weaknessesTitle={t('PALM_READING_DAILY.WISDOM.RIGHT_HAND.LISTS.WEAKNESSES')}
        strengths={data.lists.strengths}
        weaknesses={data.lists.weaknesses}
      />
    </View>
  );
}

export default memo(RightHandWisdomSection);
