import { Linking } from 'react-native';

import { FEEDBACK_EMAIL_TITLE } from '../../localization';
import { mailtoLink } from '../../utils/mailto';

/** The feedback form's "mailto:" link. */
export function feedbackMailLink(email: string, appName: string, text: string | undefined, otherInfo: string): string {
  const subject = `[${appName}] ${FEEDBACK_EMAIL_TITLE}`;
  const body = `${text ?? ''}\r\n\r\n    ${otherInfo}`;
  return mailtoLink(email, subject, body);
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
