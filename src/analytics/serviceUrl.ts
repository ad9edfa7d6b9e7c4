import { getBuildSettings } from '../config/buildSettings';

/**
 * The base address of one of the analytics platform's services, a build
 * setting. Unset, requests go to the origin the web app was loaded from.
 */
export function serviceBaseUrl(setting: 'FENNICK_BASE_URL' | 'PELAGON_BASE_URL'): string {
  return (getBuildSettings().common[setting] ?? '').replace(/\/+$/, '');
}
