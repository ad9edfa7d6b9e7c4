import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { t, useTextUpdates } from '../../../../localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectFingersData } from '../../../../store/palm-reading/reports/selectors';
import FingerSection from './FingerSection';
import HeaderSection from './HeaderSection';
import { reportDate, reportLayout, ReportPromo, useContentOpen } from './reportCommon';
import { reportStyles } from './reportStyles';
import type { PalmReportProps } from './types';
import '../../../../localization/palmReadingTexts';


/** The fingers report: a card per finger, an advisor banner after the first and at the end. */
function FingersReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  useTextUpdates();
  const data = useAppSelector(selectFingersData);
  useContentOpen(pathType, day);

  if (!data) return null;
  const message = data.astrologersMessage ?? '';
  return (
    <View style={reportLayout.column} testID="fingers-report">
      <View style={[reportStyles.card, reportLayout.header]}>
        <HeaderSection
          title={t('PALM_READING_DAILY.FINGERS.SUBTITLE')}
          step="FINGERS"
          meta={reportDate(date)}
          onRescanPress={onRescanPress}
          onRescanInfoPress={onRescanInfoPress}
        />
      </View>
      {data.fingers.map((finger, i) => (
        <Fragment key={finger.id}>
          <FingerSection data={finger} style={i === 0 ? reportLayout.joined : reportLayout.wideGap} />
          {i === 0 ? <ReportPromo message={message} style={reportLayout.wideGap} /> : null}
        </Fragment>
      ))}
      <ReportPromo message={message} style={reportLayout.wideGap} />
    </View>
  );
}

export default memo(FingersReport);
