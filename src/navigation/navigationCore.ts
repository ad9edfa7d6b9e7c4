import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import storeModule from '../store';
import { getPlatform } from '../store/pwa/platform';
import { getAppRef, getCohortDate, track } from './analytics';
import { ROUTE_NAMES, type RouteName } from './routes';
import type { RootStackParamList } from './types';

/** The root navigation container, bound by the root navigator when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let readyWaiters: (() => void)[] = [];

/** Called by the navigator once its container can take requests. */
export function onNavigationReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((resolve) => resolve());
}

/** Resolves once the container can take requests (at once when it already can). */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The name of the innermost focused route; empty when there is none. */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/**
 * A navigation request: it goes to the innermost focused navigator first and
 * passes outward; a route already in a stack is returned to, a new one pushed.
 * Gives whether the request was made.
 */
export function navigate<K extends RouteName>(name: K, params?: RootStackParamList[K]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  return true;
}

/** Replaces the focused screen of its stack by the named route. */
export function replace<K extends RouteName>(name: K, params?: RootStackParamList[K]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.replace(name, params));
  return true;
}

/** The route names of the root stack, bottom first; none while the container is not ready. */
export function rootRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Goes back one screen. */
export function back(): void {
  if (canGoBack()) navigationRef.goBack();
}

/**
 * Replaces the whole root history by the route, over the routes of `below`
 * (bottom first, without parameters) where a way back to them is kept.
 * Nothing at all happens when that route is the current one. Gives whether
 * the route is now shown.
 */
export function reset<K extends RouteName>(name: K, params: RootStackParamList[K] = {}, below: readonly RouteName[] = []): boolean {
  if (storeModule.getState().navigation.currentRoute === name) return true;
  if (name === ROUTE_NAMES.MAIN) {
    const ref = getAppRef();
    track('Inner_App_Open', {
      cohort_date: getCohortDate(),
      platform: getPlatform(),
      ...(ref !== undefined && ref !== null ? { ref } : {}),
    });
  }
  if (!navigationRef.isReady()) return false;
  // The first screen past the loading one is drawn at once (see `isFirstScreen`), not slid in over it.
  const first = navigationRef.getCurrentRoute()?.name === ROUTE_NAMES.LOADING;
  const top = { name, params, ...(first ? { key: `${FIRST_SCREEN_KEY}${name}` } : {}) };
  navigationRef.reset({ index: below.length, routes: [...below.map((route) => ({ name: route })), top] });
  return true;
}

const FIRST_SCREEN_KEY = 'first-screen-';

/**
 * Whether the route is the first screen the start-up opened over the loading
 * one: it shows in the frame the start-up draws it, without a transition, so
 * the first screen and its largest picture are there at once (a card sliding
 * in from the edge shows only its edge in its first frames).
 */
export const isFirstScreen = (routeKey: string) => routeKey.startsWith(FIRST_SCREEN_KEY);
