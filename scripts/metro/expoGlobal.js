// Installs the `expo` global as the core package's index does on import (a
// module of its own, so that it runs before the imports that follow its own).
import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

installExpoGlobalPolyfill();
