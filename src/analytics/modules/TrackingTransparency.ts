import { Platform } from 'react-native';

import { createRecorder } from './recorder';

export type TrackingPermission = 'granted' | 'denied' | 'not_determined' | 'unavailable';

export const trackingCalls = createRecorder();

/**
 * Asks for permission to track across apps. The request exists only on iOS;
 * this build carries no native tracking module, so it answers "unavailable"
 * on every platform without showing anything.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  trackingCalls.record('requestTrackingPermission', Platform.OS);
  return 'unavailable';
}
