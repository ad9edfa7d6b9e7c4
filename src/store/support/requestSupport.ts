import { Linking, Platform } from 'react-native';

import DeviceProps, { type DevicePropsRecord } from '../../analytics/DeviceProps';
import { loadDeviceModule } from '../../analytics/deviceModule';
import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization/Localization';
import { mailtoLink } from '../../utils/mailto';
import type { AppThunk } from '../types';
import { supportPlatform } from './deviceInfo';
import { DROPDOWN_VALUES } from './supportConstants';
import type { SupportFormValues } from './tickets';

export interface SupportMailInput {
  recipient: string;
  idfq: string;
  props: DevicePropsRecord;
  /** The phone's model name; the web names the device from its properties. */
  modelName?: string;
  os?: string;
  /** What the user typed into the contact form, when the mail is sent from it. */
  values?: SupportFormValues;
}

/** The category as the user chose it in the picker (its label), a value the picker does not offer as it stands. */
function categoryLabel(value: string): string {
  const entry = DROPDOWN_VALUES.find((item) => item.value === value);
  return entry ? t(entry.label) : value;
}

/** The typed part of the mail: who wrote, the category and subject, then the message; none without a form. */
function typedLines(values: SupportFormValues | undefined): string[] {
  if (!values) return [];
  return [`Name: ${values.name}`, `Email: ${values.email}`, `Category: ${categoryLabel(values.category)}`, `Subject: ${values.subject}`, '', values.text, ''];
}

/**
 * The support e-mail's link: the topic and the typed subject (the IDFQ
 * without one) as its subject; as its body what the user typed, then the
 * device's six lines, each line unindented.
 */
export function supportMailLink({ recipient, idfq, props, modelName = '', os = Platform.OS, values }: SupportMailInput): string {
  const platform = supportPlatform(os);
  const isWeb = platform === 'web';
  // A detail the browser does not give leaves no gap between the others.
  const deviceName = isWeb ? [props.device_type, props.device_model, props.browser_name].filter(Boolean).join(' ') : modelName;
  const lines = [
    `App Version: ${props.app_version ?? ''};`,
    `Device name: ${deviceName};`,
    `Platform: ${platform}; `,
    `Tracker: '${isWeb ? 'web' : 'app'}';`,
    `Customer ID: ${idfq};`,
    '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
  ];
  const body = `\n${[...typedLines(values), ...lines].map((line) => `${line}\n`).join('')}`;
  const subject = values?.subject ? values.subject : idfq;
  return mailtoLink(recipient, `${APP_CONFIG.SUPPORT_TOPIC} ${subject}`, body);
}

/**
 * Opens the support e-mail, filled in with what the user typed (when sent
 * from the form) and the device's details, in the mail application. Changes
 * nothing and never fails outward: without a mail application nothing happens.
 */
export const requestSupport =
  (values?: SupportFormValues): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const { supportEmail, supportEmailWeb } = getState().remoteConfig;
      const os = Platform.OS;
      const isWeb = supportPlatform(os) === 'web';
      const [idfq, props, device] = await Promise.all([DeviceProps.getIDFQ(), DeviceProps.fetch(), isWeb ? undefined : loadDeviceModule()]);
      const url = supportMailLink({
        recipient: String(isWeb ? supportEmailWeb : supportEmail),
        idfq,
        props,
        modelName: device?.modelName ?? '',
        os,
        values,
      });
      await Linking.openURL(url);
    } catch {
      // No mail application, or a detail that could not be read: nothing to show.
    }
  };
