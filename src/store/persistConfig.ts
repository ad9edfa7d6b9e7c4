import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { withKeptFieldsOnRestore } from './keptFields';
import { PERSIST_KEY_PREFIX, type PersistRule } from './persistTable';
import { checkedRestore } from './storedEntries';

/**
 * The persistence configuration of one slice. Entries configured at the root
 * restore without a time limit; the remote configuration keeps the layer's
 * default limit. Fields an entry does not keep are neither written nor restored.
 * With the slice's initial state, an entry of the wrong shape is dropped at
 * restore (see `checkedRestore`).
 */
export function persistConfigFor<S>(key: string, rule: PersistRule, initialState?: S): PersistConfig<S> | null {
  const base = {
    key,
    storage: AsyncStorage,
    keyPrefix: PERSIST_KEY_PREFIX,
    getStoredState: checkedRestore(initialState),
  };
  switch (rule.kind) {
    case 'none':
    case 'tree':
      return null;
    case 'whole':
      return key === 'remoteConfig' ? base : { ...base, timeout: 0 };
    case 'whitelist':
      return withKeptFieldsOnRestore<S>({ ...base, timeout: 0, whitelist: [...rule.fields] as (keyof S & string)[] });
    case 'blacklist':
      return withKeptFieldsOnRestore<S>({ ...base, timeout: 0, blacklist: [...rule.fields] as (keyof S & string)[] });
  }
}
