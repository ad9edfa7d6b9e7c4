import { installedVersion, manifestConfig } from './installedApp';

let appVersion: string | null = null;

/** The version reported from now on (the entry module sets the package version). */
export function setAppVersion(version: string): void {
  appVersion = version;
}

/** The stored version, else the version the platform reports for the installed app. */
export function getAppVersion(): string {
  if (appVersion !== null) return appVersion;
  return installedVersion() ?? manifestConfig()?.version ?? '';
}
