import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { t, useTextUpdates } from '../../../../localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setWebDataShowed } from '../../../../store/palm-reading/palmReadingDaily';
import { selectLeftHandData } from '../../../../store/palm-reading/reports/selectors';
import type { RootState } from '../../../../store/rootReducer';
import HeaderSection from './HeaderSection';
import OverviewSection from './OverviewSection';
import { reportDate, reportLayout, ReportPromo, useContentOpen } from './reportCommon';
import { reportStyles } from './reportStyles';
import LeftHandCareerSection from './sections/LeftHandCareerSection';
import LeftHandDesc from './sections/LeftHandDesc';
import LeftHandHealthSection from './sections/LeftHandHealthSection';
import LeftHandLoveSection from './sections/LeftHandLoveSection';
import LeftHandWisdomSection from './sections/LeftHandWisdomSection';
import type { PalmReportProps } from './types';
import '../../../../localization/palmReadingTexts';


const selectAccountId = (state: RootState) => state.auth.id;
const selectServerResults = (state: RootState) => state.palmReadingDaily.data?.leftHandOverviewResults ?? null;

/** The left-hand report: the potential given at birth, in five cards and two advisor banners. */
function LeftHandReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectLeftHandData);
  const accountId = useAppSelector(selectAccountId);
  const serverResults = useAppSelector(selectServerResults);
  useContentOpen(pathType, day);

  // Once shown here, the server's reading no longer needs pointing at from the dashboard.
  useEffect(() => {
    if (serverResults) dispatch(setWebDataShowed(true));
  }, [dispatch, serverResults]);

  if (!data) return null;
  const message = data.astrologersMessage ?? '';
  return (
    <View style={reportLayout.column} testID="left-hand-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.LEFT_HAND.SUBTITLE')}
          step="LEFT_HAND"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      <OverviewSection overviewLines={data.overview} handMode="LEFT_HAND" style={reportLayout.joined}>
        <LeftHandDesc texts={data.overview.texts} />
      </OverviewSection>
      <ReportPromo message={message} style={reportLayout.wideGap} />
      <LeftHandLoveSection childrenChart={data.love.children} languageChart={data.love.language} style={reportLayout.handGap} />
      <LeftHandHealthSection titleKey="TITLE_LIFE" healthChart={data.health} style={reportLayout.handGap} />
      <LeftHandWisdomSection seed={`${accountId ?? ''}${date}`} dominantTraits={data.dominantTraits} style={reportLayout.handGap} />
      <LeftHandCareerSection careerData={data.career} style={reportLayout.handGap} />
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );
}

export default memo(LeftHandReport);
