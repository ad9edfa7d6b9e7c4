import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { AdvisorId } from './types';

/**
 * Selectors that keep one result: they compute again only when an input (or
 * the extra argument) changes, so a result that depends on the clock or on
 * chance stays as it was computed until then.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

export const advisorIdArg = (_state: RootState, advisorId: AdvisorId) => advisorId;

export function hasOwn<T extends object>(record: T | null | undefined, key: string): boolean {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

/** The value stored under `key`, never one inherited from the object prototype. */
export function ownValue<V>(record: Record<string, V> | null | undefined, key: string): V | undefined {
  return hasOwn(record, key) ? record![key] : undefined;
}

const selectAstrologers = (state: RootState) => state.astrologers;

export const selectAllAstrologers = (state: RootState) => selectAstrologers(state).core.allAstrologers;
export const selectChats = (state: RootState) => selectAstrologers(state).chat.chats;
export const selectCurrentChats = (state: RootState) => selectAstrologers(state).chat.currentChats;
export const selectTypingIds = (state: RootState) => selectAstrologers(state).chat.typingIds;
export const selectRecordingIds = (state: RootState) => selectAstrologers(state).chat.recordingIds;
export const selectSubscriptions = (state: RootState) => selectAstrologers(state).horoscope.subscriptions;

export const selectStealthMode = (state: RootState) => Boolean(state.remoteConfig.stealthModeEnabled);
export const selectStatusesEnabled = (state: RootState) => Boolean(state.remoteConfig.advisorOnlineStatusesEnabled);
export const selectAdvisorHoroscopeEnabled = (state: RootState) => Boolean(state.remoteConfig.advisorHoroscopeEnabled);
export const selectStealthCategoryPid = (state: RootState) => state.remoteConfig.advisorsCatalogStealthCategoryPid;
