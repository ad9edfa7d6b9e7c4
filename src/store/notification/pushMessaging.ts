import { createRecorder } from '../../analytics/modules/recorder';

export const pushMessagingCalls = createRecorder();

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { body?: string; title?: string };
}

/**
 * The phones' push messaging. No messaging SDK runs in this build: calls are
 * recorded and answered as a device without it (no token, no messages).
 */
export const PushMessaging = {
  async getToken(): Promise<string> {
    pushMessagingCalls.record('getToken');
    return '';
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    pushMessagingCalls.record('getInitialNotification');
    return null;
  },
  onNotificationOpenedApp(_listener: (message: PushMessage) => void): () => void {
    pushMessagingCalls.record('onNotificationOpenedApp');
    return () => undefined;
  },
};
