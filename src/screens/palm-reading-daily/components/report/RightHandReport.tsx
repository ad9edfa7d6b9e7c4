import { lazy, memo, Suspense } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { selectRightHandData } from '../../../../store/palm-reading/reports/selectors';
import { useContentOpen } from './reportCommon';
import type { PalmReportProps } from './types';

const Cards = lazy(() => import('./ReportCards').then((module) => ({ default: module.RightHandCards })));

/** The right-hand report: what the user made of the potential, in five cards and two advisor banners. */
function RightHandReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  const data = useAppSelector(selectRightHandData);
  useContentOpen(pathType, day);

  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <Cards data={data} date={date} onRescanPress={onRescanPress} onRescanInfoPress={onRescanInfoPress} />
    </Suspense>
  );
}

export default memo(RightHandReport);
