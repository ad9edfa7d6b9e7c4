import { Linking } from 'react-native';

import { FEEDBACK_EMAIL_TITLE } from '../../localization';

/** A "mailto:" link (RFC 6068): the address percent-encoded around its "@", subject and body as a query. */
export function feedbackMailLink(email: string, appName: string, text: string | undefined, otherInfo: string): string {
  const address = String(email).split('@').map(encodeURIComponent).join('@');
  const subject = `[${appName}] ${FEEDBACK_EMAIL_TITLE}`;
  const body = `${text ?? ''}\r\n\r\n    ${otherInfo}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer with the message; it completes normally whether or not that worked. */
export async function sendMail(email: string, appName: string, text: string | undefined, otherInfo: string): Promise<void> {
  try {
    const url = feedbackMailLink(email, appName, text, otherInfo);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No mail application, or a refused link: the form thanks the user all the same.
  }
}
