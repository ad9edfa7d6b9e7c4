import { AppRegistry } from 'react-native';

import pkg from '../package.json';
import { setAppVersion } from './config/appVersion';

export const ROOT_NAME = 'orvane';

/** Registers the app, with the package's version set before any of the app's modules load (some read it as they do). */
export function registerRoot(): void {
  setAppVersion(pkg.version);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the version is set
  const Application = (require('./Application') as typeof import('./Application')).default;
  AppRegistry.registerComponent(ROOT_NAME, () => Application);
}
