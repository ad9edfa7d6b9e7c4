import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import type { AppThunk } from '../types';
import * as deskClient from './deskClient';
import type { SupportDeviceInfo } from './deviceInfo';
import * as helpdeskClient from './helpdeskClient';
import { requestSupport } from './requestSupport';
import { CONTACT_US_METHODS } from './supportConstants';
import { buildDeskTicket, buildHelpdeskTicket, type HelpdeskConfig, type SupportFormValues } from './tickets';

/** What a submission led to: a sent ticket (or the mail with the thanks), the mail alone, or a failure to offer the mail for. */
export type SubmitOutcome = 'sent' | 'mail' | 'failed';

/**
 * Sends the form by the configured method. "email", and any method the app
 * does not know, open the support e-mail with what was typed and keep the
 * screen as it is: the thanks would claim a message was sent when none was.
 */
export const submitSupportForm =
  (values: SupportFormValues, info: Partial<SupportDeviceInfo>): AppThunk<Promise<SubmitOutcome>> =>
  async (dispatch, getState) => {
    const { contactUsMethod, helpdeskConfig } = getState().remoteConfig;
    const method = String(contactUsMethod);
    AppAnalytics.trackEvent('contact_us', 'submit', { method });
    try {
      if (method === CONTACT_US_METHODS.ZENDESK) {
        AppAnalytics.trackEvent('zendesk', 'send_ticket');
        await deskClient.postTicket({ ticket: buildDeskTicket(values, info) });
        return 'sent';
      }
      if (method === CONTACT_US_METHODS.HELPDESK) {
        AppAnalytics.trackEvent('helpdesk', 'send_ticket');
        await helpdeskClient.postTicket({ ticket: buildHelpdeskTicket(values, info, helpdeskConfig as HelpdeskConfig, Platform.OS) });
        return 'sent';
      }
    } catch {
      AppAnalytics.trackEvent('contact_us', 'error', { method });
      return 'failed';
    }
    void dispatch(requestSupport(values));
    return 'mail';
  };
