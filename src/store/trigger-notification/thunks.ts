import { getBuildSettings } from '../../config/buildSettings';
import { ADVISORS_ROUTES, BIRTH_CHART_ROUTES, ROUTE_NAMES as R } from '../../navigation/routes';
import { openNewWindow } from '../../utils/openNewWindow';
import { generateAppLink } from '../app/lifecycle';
import { setTriggerNotifications } from '../astrologers/slices/notifications';
import type { TriggerNotification } from '../astrologers/types';
import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import { defaultAppLink } from '../remote-config/params';
import type { AppThunk } from '../types';
import { APP_SLOTS } from '../app/features';

/** The top notices of the web build, by type. */
export const EXTERNAL_TRIGGER_NOTIFICATIONS = {
  INSTALL_MOBILE_APP: 'install_mobile_app',
  GO_TO_MOBILE_APP: 'go_to_mobile_app',
  INSTALL_PWA_APP: 'install_pwa_app',
} as const;

export type TriggerType = (typeof EXTERNAL_TRIGGER_NOTIFICATIONS)[keyof typeof EXTERNAL_TRIGGER_NOTIFICATIONS];

export const TOP_NOTIFICATION_CATEGORY = 'TopNotification';

const T = EXTERNAL_TRIGGER_NOTIFICATIONS;

/** Lists a notice once per type, after those listed already. */
export const addTriggerNotification =
  (item: TriggerNotification): AppThunk =>
  (dispatch, getState) => {
    const list = getState().astrologers.notifications.triggerNotifications;
    if (list.some((listed) => listed.type === item.type)) return;
    dispatch(setTriggerNotifications([...list, item]));
  };

export const removeTriggerNotifications =
  (types: readonly string[]): AppThunk =>
  (dispatch, getState) => {
    const list = getState().astrologers.notifications.triggerNotifications;
    dispatch(setTriggerNotifications(list.filter((item) => !types.includes(item.type))));
  };

const PATHNAMES: Readonly<Record<string, string>> = {
  [R.DIVINATIONS]: 'readings',
  [R.PALM_READING_DAILY]: 'palm',
  [R.TAROT]: 'tarot',
  [R.ADVISORS_CHAT_WITHOUT_ANIM]: 'chat',
  [R.COMPATIBILITY_DASHBOARD]: 'compatibility',
};

/** The phone app's screen for the current route, or none. */
export function transferPathname(route: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(PATHNAMES, route)) return PATHNAMES[route];
  if (BIRTH_CHART_ROUTES.includes(route)) return 'birth-chart';
  if (ADVISORS_ROUTES.includes(route) && route !== R.ADVISORS_CHAT) return 'advisors';
  return undefined;
}

const pageOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

/**
 * The phone-app link is trusted with the web uuid only on the build's
 * attribution host over https, or on the app's own origin (its landing page),
 * where no third party sees it; any other remote link is replaced by the
 * default one.
 */
export function trustedAppLink(link: unknown, origin: string | undefined = pageOrigin()): string {
  const host = getBuildSettings().common.APP_LINK_HOST;
  if (typeof link === 'string' && link) {
    try {
      const url = new URL(link);
      if (host && url.protocol === 'https:' && url.host === host) return link;
      if (origin && origin !== 'null' && url.origin === origin) return link;
    } catch {
      // Not a link: the default below.
    }
  }
  return defaultAppLink(origin);
}

/** Opens the phone app (or its store page) on the current screen in a new tab. */
export const transferInApp =
  (link: unknown, installApp = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const base = trustedAppLink(link);
    if (!base) return;
    const pathname = transferPathname(getState().navigation.currentRoute);
    const completed = await dispatch(generateAppLink(base, { install_app: installApp, pathname }));
    openNewWindow(completed);
  };

export const handleInstallMobileNotification = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(transferInApp(getState().remoteConfig.appLink, true));
  dispatch(removeTriggerNotifications([T.INSTALL_MOBILE_APP]));
};

export const handleGoToMobileApp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(transferInApp(getState().remoteConfig.appLink, false));
  dispatch(removeTriggerNotifications([T.GO_TO_MOBILE_APP]));
};

/** Takes the add-to-home-screen notice off and opens its instructions, when the app draws them. */
export const handleInstallPWANotification = (): AppThunk => (dispatch) => {
  dispatch(removeTriggerNotifications([T.INSTALL_PWA_APP]));
  if (APP_SLOTS.children?.PWAInstructions) dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION));
};
