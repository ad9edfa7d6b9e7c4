/*
 * Shows the life-length part of the left-hand report in a card. The percentage places the marker
 * on the scale, and the expected years follow beneath as a subtitle and a paragraph, both taken
 * from the same health data.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t, t2 } from '../../../../../localization';
import type { LeftHandReportData } from '../../../../../store/palm-reading/reports/types';
import { ReportSectionSubTitle, ReportSectionTitle } from '../ReportSectionTitle';
import { reportStyles } from '../reportStyles';
import LifeExpectancyChart from './LifeExpectancyChart';
import '../../../../../localization/bestMatchesTexts';
import '../../../../../localization/onDemandTexts';
import '../../../../../localization/palmReadingTexts';

export interface LeftHandHealthSectionProps {
  /**
   * The title goes to the subtitle as it is, while the description is a key that t2 resolves here.
   */
  healthChart: LeftHandReportData['health'];
  /** The last part of the title's key under "PALM_READING_DAILY.HEALTH.". */
  titleKey: string;
  /**
   * Comes after the shared card style and so wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** Card 3 of the left hand: the life-length scale with the expected years. */
function LeftHandHealthSection({ healthChart, titleKey, style }: LeftHandHealthSectionProps) {
  // The title's key is put together at run time from titleKey, so a rename in the catalogue has to
  // be carried over to whoever supplies that part.
  return (
    <View style={[reportStyles.card, style]} testID="left-hand-health">
      <ReportSectionTitle num={3} title={t2(`PALM_READING_DAILY.HEALTH.${titleKey}`)} />
      <ReportSectionSubTitle title={t('PALM_READING_DAILY.HEALTH.LEFT_HAND.SUBTITLE')} />
      <LifeExpectancyChart percentage={healthChart.percentage} />
      <ReportSectionSubTitle title={healthChart.title} style={{ marginTop: 26 }} testID="life-expectancy-title" />
      <AppText style={reportStyles.paragraph}>{t2(healthChart.description)}</AppText>
    </View>
  );
}

export default memo(LeftHandHealthSection);
