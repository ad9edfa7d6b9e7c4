import { useEffect, useEffectEvent, useRef } from 'react';

import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

const selectCurrentRoute = (state: RootState) => state.navigation.currentRoute;

/**
 * Runs `run` once per mount, as soon as the store's current route is no longer
 * the loading route. At the start the today tab mounts before the navigator
 * has reported it, and prompts that check the route must see the tab, not the
 * loading screen. Callers in one tree run in React's effect order (inner first).
 */
export function useOnceWhenRouteSettled(run: () => void): void {
  const route = useAppSelector(selectCurrentRoute);
  const done = useRef(false);
  const fire = useEffectEvent(run);
  useEffect(() => {
    if (done.current || !route || route === ROUTE_NAMES.LOADING) return;
    done.current = true;
    fire();
  }, [route]);
}
