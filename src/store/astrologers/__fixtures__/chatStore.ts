import { createTestStore, type TestStoreOptions } from '../../../test-utils/store';
import type { RootState } from '../../rootReducer';
import { makeState, type StateParts } from './state';

export { setCurrentRouteName as setRoute } from '../../navigation/navigation';

export interface ChatStoreParts extends StateParts {
  /** The signed-in profile: loaded unless false. */
  profileLoaded?: boolean;
  route?: string;
  /** The profile's user parameters. */
  userParams?: Record<string, unknown>;
}

/**
 * A store over the real reducers, started from the given parts, that writes
 * every plain action's type into `timeline` (requests and analytics events
 * are written there too by the tests' mocks, so the order of all three shows).
 */
export function makeChatStore(parts: ChatStoreParts = {}, timeline: string[] = []) {
  const base = makeState(parts);
  const loaded = parts.profileLoaded !== false;
  const preloaded = {
    ...base,
    navigation: { ...base.navigation, currentRoute: parts.route ?? 'main' },
    profile: {
      ...base.profile,
      isProfile: loaded,
      profileData: {
        ...base.profile.profileData,
        id: '42',
        device_id: loaded ? 'device-1' : '',
        userParams: parts.userParams ?? base.profile.profileData.userParams,
      },
    },
    auth: { ...base.auth, isSuccessful: loaded },
  } as RootState;
  // Slices of features not built yet start from the value they were given.
  const unbuilt = (parts.other ?? {}) as TestStoreOptions['unbuilt'];
  const store = createTestStore({ preloaded, unbuilt, timeline });
  return { store, timeline };
}

export type ChatStore = ReturnType<typeof makeChatStore>['store'];

