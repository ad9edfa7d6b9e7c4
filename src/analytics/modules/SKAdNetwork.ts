import { Platform } from 'react-native';

import { createRecorder } from './recorder';

export const skAdNetworkCalls = createRecorder();

let started = false;

/**
 * The SKAdNetwork conversion-value updater. Conversion values exist only on
 * iOS; without the native module the start is recorded and nothing is sent.
 */
export function init(projectToken: string): void {
  if (Platform.OS !== 'ios') return;
  started = true;
  skAdNetworkCalls.record('init', projectToken ? 'token' : 'no token');
}

export function isStarted(): boolean {
  return started;
}
