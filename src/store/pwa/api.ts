import { isStandalone as runsInstalled } from '../../navigation/webAddress';
import type { Dispatchable } from '../types';

/**
 * What other features use of the installable web app and the install
 * prompts. Until those are built these are their plain forms; the feature
 * replaces the bodies here.
 */

/** Whether the web application runs installed. */
export function isStandalone(): boolean {
  return runsInstalled();
}

/** Offers the install-the-phone-app modal for the named event; nothing is offered yet. */
export const checkAndActivateInstallMobileModal =
  (_trigger: string): Dispatchable =>
  () => undefined;
