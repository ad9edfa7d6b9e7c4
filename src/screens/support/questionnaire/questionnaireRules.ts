/** The events the questionnaire page reports. */
export const TALLY_FORM_STATUSES = {
  LOADED: 'Tally.FormLoaded',
  SUBMITTED: 'Tally.FormSubmitted',
} as const;

/** How long the page may take to say it has loaded before the close button is offered. */
export const LOADING_WAITING_TIMEOUT = 5000;
/** From the submitted report to the support screen. */
export const REDIRECT_TIMEOUT = 1500;

/** The form's address with the customer id as `idfq`; a query the link has stays. */
export function questionnaireAddress(link: string, customerId: string): string {
  try {
    const url = new URL(link, typeof location === 'object' && location?.href ? location.href : undefined);
    url.searchParams.set('idfq', customerId);
    return url.toString();
  } catch {
    return `${link}${link.includes('?') ? '&' : '?'}idfq=${encodeURIComponent(customerId)}`;
  }
}

/** The origin the form's messages must come from; undefined when the link has none. */
export function questionnaireOrigin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export interface QuestionnaireReport {
  loaded: boolean;
  submitted: boolean;
}

/**
 * What one message of the page says. Only a non-empty text counts; on the web
 * it is JSON whose `event` names the event (anything else is ignored); both
 * events are found by containment.
 */
export function readQuestionnaireMessage(data: unknown, isWeb: boolean): QuestionnaireReport {
  const none = { loaded: false, submitted: false };
  if (typeof data !== 'string' || data === '') return none;
  let text = data;
  if (isWeb) {
    try {
      const parsed = JSON.parse(data) as { event?: unknown } | null;
      if (typeof parsed?.event !== 'string') return none;
      text = parsed.event;
    } catch {
      return none;
    }
  }
  return { loaded: text.includes(TALLY_FORM_STATUSES.LOADED), submitted: text.includes(TALLY_FORM_STATUSES.SUBMITTED) };
}

/** The script phones run in the page: the page's two window events go to the app as texts. */
export const QUESTIONNAIRE_BRIDGE_SCRIPT = `(function () {
  if (!window.ReactNativeWebView) return;
  ['${TALLY_FORM_STATUSES.LOADED}', '${TALLY_FORM_STATUSES.SUBMITTED}'].forEach(function (name) {
    window.addEventListener(name, function () { window.ReactNativeWebView.postMessage(name); });
  });
})();
true;`;
