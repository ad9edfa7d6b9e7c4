import { isNotificationRequestArmed } from '../components/notifications/WebNotificationRequestOverlay';
import { store } from '../store';

/**
 * Whether the next press anywhere asks the browser for notifications, for
 * the end-to-end tests only (nothing is drawn to tell): loaded when a test
 * sets the flag before the application's code runs.
 */
(globalThis as { __orvaneNotificationRequest?: unknown }).__orvaneNotificationRequest = {
  armed: () => isNotificationRequestArmed(store.getState().notification.isWebNotificationRequestOverlayVisible),
};
