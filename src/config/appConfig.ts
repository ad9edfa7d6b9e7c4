/*
 * Builds the app's constants from the build settings, picking per-platform values through
 * byPlatform, and tells staging from production. buildAppConfig runs once at import to fill
 * APP_CONFIG, so those constants stay fixed, while isStage looks up the version or the build
 * variable when it is called. The platform name is an optional argument that defaults to the
 * running platform, which lets a caller compute another platform's values.
 */
import { Platform } from 'react-native';

import { getAppVersion } from './appVersion';
import { getBuildSettings } from './buildSettings';

type PlatformName = 'ios' | 'android' | 'web';

/** Picks the entry of the running platform; `fallback` for any other platform. */
export function byPlatform<T>(table: Record<PlatformName, T>, fallback: T, os: string = Platform.OS): T {
  // The explicit comparisons narrow `os` to a key of the table and keep other strings from being
  // looked up: 'windows' gives the fallback. The whole table is evaluated before the choice, so
  // its entries must be harmless to compute on the other platforms.
  return os === 'ios' || os === 'android' || os === 'web' ? table[os] : fallback;
}

/**
 * Staging or production. On the web the build variable decides; on phones a
 * version with a hyphen in it is a staging build. Evaluated on every call.
 */
export function isStage(os: string = Platform.OS): boolean {
  if (os === 'web') return getBuildSettings().web.WEB_ENV === 'stage';
  // '1.20.0-12' and '1.20.0-rc-2' count as staging, '1.20.0' does not. When no version is known
  // getAppVersion gives '', which counts as production.
  return getAppVersion().includes('-');
}

export function buildAppConfig(os: string = Platform.OS) {
  const { web, phone, common } = getBuildSettings();
  // A setting the build left out becomes '', so consumers get a string and not undefined; null is
  // kept for a value the platform does not have, such as the web's STORE_LINK.
  const s = (v: string | undefined) => v ?? '';
  const webTitle = s(web.WEB_TITLE);
  const iosAppId = s(common.IOS_APP_ID);
  const bundleId = 'com.orvaneapp';
  return {
    APP_NAME: byPlatform({ ios: 'Orvane', android: 'Orvane', web: webTitle }, 'Orvane', os),
    PROJECT_ID: byPlatform({ ios: 'orvane-ios', android: 'orvane-android', web: s(web.WEB_PROJECT_ID) }, 'undetected', os),
    BUNDLE_ID: bundleId,
    IOS_APP_ID: iosAppId,
    QUILLON_TOKEN: byPlatform(
      { ios: s(phone.QUILLON_TOKEN_IOS), android: s(phone.QUILLON_TOKEN_ANDROID), web: s(web.WEB_QUILLON_TOKEN) },
      '',
      os,
    ),
    FACEBOOK_APP_ID: s(common.FACEBOOK_APP_ID),
    GOOGLE_CLOUD_API_KEY: byPlatform<string | null>(
      { ios: s(phone.GOOGLE_CLOUD_API_KEY_IOS), android: s(phone.GOOGLE_CLOUD_API_KEY_ANDROID), web: null },
      null,
      os,
    ),
    SUPPORT_TOPIC: byPlatform({ ios: '[Orvane]', android: '[Orvane]', web: `[${webTitle}]` }, '[Orvane]', os),
    SUPPORT_EMAIL: s(common.SUPPORT_EMAIL),
    SUPPORT_EMAIL_WEB: s(common.SUPPORT_EMAIL_WEB),
    ZENDESK_TOKEN: byPlatform(
      { ios: s(common.ZENDESK_TOKEN), android: s(common.ZENDESK_TOKEN), web: s(web.WEB_ZENDESK_TOKEN) },
      s(common.ZENDESK_TOKEN),
      os,
    ),
    /** The desk's address: the web build's setting; on phones empty, so the desk client takes the account's own. */
    ZENDESK_BASE_URL: byPlatform({ ios: '', android: '', web: s(web.WEB_ZENDESK_BASE_URL) }, '', os),
    HELPDESK_CONFIG: {
      agentId: '',
      teamIdMobile: s(common.HELPDESK_TEAM_ID_MOBILE),
      teamIdWeb: s(common.HELPDESK_TEAM_ID_WEB),
      appTagIos: s(common.HELPDESK_APP_TAG_IOS),
      appTagAndroid: s(common.HELPDESK_APP_TAG_ANDROID),
      purchaseTagMobile: s(common.HELPDESK_PURCHASE_TAG_MOBILE),
      purchaseTagWeb: s(common.HELPDESK_PURCHASE_TAG_WEB),
    },
    STORE_LINK: byPlatform<string | null>(
      {
        ios: `itms-apps://apps.apple.com/app/id${iosAppId}?action=write-review`,
        android: `https://play.google.com/store/apps/details?id=${bundleId}`,
        web: null,
      },
      null,
      os,
    ),
    ADJUST_APP_TOKEN: s(common.ADJUST_APP_TOKEN),
    ADJUST_EVENTS: { app_activity: s(common.ADJUST_EVENT_APP_ACTIVITY) } as Record<string, string>,
    TRUST_PILOT_URL: s(common.TRUST_PILOT_URL),
    PRIVACY_POLICY_URL: s(common.PRIVACY_POLICY_URL),
    TERMS_URL: s(common.TERMS_URL),
    TRUST_REDIRECT_URI: '/review-success.html',
  };
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

/**
 * Evaluated when this module is first imported, so the manifest has to be readable by then, and
 * settings that change later are not seen here.
 */
export const APP_CONFIG: AppConfig = buildAppConfig();
