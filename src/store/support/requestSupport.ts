import { Linking, Platform } from 'react-native';

import DeviceProps, { type DevicePropsRecord } from '../../analytics/DeviceProps';
import { loadDeviceModule } from '../../analytics/deviceModule';
import { APP_CONFIG } from '../../config/appConfig';
import { mailtoLink } from '../../utils/mailto';
import type { AppThunk } from '../types';
import { supportPlatform } from './deviceInfo';

const INDENT = ' '.repeat(8);

export interface SupportMailInput {
  recipient: string;
  idfq: string;
  props: DevicePropsRecord;
  /** The phone's model name; the web names the device from its properties. */
  modelName?: string;
  os?: string;
}

/** The support e-mail's link: the topic and the IDFQ as its subject, the device's six lines as its body. */
export function supportMailLink({ recipient, idfq, props, modelName = '', os = Platform.OS }: SupportMailInput): string {
  const platform = supportPlatform(os);
  const isWeb = platform === 'web';
  const deviceName = isWeb ? [props.device_type, props.device_model, props.browser_name].map((v) => v ?? '').join(' ') : modelName;
  const lines = [
    `App Version: ${props.app_version ?? ''};`,
    `Device name: ${deviceName};`,
    `Platform: ${platform}; `,
    `Tracker: '${isWeb ? 'web' : 'app'}';`,
    `Customer ID: ${idfq};`,
    '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
  ];
  const body = `\n${lines.map((line) => `${INDENT}${line}\n`).join('')}${INDENT}`;
  return mailtoLink(recipient, `${APP_CONFIG.SUPPORT_TOPIC} ${idfq}`, body);
}

/**
 * Opens the support e-mail, filled in with the device's details, in the mail
 * application. Changes nothing and never fails outward: without a mail
 * application nothing happens.
 */
export const requestSupport = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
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
    });
    await Linking.openURL(url);
  } catch {
    // No mail application, or a detail that could not be read: nothing to show.
  }
};
