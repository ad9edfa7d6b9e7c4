import { APP_CONFIG } from '../config/appConfig';
import { getAppVersion } from '../config/appVersion';
import { Adjust, isAdjustSandbox, type Attribution } from './modules/Adjust';
import { requestConsent, type ConsentStatus } from './modules/Consent';
import { Facebook } from './modules/Facebook';
import { Firebase } from './modules/Firebase';
import * as SKAdNetwork from './modules/SKAdNetwork';
import { requestTrackingPermission } from './modules/TrackingTransparency';
import { Pelagon } from './pelagon/Pelagon';
import Quillon from './quillon/Quillon';
import { toText } from './toText';
import type { EventParams } from './types';

/** Follows a link the attribution reported after the install. */
export type DeferredLinkHandler = (url: string) => void;

/** Accepted for every event; no option changes how an event is sent today. */
export type TrackOptions = Record<string, unknown>;

// User properties recorded at start.
export const USER_PROPERTIES = {
  COHORT_DATE: 'cohort_date',
  CONSENT_STATUS: 'consent_status',
  ATTRIBUTION_NETWORK: 'attribution_network',
  ATTRIBUTION_CAMPAIGN: 'attribution_campaign',
  ATTRIBUTION_ADGROUP: 'attribution_adgroup',
  ATTRIBUTION_CREATIVE: 'attribution_creative',
} as const;

let deferredLinkHandler: DeferredLinkHandler | null = null;
let cohortDate: string | null = null;
let attribution: Attribution | null = null;
let modulesStarted = false;

/** Sets what follows a deferred deep link (the lifecycle's handler); the last one set wins. */
function setDeferredLinkHandler(handler: DeferredLinkHandler): void {
  deferredLinkHandler = handler;
}

/** A link the attribution reported after the install: followed like a launch link. */
function handleDeferredLink(url: string): void {
  try {
    if (!deferredLinkHandler || !url) return;
    deferredLinkHandler(url);
  } catch {
    // A failing link handler must not break the attribution callback.
  }
}

function trackEvent(category: string, action: string, params: EventParams = {}, _options?: TrackOptions): void {
  try {
    Quillon.trackEvent(category, action, params ?? {});
  } catch {
    // Analytics never throws towards its callers.
  }
}

/** Splits the name at its first underscore: "Advisors_Open" is "Advisors" / "Open". */
export function splitEventName(name: string): { category: string; action: string } {
  const at = name.indexOf('_');
  return at < 0 ? { category: name, action: '' } : { category: name.slice(0, at), action: name.slice(at + 1) };
}

function track(name: string, params?: EventParams, options?: TrackOptions): void {
  try {
    const { category, action } = splitEventName(String(name));
    trackEvent(category, action, params, options);
  } catch {
    // Analytics never throws towards its callers.
  }
}

function setUserProperty(name: string, value: unknown): void {
  try {
    Quillon.setUserProperty(name, toText(value));
  } catch {
    // Analytics never throws towards its callers.
  }
}

function getUserProperty(name: string): Promise<string | undefined> {
  return Quillon.getUserProperty(name).catch(() => undefined);
}

function getSessionNumber(): number | null {
  return Quillon.getSessionNumber();
}

/** Reads the cohort date from storage into `cohortDate`. */
async function getCohortDate(): Promise<string | null> {
  cohortDate = await Quillon.readCohortDate().catch(() => null);
  return cohortDate;
}

async function getAttribution(): Promise<Attribution | null> {
  return attribution;
}

/** The referrer of the install; none is known, so links carry no `ref`. */
function getAppRef(): undefined {
  return undefined;
}

function reportInitError(part: string, error: unknown): void {
  track('Analytics_Init_Error', { part, message: error instanceof Error ? error.message : toText(error) });
}

function startModules(): void {
  if (modulesStarted) return;
  modulesStarted = true;
  const token = APP_CONFIG.QUILLON_TOKEN;
  Pelagon.init(token);
  Quillon.addModule(Pelagon);
  SKAdNetwork.init(token);
  Adjust.init({
    bundleId: APP_CONFIG.BUNDLE_ID,
    appToken: APP_CONFIG.ADJUST_APP_TOKEN,
    events: APP_CONFIG.ADJUST_EVENTS,
    facebookAppId: APP_CONFIG.FACEBOOK_APP_ID,
    sandbox: isAdjustSandbox(getAppVersion()),
    onDeferredLink: handleDeferredLink,
  });
  Quillon.addModule(Adjust);
  Facebook.init(APP_CONFIG.FACEBOOK_APP_ID);
  Quillon.addModule(Facebook);
  Firebase.init();
  Quillon.addModule(Firebase);
}

function recordAttribution(result: Attribution): void {
  const fields: [string, string | undefined][] = [
    [USER_PROPERTIES.ATTRIBUTION_NETWORK, result.network],
    [USER_PROPERTIES.ATTRIBUTION_CAMPAIGN, result.campaign],
    [USER_PROPERTIES.ATTRIBUTION_ADGROUP, result.adgroup],
    [USER_PROPERTIES.ATTRIBUTION_CREATIVE, result.creative],
  ];
  for (const [name, value] of fields) if (value) setUserProperty(name, value);
}

/**
 * Asks for consent and tracking permission, starts every module and the core,
 * then records the attribution, the cohort date and the consent status.
 * Never rejects: a failing step is reported as an event and passed over.
 */
async function init(): Promise<void> {
  let consent: ConsentStatus = 'unknown';
  try {
    consent = await requestConsent();
  } catch {
    // Without an answer the status stays unknown.
  }
  try {
    await requestTrackingPermission();
  } catch {
    // Tracking stays off without an answer.
  }
  try {
    startModules();
  } catch (error) {
    reportInitError('modules', error);
  }
  const [core, attributed] = await Promise.allSettled([Quillon.init(), Adjust.getAttribution()]);
  if (core.status === 'rejected') reportInitError('core', core.reason);
  if (attributed.status === 'rejected') reportInitError('attribution', attributed.reason);
  else {
    attribution = attributed.value;
    recordAttribution(attributed.value);
  }
  const cohort = await getCohortDate();
  if (cohort) setUserProperty(USER_PROPERTIES.COHORT_DATE, cohort);
  setUserProperty(USER_PROPERTIES.CONSENT_STATUS, consent);
}

/** Forgets the run's state (tests only). */
export function resetAppAnalyticsForTests(): void {
  deferredLinkHandler = null;
  cohortDate = null;
  attribution = null;
  modulesStarted = false;
}

const AppAnalytics = {
  init,
  setDeferredLinkHandler,
  trackEvent,
  track,
  setUserProperty,
  getUserProperty,
  getSessionNumber,
  getCohortDate,
  getAttribution,
  getAppRef,
  handleDeferredLink,
  /** The stored cohort date; null until `getCohortDate` has read it. */
  get cohortDate(): string | null {
    return cohortDate;
  },
};

export default AppAnalytics;
