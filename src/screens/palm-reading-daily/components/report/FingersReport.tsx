import { lazy, memo, Suspense } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { selectFingersData } from '../../../../store/palm-reading/reports/selectors';
import { useContentOpen } from './reportCommon';
import type { PalmReportProps } from './types';

const Cards = lazy(() => import('./ReportCards').then((module) => ({ default: module.FingersCards })));

/** The fingers report: a card per finger, an advisor banner after the first and at the end. */
function FingersReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  const data = useAppSelector(selectFingersData);
  useContentOpen(pathType, day);

  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <Cards data={data} date={date} onRescanPress={onRescanPress} onRescanInfoPress={onRescanInfoPress} />
    </Suspense>
  );
}

export default memo(FingersReport);
