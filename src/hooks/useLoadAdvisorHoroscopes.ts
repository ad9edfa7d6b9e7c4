import { useEffect, useRef } from 'react';

import { ADVISOR_HOROSCOPES_PERIODS } from '../store/astrologers/constants';
import { loadAdvisorHoroscope, updateHoroscopeIds } from '../store/astrologers/horoscope/lazy';
import { selectActiveHoroscopeSubscription } from '../store/astrologers/screenSelectors';
import { setNeedResetCache } from '../store/astrologers/slices/horoscope';
import type { HoroscopePeriod } from '../store/astrologers/types';
import { selectCanLoadSummary } from '../store/horoscope/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUserProfileIsLoaded } from '../store/profile/selectors';
import type { RootState } from '../store/rootReducer';

/** The first period without content, each one only once the one before it is stored; null when all are. */
function nextPeriod(state: RootState): HoroscopePeriod | null {
  const content = state.astrologers.horoscope.horoscopeContent;
  return ADVISOR_HOROSCOPES_PERIODS.find((period) => !content[period]) ?? null;
}

/**
 * Loads the followed advisor's horoscope for today, the week, the month and
 * the year, one after the other, once the day's subscription data is up to
 * date; when all four are stored, saves their ids in the active record and
 * lets the server's cache be used again.
 */
export function useLoadAdvisorHoroscopes(): void {
  const dispatch = useAppDispatch();
  const ready = useAppSelector(
    (state) =>
      selectUserProfileIsLoaded(state) &&
      !!state.app.initialSystemLocale &&
      state.remoteConfig.advisorHoroscopeEnabled === true &&
      state.astrologers.horoscope.dataIsUpdated &&
      !!selectActiveHoroscopeSubscription(state) &&
      selectCanLoadSummary(state),
  );
  const next = useAppSelector(nextPeriod);

  // The period being loaded, so a re-render meanwhile does not ask for it again.
  const loading = useRef<HoroscopePeriod | null>(null);
  useEffect(() => {
    if (!ready || !next || loading.current === next) return;
    loading.current = next;
    void dispatch(loadAdvisorHoroscope(next))
      .catch(() => undefined)
      .finally(() => {
        if (loading.current === next) loading.current = null;
      });
  }, [dispatch, ready, next]);

  const complete = next === null;
  const wasComplete = useRef(complete);
  useEffect(() => {
    const before = wasComplete.current;
    wasComplete.current = complete;
    if (ready && complete && !before) {
      void dispatch(updateHoroscopeIds()).then(() => dispatch(setNeedResetCache(false)));
    }
  }, [dispatch, ready, complete]);
}
