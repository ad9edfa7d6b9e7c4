export * from './constants';
export * from './types';
export * from './status';
export * from './messages';
export * from './selectors';
export * from './chatSelectors';
export * from './requests';
export * from './chatAnalytics';
export * from './chatThunks';
export * from './chatControls';
export * from './events';
export { useEventsRetrieve, CHAT_POLL_INTERVAL, OTHER_POLL_INTERVAL } from './useEventsRetrieve';
export { CHAT_LINKS, DEFAULT_CHAT_LINKS, resetChatLinks, type ChatLinks, type RightHandData } from './links';
export { default as astrologersReducer, ASTROLOGERS_ENTRY_NAMES, type AstrologersState } from './reducer';
export * from './slices/catalog';
export * from './slices/chat';
export { TYPES as ASTROLOGERS_TYPES } from './slices/core';
export {
  initialCoreState,
  setAdvisorPalmReadingData,
  setAstrologers,
  setAstrologistAction,
  setAstrologistReviewsAction,
  setLastConnectedAstrologer,
  setLastConnectionSessionNumber,
  setQuestionsAction,
  setQuestionsCategoryAction,
  type CoreState,
} from './slices/core';
export { TYPES as ADVISOR_HOROSCOPE_TYPES } from './slices/horoscope';
export {
  createInitialHoroscopeState,
  defaultHoroscopeContent,
  defaultHoroscopeIds,
  setHoroscopeContent,
  setHoroscopeSubscriptionData,
  setHoroscopeTimerEnabled,
  setNeedResetCache,
  setSubscriptionsDataIsUpdated,
  type AdvisorHoroscopeState,
  type HoroscopeContentByPeriod,
} from './slices/horoscope';
export * from './slices/modals';
export * from './slices/onboarding';
export * from './slices/chatTutorial';
export * from './slices/notifications';
export * from './slices/services';
export * from './servicesThunks';
export * from './premium';
export * from './startupThunks';
export * from './catalogThunks';
export { ADVISOR_LINKS, type AdvisorLinks, type LeftHandData, type UserReport } from './advisorLinks';
export { ADVISORS_ONB_PAGES_IDS } from './onboarding/pages';
