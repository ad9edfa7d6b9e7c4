import { createRecorder } from './recorder';

/** The advertising-consent states the facade records as a user property. */
export type ConsentStatus = 'obtained' | 'required' | 'not_required' | 'unknown';

export const consentCalls = createRecorder();

/**
 * Asks for advertising consent. No consent SDK runs in this build (the web,
 * and phones without the native form), so there is no form to show and no
 * consent to ask for: the status is "not_required".
 */
export async function requestConsent(): Promise<ConsentStatus> {
  consentCalls.record('requestConsent');
  return 'not_required';
}
