import * as Application from 'expo-application';
import Constants from 'expo-constants';

let appVersion: string | null = null;

/** The version reported from now on (the entry module sets the package version). */
export function setAppVersion(version: string): void {
  appVersion = version;
}

/** The stored version, else the version the platform reports for the installed app. */
export function getAppVersion(): string {
  if (appVersion !== null) return appVersion;
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
