/*
 * Builds root states and small advisor records for tests. The root reducer runs once to give every
 * slice its initial value, and `makeState` lays a case's partial slices over that result. The
 * record builders fill in defaults and spread the caller's fields last, so a case names only what
 * it is about.
 */
import type { RemoteConfigState } from '../../remote-config';
import { buildRootReducer, type RootState } from '../../rootReducer';
import type { ChatState } from '../slices/chat';
import type { CatalogState } from '../slices/catalog';
import type { ChatTutorialState } from '../slices/chatTutorial';
import type { CoreState } from '../slices/core';
import type { DraftsState } from '../slices/drafts';
import type { AdvisorHoroscopeState } from '../slices/horoscope';
import type { AdvisorsOnboardingState } from '../slices/onboarding';
import type { AstrologerProfile, ChatMessage, CurrentChat, HoroscopeSubscription } from '../types';

/**
 * With `undefined` as the state, each reducer returns its initial value. The result is shared by
 * all states made here: a slice no case replaces is the same object in each, so a test must not
 * mutate it.
 */
const initialRoot = buildRootReducer()(undefined, { type: 'fixtures/init' });

export interface StateParts {
  core?: Partial<CoreState>;
  chat?: Partial<ChatState>;
  catalog?: Partial<CatalogState>;
  horoscope?: Partial<AdvisorHoroscopeState>;
  chatTutorial?: Partial<ChatTutorialState>;
  onboarding?: Partial<AdvisorsOnboardingState>;
  drafts?: Partial<DraftsState>;
  remote?: Partial<RemoteConfigState>;
  /** Slices of other features. */
  other?: Record<string, unknown>;
}

/** A store state with the given parts; stealth mode is off unless a case turns it on. */
export function makeState(parts: StateParts = {}): RootState {
  const { astrologers } = initialRoot;
  // The merge is one level deep: `chat: { chats: {...} }` replaces the whole `chats` map and keeps
  // the other chat fields. `other` is spread before `remoteConfig` and `astrologers`, so it cannot
  // replace those two.
  return {
    ...initialRoot,
    ...parts.other,
    remoteConfig: { ...initialRoot.remoteConfig, stealthModeEnabled: false, ...parts.remote },
    astrologers: {
      ...astrologers,
      core: { ...astrologers.core, ...parts.core },
      chat: { ...astrologers.chat, ...parts.chat },
      catalog: { ...astrologers.catalog, ...parts.catalog },
      horoscope: { ...astrologers.horoscope, ...parts.horoscope },
      chatTutorial: { ...astrologers.chatTutorial, ...parts.chatTutorial },
      onboarding: { ...astrologers.onboarding, ...parts.onboarding },
      drafts: { ...astrologers.drafts, ...parts.drafts },
    },
  } as RootState;
}

export function advisor(id: number, fields: Partial<AstrologerProfile> = {}): AstrologerProfile {
  return { astrologer_id: id, name: `Advisor ${id}`, is_active: 1, ...fields };
}

export function message(id: number | string, createdAt: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { id, type: 'answer', message: `message ${id}`, created_at: createdAt, ...fields };
}

export function currentChat(advisorId: number, chatId: number, lastAt: string | null): CurrentChat {
  // Without a time the last message is an empty object, not null or a missing field.
  return { astrologer_id: advisorId, chatId, lastMessage: lastAt ? message(`last-${advisorId}`, lastAt) : {} };
}

export function subscription(id: number, lastUpdatedAt: string, fields: Partial<HoroscopeSubscription> = {}) {
  return {
    id,
    status: 'active',
    lastUpdatedAt,
    horoscopeIds: { TODAY: null, WEEK: null, MONTH: null, YEAR: null },
    isViewed: false,
    ...fields,
  } as HoroscopeSubscription;
}
