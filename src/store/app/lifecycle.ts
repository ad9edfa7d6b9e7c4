import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import queryString from 'query-string';

import AppAnalytics from '../../analytics/AppAnalytics';
import { BACKGROUND_EXCLUDE_ROUTES, FULL_ONBOARDING_ROUTES, ROUTE_NAMES } from '../../navigation/routes';
import { hadUuidInAddress, rewriteAddressWithoutUuid } from '../../navigation/webAddress';
import { setPendingHandOff } from '../auth/auth';
import { isUuid, processWebUUID } from '../auth/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { setAppStatus, setInitialUrl, setRollUpPushOnDashboardShown } from './app';
import { APP_STATES } from './appStates';
import {
  APP_FEATURES,
  callQuietly,
  FOREGROUND_REFRESH,
  MOUNT_REFRESH,
  startDispatch,
  type FeatureThunkName,
} from './features';

type Dispatch = Parameters<AppThunk>[0];

/** Dispatches each named feature thunk that is wired in, in order, without waiting. */
function startEach(dispatch: Dispatch, names: readonly FeatureThunkName[]): void {
  for (const name of names) startDispatch(dispatch, APP_FEATURES[name]);
}

/** Refreshes app-wide content once the root component has mounted. */
export const onMountApp = (): AppThunk => (dispatch) => {
  startEach(dispatch, MOUNT_REFRESH);
};

/** The after-use roll-up is scheduled for these `pushConfig.afterUse` values. */
const AFTER_USE_SCHEDULED = ['all', 'paid'];

/**
 * Handles a change of the platform's app state: a return from the background
 * refreshes a signed-in user's content, a trip into it schedules the roll-up
 * notices, and on phones every change clears the icon's badge.
 */
export const onAppStateChanged =
  (next: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const prev = state.app.appStatus;
    const { notifications = {}, iconBadge } = APP_FEATURES;

    if (prev === APP_STATES.BACKGROUND && next !== APP_STATES.BACKGROUND) {
      if (state.auth.accessToken) startEach(dispatch, FOREGROUND_REFRESH);
    } else if (prev !== APP_STATES.BACKGROUND && next === APP_STATES.BACKGROUND) {
      const route = state.navigation.currentRoute;
      const { wasOnContentPages, isRollUpPushOnDashboardShown } = state.app;
      const mayShow = () => notifications.isNotificationAvailableToShow?.(getState()) ?? false;
      if (mayShow() && FULL_ONBOARDING_ROUTES.includes(route)) {
        callQuietly(notifications.scheduleRollUpProfileNotification);
      }
      const afterUse = (state.remoteConfig.pushConfig as { afterUse?: unknown } | null | undefined)?.afterUse ?? 'none';
      if (wasOnContentPages && !BACKGROUND_EXCLUDE_ROUTES.includes(route) && AFTER_USE_SCHEDULED.includes(String(afterUse))) {
        callQuietly(notifications.scheduleRollUpNotificationAfterUse);
      }
      if (!wasOnContentPages && route === ROUTE_NAMES.DAILY && mayShow() && !isRollUpPushOnDashboardShown) {
        dispatch(setRollUpPushOnDashboardShown());
        callQuietly(notifications.scheduleRollUpDashboardNotification);
      }
    }

    if (Platform.OS !== 'web' && iconBadge) {
      iconBadge
        .getCount()
        .then((count) => {
          if (count > 0) return iconBadge.setCount(0);
          return undefined;
        })
        .catch(() => {});
    }

    dispatch(setAppStatus(next));
  };

const ATTRIBUTION_KEYS = ['utm_source', 'ua_creative_topic', 'campaign_id'] as const;

/** A query value as text: the last of repeated keys; absent or empty as "". */
function queryText(value: unknown): string {
  const last: unknown = Array.isArray(value) ? value[value.length - 1] : value;
  return last === undefined || last === null ? '' : String(last);
}

/** Whether the account signed in on this device has a profile the user would lose by switching. */
function hasOwnProfile(state: RootState): boolean {
  return Boolean(state.auth.webUUID) && (state.onboarding.isOnboardingCompleted === true || state.profile.profileData.id !== '');
}

/**
 * Follows a link that opened or reached the application: records its
 * attribution properties and hands over the account its `uuid` names. The
 * identifier leaves the page's address at once. When another account with a
 * profile is signed in, the hand-off waits for the user's consent
 * (`pendingHandOff`); without one, it goes ahead.
 */
export const handleDeepLink =
  (url: string, isDeferred = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { query } = queryString.parseUrl(String(url ?? ''));
    for (const key of ATTRIBUTION_KEYS) {
      const value = queryText(query[key]);
      if (value) AppAnalytics.setUserProperty(key, value);
    }
    const uuid = queryText(query.uuid);
    if (!uuid) return;
    if (!isDeferred) rewriteAddressWithoutUuid();
    const linkSource = queryText(query.source);
    const source = linkSource || (Platform.OS === 'web' ? 'flow' : undefined);
    const mode = isDeferred ? 'deferred' : 'link';
    const state = getState();
    if (isUuid(uuid) && uuid !== state.auth.webUUID && hasOwnProfile(state)) {
      dispatch(setPendingHandOff({ uuid, mode, ...(source ? { source } : {}) }));
      return;
    }
    const pending = dispatch(processWebUUID({ uuid, mode, source }));
    if (pending instanceof Promise) pending.catch(() => {});
  };

/**
 * What analytics calls with a link the attribution reported after the
 * install: it is followed as a deferred deep link, then kept as the initial
 * url.
 */
export function deferredLinkHandler(dispatch: (action: UnknownAction | AppThunk<unknown>) => unknown) {
  return (url: string): void => {
    dispatch(handleDeepLink(url, true));
    dispatch(setInitialUrl(url));
  };
}

/**
 * Reads a page query ("a=1&b=2", without its "?") into pairs: every "&"
 * separates pairs and every "=" key from value, a repeated key keeps its last
 * value. Gives null for a query that cannot be read so (a pair without or
 * with two "=", a malformed escape). Escapes of reserved characters stay encoded.
 */
export function parsePageQuery(query: string): Record<string, string> | null {
  if (!query) return {};
  let decoded: string;
  try {
    decoded = decodeURI(query);
  } catch {
    return null;
  }
  const pairs: Record<string, string> = {};
  for (const pair of decoded.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) return null;
    pairs[parts[0]!] = parts[1]!;
  }
  return pairs;
}

/** The account identifier is a credential: analytics learns only that one was present. */
const UUID_KEY = 'uuid';
const UUID_PRESENT_KEY = 'uuid_present';

/**
 * Reports the web page's URL parameters as "web_session" "url_params", with
 * the page's path and referrer. Quiet on phones (gives false) and for a query
 * it cannot read. Gives whether it reported.
 */
export function trackUrlParams(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    const { search, pathname } = window.location;
    const pairs = parsePageQuery(search.replace(/^\?/, ''));
    if (!pairs) return false;
    const params: Record<string, unknown> = { ...pairs };
    // The link handler may already have taken the identifier out of the address.
    if (UUID_KEY in params || hadUuidInAddress()) {
      delete params[UUID_KEY];
      params[UUID_PRESENT_KEY] = true;
    }
    params.pathname = pathname;
    params.referrer = typeof document !== 'undefined' ? document.referrer : '';
    AppAnalytics.trackEvent('web_session', 'url_params', params);
    return true;
  } catch {
    return false;
  }
}

function asQueryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

async function readUserProperty(name: string): Promise<string | undefined> {
  try {
    return await AppAnalytics.getUserProperty(name);
  } catch {
    return undefined;
  }
}

/**
 * The link by which a web user moves to the phone application: the base
 * address with the account and the attribution it came with, then the extra
 * parameters (which win). Parameters without a value are left out.
 */
export const generateAppLink =
  (baseUrl: string, extra: Record<string, unknown> = {}): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const uuid = getState().auth.webUUID;
    const utmSource = await readUserProperty('utm_source');
    const source = await readUserProperty('web_source');
    const creativeTopic = await readUserProperty('ua_creative_topic');
    const campaignId = await readUserProperty('campaign_id');
    const query: Record<string, string | undefined> = {
      uuid,
      source,
      utm_source: utmSource,
      campaign_id: campaignId,
      ua_creative_topic: creativeTopic,
    };
    for (const [key, value] of Object.entries(extra)) query[key] = asQueryValue(value);
    return queryString.stringifyUrl({ url: baseUrl, query }, { skipNull: true, skipEmptyString: true, sort: false });
  };
