/** The today widget ids the loader looks for in the remote widget list. */
export const LOADER_WIDGET_IDS = { SUMMARY: 'SUMMARY', DAILY_TIPS: 'DAILY-TIPS', DO_DONT: 'DO-DONT' } as const;

export interface LoaderInputs {
  /** The profile is loaded and the locale decided. */
  ready: boolean;
  generationPossible: boolean;
  hasToday: boolean;
  hasTomorrow: boolean;
  daySwitch: boolean;
  advisorHoroscopeEnabled: boolean;
  todayWidgets: readonly string[];
  tipsFlag: boolean;
  doDontFlag: boolean;
  hasLunarPredictions: boolean;
}

export type TodayListsAction = 'summary' | 'process' | null;

const tipsWidgets = (i: LoaderInputs) =>
  i.todayWidgets.includes(LOADER_WIDGET_IDS.DAILY_TIPS) || i.todayWidgets.includes(LOADER_WIDGET_IDS.DO_DONT);

/** Today's personal horoscope is to be requested. */
export function shouldLoadToday(i: LoaderInputs): boolean {
  const wanted = !i.hasToday && (i.daySwitch || (tipsWidgets(i) && (i.doDontFlag || i.tipsFlag)));
  return i.ready && wanted && i.generationPossible && !i.advisorHoroscopeEnabled;
}

/** Tomorrow's is to be requested: only once today's is stored. */
export function shouldLoadTomorrow(i: LoaderInputs): boolean {
  const wanted = i.daySwitch && i.hasToday && !i.hasTomorrow;
  return i.ready && wanted && i.generationPossible && !i.advisorHoroscopeEnabled;
}

/**
 * How today's do-and-don't list and tips are built when the summary widget,
 * which normally builds them, is not on the today screen.
 */
export function todayListsAction(i: LoaderInputs): TodayListsAction {
  if (!i.ready || !tipsWidgets(i) || i.todayWidgets.includes(LOADER_WIDGET_IDS.SUMMARY) || !i.hasLunarPredictions) return null;
  return i.hasToday && !i.advisorHoroscopeEnabled ? 'summary' : 'process';
}
