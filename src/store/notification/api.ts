/**
 * What other features use of the local notifications. Until they are built
 * nothing is scheduled, so there is nothing to cancel; the feature replaces
 * the bodies here.
 */

/** Cancels every scheduled local notification and removes the delivered ones. */
export async function unscheduleAllNotifications(): Promise<void> {
  return undefined;
}
