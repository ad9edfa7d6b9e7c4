import { AppRegistry } from 'react-native';

import Application from './Application';

export const ROOT_NAME = 'orvane';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_NAME, () => Application);
}
