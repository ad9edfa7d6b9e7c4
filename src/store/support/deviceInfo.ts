import { Platform } from 'react-native';

import DeviceProps from '../../analytics/DeviceProps';
import { loadDeviceModule } from '../../analytics/deviceModule';
import { APP_CONFIG } from '../../config/appConfig';
import { EMPTY_VALUE } from './supportConstants';

/** The device and account details a ticket carries, in the order the desk's fields follow. */
export interface SupportDeviceInfo {
  idfq: string;
  idfa: string;
  idfv: string;
  firebaseId: string;
  app_name: string;
  tracker: string;
  version: string;
  platform: string;
  platform_version: string;
  device_name: string;
  /** Added at submission: the chosen category. */
  category?: string;
}

const joinWords = (...words: (string | null | undefined)[]) => words.map((w) => w ?? '').join(' ');

/** The platform name a ticket and the support e-mail give. */
export const supportPlatform = (os: string = Platform.OS): string => (os === 'ios' || os === 'android' ? os : 'web');

/**
 * Gathers the details at once; every lookup that fails gives an empty text,
 * so the record always comes.
 */
export async function gatherSupportDeviceInfo(webUUID: string, os: string = Platform.OS): Promise<SupportDeviceInfo> {
  const quiet = <T,>(run: () => Promise<T>, fallback: T) => run().catch(() => fallback);
  const isWeb = supportPlatform(os) === 'web';
  const [props, idfq, idfa, idfv, firebaseId, device] = await Promise.all([
    quiet(() => DeviceProps.fetch(), {}),
    quiet(() => DeviceProps.getIDFQ(), ''),
    quiet(() => DeviceProps.getIDFA(), ''),
    quiet(() => DeviceProps.getIDFV(), ''),
    quiet(() => DeviceProps.getFirebaseId(), ''),
    isWeb ? Promise.resolve(undefined) : quiet(() => loadDeviceModule(), undefined),
  ]);
  return {
    idfq,
    idfa,
    idfv,
    firebaseId: firebaseId || EMPTY_VALUE,
    app_name: APP_CONFIG.APP_NAME,
    tracker: webUUID ? 'web' : 'app',
    version: props.app_version ?? '',
    platform: supportPlatform(os),
    platform_version: webUUID ? (props.os_version ?? '') : (device?.osVersion ?? props.os_version ?? ''),
    device_name: isWeb
      ? joinWords(props.device_type, props.device_model, props.browser_name)
      : joinWords(device?.brand, device?.modelName, device?.modelId as string | null | undefined),
  };
}
