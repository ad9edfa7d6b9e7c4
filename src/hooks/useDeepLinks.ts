import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import type { AppStore } from '../store/createAppStore';
import { setInitialUrl } from '../store/app/app';
import { handleDeepLink } from '../store/app/lifecycle';

/** Hands a link to the deep-link handler first, then records it for navigation. */
export function dispatchUrl(store: Pick<AppStore, 'dispatch'>, url: string | null | undefined): void {
  if (!url) return;
  store.dispatch(handleDeepLink(url));
  store.dispatch(setInitialUrl(url));
}

/** Follows the launch URL and every URL-open event while mounted. */
export function useDeepLinks(store: Pick<AppStore, 'dispatch'>): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => dispatchUrl(store, url));
    Linking.getInitialURL()
      .then((url) => dispatchUrl(store, url))
      .catch(() => {});
    return () => subscription.remove();
  }, [store]);
}
