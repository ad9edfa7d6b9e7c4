import type { RootState } from '../store/rootReducer';
import type { AdvisorRecord } from './features';

/**
 * Readers of the slices that navigation consults but other features own.
 * Each reads defensively: a slice that is not registered yet gives its
 * initial value.
 */
type Loose = Partial<Record<string, unknown>>;

const slice = (state: RootState, key: string): Loose => {
  const value = (state as unknown as Loose)[key];
  return value && typeof value === 'object' ? (value as Loose) : {};
};

const sub = (value: unknown): Loose => (value && typeof value === 'object' ? (value as Loose) : {});

export const selectAstrologersCore = (state: RootState) => {
  const core = sub(slice(state, 'astrologers').core);
  return {
    palmReadingData: core.palmReadingData ?? null,
    lastConnectedAstrologer: sub(core.lastConnectedAstrologer) as AdvisorRecord,
    allAstrologers: Array.isArray(core.allAstrologers) ? (core.allAstrologers as AdvisorRecord[]) : [],
  };
};

export const selectChatTutorial = (state: RootState) => {
  const tutorial = sub(slice(state, 'astrologers').chatTutorial);
  return {
    isStarted: Boolean(tutorial.isStarted),
    isCompleted: Boolean(tutorial.isCompleted),
    advisorId: (tutorial.advisorId ?? null) as string | number | null,
  };
};

export const selectAdvisorsOnboardingCompleted = (state: RootState): boolean =>
  Boolean(sub(slice(state, 'astrologers').onboarding).isCompleted);

export const selectUnreadMessages = (state: RootState): number => {
  const value = Number(sub(slice(state, 'astrologers').chat).unreadMessages);
  return Number.isFinite(value) ? value : 0;
};

export const selectHoroscopeSubscriptions = (state: RootState): { isViewed?: boolean }[] => {
  const list = sub(slice(state, 'astrologers').horoscope).subscriptions;
  return Array.isArray(list) ? (list as { isViewed?: boolean }[]) : [];
};

export const selectBirthChartOnboardingDone = (state: RootState): boolean =>
  Boolean(slice(state, 'birthChart').onboardingDone);

export const selectVisitedWidgets = (state: RootState): unknown => slice(state, 'widgets').visited;

export const selectUserReports = (state: RootState): unknown => slice(state, 'upsails').userReports;

export const selectAppRating = (state: RootState): number | undefined => {
  const value = slice(state, 'rateUs').rating;
  return typeof value === 'number' ? value : undefined;
};
