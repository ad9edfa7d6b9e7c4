import ApiClient from '../../api/ApiClient';
import { APP_CONFIG } from '../../config/appConfig';

export const NOTIFICATION_API_PATHS = {
  TRACK_DEVICE: '/firebase-notifications/track-device',
  SETTINGS: '/notifications/settings',
} as const;

export type RequestResult = { ok: true } | { ok: false; reason: string };

/** Registers the push token for this build's project; no request without a token. */
export async function setFCMToken(token: string): Promise<RequestResult> {
  if (!token) return { ok: false, reason: 'No FCM token given' };
  try {
    await ApiClient.fetch(NOTIFICATION_API_PATHS.TRACK_DEVICE, {
      method: 'POST',
      data: { token, platform_type: APP_CONFIG.PROJECT_ID },
    });
    return { ok: true };
  } catch {
    return { ok: false, reason: 'request failed' };
  }
}

/** The newsletter settings: the given fields, WhatsApp left undecided. */
export async function subscribeOnEmailNewsletter(fields: Record<string, unknown>): Promise<RequestResult> {
  try {
    await ApiClient.fetch(NOTIFICATION_API_PATHS.SETTINGS, { method: 'POST', data: { ...fields, whatsapp_subscribe: null } });
    return { ok: true };
  } catch {
    return { ok: false, reason: 'request failed' };
  }
}
