import { useEffect, useRef } from 'react';

import { ADVISOR_HOROSCOPE_SUB_STATUSES as STATUSES } from '../store/astrologers/constants';
import { setHoroscopeSubscriptionActiveStatus, updateAdvisorSubscriptionData } from '../store/astrologers/horoscope/lazy';
import { getRemainingTimerDuration, getRemainingTimerDurationForNextDay, timerDuration } from '../store/astrologers/horoscope/timer';
import { selectActiveHoroscopeSubscription } from '../store/astrologers/screenSelectors';
import { selectSubscriptions } from '../store/astrologers/selectorKit';
import { setHoroscopeTimerEnabled } from '../store/astrologers/slices/horoscope';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * Activates a pending advisor horoscope when its time comes: the configured
 * seconds after a first subscription, the next local midnight for a switch.
 * It holds one timeout, armed only while the app is in the foreground and
 * re-armed from the record's time on every return, so time spent in the
 * background counts. A return from the background also runs the day refresh.
 */
export function useHoroscopeSubscriptionTimeout(): void {
  const dispatch = useAppDispatch();
  const appStatus = useAppSelector((state) => state.app.appStatus);
  const enabled = useAppSelector((state) => state.astrologers.horoscope.horoscopeTimerEnabled);
  const configured = useAppSelector((state) => state.remoteConfig.advisorHoroscopeTimerDuration);
  const duration = timerDuration(configured);
  const list = useAppSelector(selectSubscriptions);
  const pending = list.find((record) => record.status === STATUSES.PENDING);
  const isSwitch = !!pending && list.length > 1;

  const pendingId = pending?.id;
  const pendingAt = pending?.lastUpdatedAt;
  useEffect(() => {
    if (!enabled || appStatus !== 'active' || pendingId === undefined || pendingAt === undefined) return;
    const seconds = isSwitch ? getRemainingTimerDurationForNextDay() : getRemainingTimerDuration(pendingAt, duration);
    const timer = setTimeout(() => {
      void dispatch(setHoroscopeSubscriptionActiveStatus(pendingId));
      dispatch(setHoroscopeTimerEnabled(false));
    }, Math.max(0, seconds) * 1000);
    return () => clearTimeout(timer);
  }, [dispatch, enabled, appStatus, duration, pendingId, pendingAt, isSwitch]);

  // Only a change of the status starts the refresh; the list is read as it stands then.
  const previousStatus = useRef(appStatus);
  useEffect(() => {
    const previous = previousStatus.current;
    previousStatus.current = appStatus;
    if (appStatus !== 'active' || previous !== 'background') return;
    dispatch((_dispatch, getState) => {
      if (selectActiveHoroscopeSubscription(getState())) void dispatch(updateAdvisorSubscriptionData());
    });
  }, [dispatch, appStatus]);
}
