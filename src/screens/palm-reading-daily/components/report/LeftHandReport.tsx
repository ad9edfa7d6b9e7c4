/*
 * Connects the left-hand cards to the store: it selects the report data, notes the opening through
 * useContentOpen, marks server results as shown, and then draws the lazily loaded cards. The hooks
 * all run before the empty-data return, because React needs the same hook order on every render.
 */
import { lazy, memo, Suspense, useEffect } from 'react';

import { useAppDispatch , useAppSelector } from '../../../../store/hooks';
import { setWebDataShowed } from '../../../../store/palm-reading/palmReadingDaily';
import type { RootState } from '../../../../store/rootReducer';
import { selectLeftHandData } from '../../../../store/palm-reading/reports/selectors';
import { useContentOpen } from './reportCommon';
import type { PalmReportProps } from './types';

const selectAccountId = (state: RootState) => state.auth.id;
/**
 * Missing data and missing results both become null, which the effect below treats as nothing to
 * mark.
 */
const selectServerResults = (state: RootState) => state.palmReadingDaily.data?.leftHandOverviewResults ?? null;

/**
 * React.lazy expects a default export, so the named one is wrapped; keeping this outside the
 * component preserves one component type between renders.
 */
const Cards = lazy(() => import('./ReportCards').then((module) => ({ default: module.LeftHandCards })));

/** The left-hand report: the potential given at birth, in five cards and two advisor banners. */
function LeftHandReport({ date, pathType, day, onRescanPress, onRescanInfoPress }: PalmReportProps) {
  const data = useAppSelector(selectLeftHandData);
  useContentOpen(pathType, day);
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(selectAccountId);
  const serverResults = useAppSelector(selectServerResults);

  // Once shown here, the server's reading no longer needs pointing at from the dashboard.
  useEffect(() => {
    if (serverResults) dispatch(setWebDataShowed(true));
  }, [dispatch, serverResults]);

  if (!data) return null;
  // The seed joins account id and date, so id 42 and 2026-12-20 10:00:00 give 422026-12-20
  // 10:00:00; without an id it is the date alone.
  return (
    <Suspense fallback={null}>
      <Cards data={data} date={date} seed={`${accountId ?? ''}${date}`} onRescanPress={onRescanPress} onRescanInfoPress={onRescanInfoPress} />
    </Suspense>
  );
}

export default memo(LeftHandReport);
