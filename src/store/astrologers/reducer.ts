import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { withKeptFieldsOnRestore } from '../keptFields';
import { PERSIST_KEY_PREFIX } from '../persistTable';
import { checkedRestore, type EntryRepair } from '../storedEntries';
import { repairRestoredChats } from './chat/restoredChats';
import catalog from './slices/catalog';
import chat from './slices/chat';
import chatTutorial from './slices/chatTutorial';
import core from './slices/core';
import drafts from './slices/drafts';
import horoscope from './slices/horoscope';
import modals from './slices/modals';
import notifications from './slices/notifications';
import onboarding from './slices/onboarding';
import services from './slices/services';

type Saved = { kind: 'whole' } | { kind: 'only'; fields: string[] } | { kind: 'allBut'; fields: string[] };

interface SubSliceRule {
  reducer: Reducer;
  /** The storage entry's key; its name is the prefix followed by the key. */
  entry: string;
  prefix: string;
  saved: Saved;
  /** Mends what the restored entry holds, dropping the parts that cannot be used. */
  repair?: EntryRepair;
}

const only = (...fields: string[]): Saved => ({ kind: 'only', fields });
const allBut = (...fields: string[]): Saved => ({ kind: 'allBut', fields });
const underStandardPrefix = <R extends Reducer>(reducer: R, entry: string, saved: Saved) => ({
  reducer,
  entry,
  prefix: PERSIST_KEY_PREFIX,
  saved,
});

/**
 * The advisors tree is not saved as a whole: each sub-slice has an entry of its
 * own. The entry names are stored data and must never change; the catalogue's
 * entry alone carries the word "astrologers" as its prefix.
 */
const SUB_SLICES = {
  catalog: { reducer: catalog, entry: 'catalog', prefix: 'astrologers', saved: { kind: 'whole' } as Saved },
  chat: { ...underStandardPrefix(chat, 'astrologers-chat', only('chats')), repair: repairRestoredChats },
  core: underStandardPrefix(core, 'astrologers-core', only('lastConnectionSessionNumber')),
  modals: underStandardPrefix(modals, 'astrologers-modals', only('astroeventCounters')),
  onboarding: underStandardPrefix(onboarding, 'astrologers-onboarding', allBut('step')),
  services: underStandardPrefix(services, 'astrologers-services', only()),
  horoscope: underStandardPrefix(horoscope, 'astrologers-horoscope', only()),
  chatTutorial: underStandardPrefix(chatTutorial, 'chatTutorial', allBut('isBusy')),
  notifications: underStandardPrefix(
    notifications,
    'notifications',
    allBut('isPressed', 'triggerNotifications', 'pauseProactiveMechanics'),
  ),
  // What the user wrote or reached and has not sent or finished, for after a reload.
  drafts: underStandardPrefix(drafts, 'astrologers-drafts', { kind: 'whole' }),
} satisfies Record<string, SubSliceRule>;

type SubSlices = typeof SUB_SLICES;

/** The storage entry names of the advisors tree, by sub-slice. */
export const ASTROLOGERS_ENTRY_NAMES = Object.fromEntries(
  Object.entries(SUB_SLICES).map(([key, rule]) => [key, `${rule.prefix}${rule.entry}`]),
) as Record<keyof SubSlices, string>;

function persistConfigOf<S>(rule: SubSliceRule): PersistConfig<S> {
  const base = {
    key: rule.entry,
    keyPrefix: rule.prefix,
    storage: AsyncStorage,
    timeout: 0,
    getStoredState: checkedRestore(rule.reducer(undefined, { type: '@@orvane/INITIAL_STATE' }), rule.repair),
  };
  switch (rule.saved.kind) {
    case 'whole':
      return base;
    case 'only':
      return withKeptFieldsOnRestore<S>({ ...base, whitelist: rule.saved.fields as (keyof S & string)[] });
    case 'allBut':
      return withKeptFieldsOnRestore<S>({ ...base, blacklist: rule.saved.fields as (keyof S & string)[] });
  }
}

const persisted = Object.fromEntries(
  Object.entries(SUB_SLICES).map(([key, rule]) => [
    key,
    persistReducer(persistConfigOf(rule), rule.reducer as Reducer),
  ]),
) as unknown as {
  [K in keyof SubSlices]: Reducer<ReturnType<SubSlices[K]['reducer']> & PersistPartial>;
};

/** The `astrologers` tree; each sub-slice restores and saves itself. */
const astrologersReducer = combineReducers(persisted);

export type AstrologersState = ReturnType<typeof astrologersReducer>;

export default astrologersReducer;
