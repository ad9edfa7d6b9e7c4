import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The part of the app's config (app.config.js) the app reads. */
export interface ManifestConfig {
  version?: string;
  extra?: unknown;
}

/** The app's config as the platform hands it over with the manifest; null when there is none. */
export function manifestConfig(): ManifestConfig | null {
  return Constants.expoConfig;
}

/** The version the platform reports for the installed app; null when it reports none. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The platform's vendor identifier of the installed app; null where the platform has none. */
export async function vendorId(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  if (Platform.OS === 'android') return Application.getAndroidId();
  return null;
}
