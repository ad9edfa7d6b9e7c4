import { navigate } from '../navigation/navigationCore';
import { ROUTE_NAMES, type RouteName } from '../navigation/routes';
import { store } from '../store';

/**
 * Opens a screen that no link or button reaches yet, for the end-to-end
 * tests only: when a test sets the flag before the application's code runs
 * (a link or a stored value cannot), the named route is opened once the
 * app's own start-up has shown its first screen.
 */
const OPEN_ROUTE_FLAG = '__ORVANE_OPEN_ROUTE__';

interface OpenRoute {
  route: string;
  params?: object;
}

function openRouteAfterStart(): void {
  const asked = (globalThis as Record<string, unknown>)[OPEN_ROUTE_FLAG] as OpenRoute | undefined;
  if (!asked || typeof asked !== 'object' || typeof asked.route !== 'string') return;
  const unsubscribe = store.subscribe(() => {
    const route = store.getState().navigation.currentRoute;
    if (!route || route === ROUTE_NAMES.LOADING) return;
    unsubscribe();
    // After the navigation that ended the loading route has settled.
    setTimeout(() => navigate(asked.route as RouteName, asked.params), 300);
  });
}

openRouteAfterStart();
