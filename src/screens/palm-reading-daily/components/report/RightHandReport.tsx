import { memo } from 'react';
import { View } from 'react-native';

import { t, useTextUpdates } from '../../../../localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectRightHandData } from '../../../../store/palm-reading/reports/selectors';
import HeaderSection from './HeaderSection';
import OverviewSection from './OverviewSection';
import { reportDate, reportLayout, ReportPromo, useContentOpen } from './reportCommon';
import { reportStyles } from './reportStyles';
import RightHandCareerSection from './sections/RightHandCareerSection';
import RightHandDesc from './sections/RightHandDesc';
import RightHandHealthSection from './sections/RightHandHealthSection';
import RightHandLoveSection from './sections/RightHandLoveSection';
import RightHandWisdomSection from './sections/RightHandWisdomSection';
import type { PalmReportProps } from './types';
import '../../../../localization/palmReadingTexts';


/** The right-hand report: what the user made of the potential, in five cards and two advisor banners. */
function RightHandReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  useTextUpdates();
  const data = useAppSelector(selectRightHandData);
  useContentOpen(pathType, day);

  if (!data) return null;
  const message = data.astrologersMessage ?? '';
  const { marriage } = data;
  return (
    <View style={reportLayout.column} testID="right-hand-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.RIGHT_HAND.SUBTITLE')}
          step="RIGHT_HAND"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      <OverviewSection overviewLines={data.overview.lines} overviewDiffs={data.overview.diffs} handMode="RIGHT_HAND" style={reportLayout.joined}>
        <RightHandDesc texts={data.overview.texts} />
      </OverviewSection>
      <ReportPromo message={message} style={reportLayout.wideGap} />
      <RightHandLoveSection
        age={marriage.age}
        marriageChart={marriage.chart}
        languageChart={marriage.languageChart}
        description={marriage.description}
        style={reportLayout.handGap}
      />
      <RightHandHealthSection risks={data.health.risks} description={data.health.description} style={reportLayout.handGap} />
      <RightHandWisdomSection data={data.wisdom} style={reportLayout.handGap} />
      <RightHandCareerSection data={data.career} style={reportLayout.handGap} />
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );
}

export default memo(RightHandReport);
