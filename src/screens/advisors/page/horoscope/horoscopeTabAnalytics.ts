/*
 * Gathers the tab's tracking calls behind typed functions, so event names and parameter keys are
 * written once. Values pass through unchanged, which leaves the spelling of a period to the
 * caller.
 */
import AppAnalytics from '../../../../analytics/AppAnalytics';

/** The horoscope tab's events; periods go out capitalised ("Today"), except in the promotion click. */
export const horoscopeTabEvents = {
  // Also sent when the advisor is offline, with `isOnline` telling the two cases apart.
  subscribeClick: (id: unknown, isOnline: boolean) => AppAnalytics.track('AdvisorPage_HoroscopeSubscribe_Click', { id, isOnline }),
  changeModalShown: () => AppAnalytics.track('AdvisorHoroscope_ChangeSubscriptionModal_Shown'),
  changeModalChange: () => AppAnalytics.track('AdvisorHoroscope_ChangeSubscriptionModal_Change'),
  loaded: (id: unknown, period: string, sourceVersion: string) =>
    AppAnalytics.track('AdvisorPage_Horoscope_Loaded', { id, period, sourceVersion }),
  periodClick: (id: unknown, period: string) => AppAnalytics.track('AdvisorPage_HoroscopePeriod_Click', { id, period }),
  tooltipClick: (id: unknown, period: string) => AppAnalytics.track('AdvisorPage_HoroscopeTooltip_Click', { id, period }),
  // `place` is fixed here to the same key that switches the promotion on in the remote settings.
  promoClick: (period: string) => AppAnalytics.track('Astrologers_Promo_Click', { period, place: 'advisor_horoscope' }),
};
