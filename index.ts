import { setAppVersion } from './src/config/appVersion';
import pkg from './package.json';

setAppVersion(pkg.version);

// eslint-disable-next-line import/first
import { registerRoot } from './src/registerRoot';

registerRoot();
