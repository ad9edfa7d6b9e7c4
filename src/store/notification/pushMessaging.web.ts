export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { body?: string; title?: string };
}

/**
 * The web has no push SDK: the token request is where the browser asks for
 * the notification permission (it must run under a press), and it gives no
 * token; there are no launch or opened push messages.
 */
export const PushMessaging = {
  async getToken(): Promise<string> {
    if (typeof window !== 'undefined' && 'Notification' in window && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return '';
  },
  getInitialNotification: async (): Promise<PushMessage | null> => null,
  onNotificationOpenedApp: (_listener: (message: PushMessage) => void): (() => void) => () => undefined,
};
