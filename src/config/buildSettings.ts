/*
 * Reads the build's values from the manifest's `extra` and hands them out in three groups, looking
 * them up again on every call.
 */
import { manifestConfig } from './installedApp';

/** Values the build environment put into the app manifest (see app.config.js). */
export interface BuildSettings {
  web: Partial<Record<WebBuildVariable, string>>;
  phone: Record<string, string | undefined>;
  common: Record<string, string | undefined>;
}

export type WebBuildVariable =
  | 'WEB_ENV'
  | 'WEB_API_BASE_URL'
  | 'WEB_QUILLON_TOKEN'
  | 'WEB_PROJECT_ID'
  | 'WEB_TITLE'
  | 'WEB_ZENDESK_TOKEN'
  | 'WEB_ZENDESK_BASE_URL'
  | 'WEB_BIRTH_CHART_HOST_PROD'
  | 'WEB_BIRTH_CHART_HOST_FALLBACK'
  | 'WEB_BIRTH_CHART_HOST_STAGE'
  | 'WEB_GEOCODER_HOST'
  | 'WEB_PALM_DETECTION_API_BASE'
  | 'WEB_TELEGRAM_ANALYTICS_TOKEN'
  | 'WEB_TELEGRAM_ANALYTICS_APP_NAME'
  | 'WEB_TELEGRAM_BOT_BASE_URL';

export function getBuildSettings(): BuildSettings {
  // The cast checks nothing at run time. A missing manifest, `extra` or group becomes an empty
  // object, so callers can read a key without a null check.
  const extra = (manifestConfig()?.extra ?? {}) as Partial<BuildSettings>;
  return { web: extra.web ?? {}, phone: extra.phone ?? {}, common: extra.common ?? {} };
}
