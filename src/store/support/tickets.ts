import { Platform } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { transformDeviceInfoToCustomValues } from './deskClient';
import type { SupportDeviceInfo } from './deviceInfo';
import { TICKET_PRIORITY } from './helpdeskClient';
import type { SupportTicket } from './ticketTypes';

/** The five values of the contact form, as typed. */
export interface SupportFormValues {
  name: string;
  email: string;
  category: string;
  subject: string;
  text: string;
}

export type HelpdeskConfig = Partial<
  Record<'agentId' | 'teamIdMobile' | 'teamIdWeb' | 'appTagIos' | 'appTagAndroid' | 'purchaseTagMobile' | 'purchaseTagWeb', string>
>;

// The C0 and C1 control characters, DEL among them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The form as a ticket carries it: the one-line fields trimmed and without
 * control characters, the message as typed but for NUL, which no desk stores.
 */
function ticketValues(values: SupportFormValues): SupportFormValues {
  const line = (text: string) => text.replace(CONTROL, '').trim();
  return {
    name: line(values.name),
    email: line(values.email),
    category: line(values.category),
    subject: line(values.subject),
    text: values.text.replace(/\0/g, ''),
  };
}

const requester = (values: SupportFormValues) => ({
  name: values.name || values.email || `${APP_CONFIG.APP_NAME} user`,
  email: values.email,
});

/**
 * The desk ticket. Its subject is the topic, a blank and the subject (as the
 * support e-mail's is), or the topic alone when the subject is empty.
 */
export function buildDeskTicket(typed: SupportFormValues, info: Partial<SupportDeviceInfo>): SupportTicket {
  const values = ticketValues(typed);
  return {
    subject: values.subject ? `${APP_CONFIG.SUPPORT_TOPIC} ${values.subject}` : APP_CONFIG.SUPPORT_TOPIC,
    mail: values.email,
    comment: { body: values.text },
    custom_fields: transformDeviceInfoToCustomValues({ ...info, category: values.category }),
    requester: requester(values),
  };
}

/** The help-desk ticket: the team and the tags of the platform's channel. */
export function buildHelpdeskTicket(
  typed: SupportFormValues,
  info: Partial<SupportDeviceInfo>,
  config: HelpdeskConfig | null | undefined,
  os: string = Platform.OS,
): SupportTicket {
  const values = ticketValues(typed);
  const c = config ?? {};
  const isWeb = os !== 'ios' && os !== 'android';
  const tags = isWeb ? [c.purchaseTagWeb] : [c.purchaseTagMobile, os === 'ios' ? c.appTagIos : c.appTagAndroid];
  return {
    subject: `${APP_CONFIG.SUPPORT_TOPIC} - ${values.subject}`,
    mail: values.email,
    comment: { body: values.text },
    custom_fields: { ...(info as Record<string, string>), category: values.category },
    requester: requester(values),
    priority: TICKET_PRIORITY.medium,
    assignment: { agentID: c.agentId ?? '', teamID: (isWeb ? c.teamIdWeb : c.teamIdMobile) ?? '' },
    tagIDs: tags.filter((tag): tag is string => typeof tag === 'string'),
  };
}
