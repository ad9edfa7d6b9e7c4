import { LocalNotifications } from '../../notifications/LocalNotifications';

/** Cancels every scheduled local notification and removes the delivered ones. */
export async function unscheduleAllNotifications(): Promise<void> {
  await LocalNotifications.unscheduleAllNotifications();
}
