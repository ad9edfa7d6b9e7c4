import { SUMMARY_WIDGET_PERIODS, type SummaryPeriod } from '../../../store/horoscope/requestStatuses';
import type { SummaryContent } from '../../../store/horoscope/types';

type ByPeriod<T> = Partial<Record<SummaryPeriod, T>>;

/** What the summary widget keeps while it is drawn; the store holds none of it. */
export interface SummaryWidgetState {
  contents: ByPeriod<SummaryContent>;
  /** A load of the period has started since the last reload. */
  requested: ByPeriod<boolean>;
  selectedIndex: number;
  selectedTag: string | null;
  isFullView: boolean;
  /** Counts the reloads, so a load started before one is known when it answers. */
  generation: number;
}

export const initialSummaryWidgetState: SummaryWidgetState = {
  contents: {},
  requested: {},
  selectedIndex: 0,
  selectedTag: null,
  isFullView: false,
  generation: 0,
};

export type SummaryWidgetAction =
  | { type: 'select'; index: number }
  | { type: 'requested'; period: SummaryPeriod }
  | { type: 'loaded'; generation: number; content: SummaryContent }
  | { type: 'reload' }
  | { type: 'toggle' }
  | { type: 'tag'; tag: string | null };

const isSummaryPeriod = (period: string): period is SummaryPeriod => (SUMMARY_WIDGET_PERIODS as readonly string[]).includes(period);

export const selectedPeriod = (state: SummaryWidgetState): SummaryPeriod =>
  SUMMARY_WIDGET_PERIODS[state.selectedIndex] ?? SUMMARY_WIDGET_PERIODS[0];

/** The period to load now, if any: the selected one, when it has no content, is not requested and a summary can be built. */
export function periodToLoad(state: SummaryWidgetState, canGenerate: boolean): SummaryPeriod | null {
  const period = selectedPeriod(state);
  if (!canGenerate || state.contents[period] || state.requested[period]) return null;
  return period;
}

/** Whether a load's answer is kept: only one started since the latest reload fills its period. */
export const isCurrentLoad = (state: SummaryWidgetState, generation: number): boolean => generation === state.generation;

export function summaryWidgetReducer(state: SummaryWidgetState, action: SummaryWidgetAction): SummaryWidgetState {
  switch (action.type) {
    case 'select':
      return action.index >= 0 && action.index < SUMMARY_WIDGET_PERIODS.length ? { ...state, selectedIndex: action.index } : state;
    case 'requested':
      return { ...state, requested: { ...state.requested, [action.period]: true } };
    case 'loaded': {
      const period = action.content.period;
      if (!isCurrentLoad(state, action.generation) || !isSummaryPeriod(period)) return state;
      return { ...state, contents: { ...state.contents, [period]: action.content } };
    }
    // The expanded flag and the open tag stay as they were.
    case 'reload':
      return { ...state, contents: {}, requested: {}, selectedIndex: 0, generation: state.generation + 1 };
    case 'toggle':
      return { ...state, isFullView: !state.isFullView };
    case 'tag':
      return { ...state, selectedTag: action.tag };
    default:
      return state;
  }
}
