/** The analytics events of horoscopes and today's content, spelled as the analytics platform expects. */
export const HOROSCOPE_EVENTS = {
  SUMMARY_V2_SUCCESS: 'TodaysSummary_LoadHoroscopeV2_Success',
  SUMMARY_V2_FAILED: 'TodaysSummary_LoadHoroscopeV2_Failed',
  DO_DONT_LOADED: 'TodaysDoDont_Content_Loaded',
  DAILY_TIPS_LOADED: 'TodaysDailyTips_Content_Loaded',
} as const;
