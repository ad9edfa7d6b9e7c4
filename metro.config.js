// Learn more: the Expo default, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library looks for the animation library at run time and works
// without it (the app's gestures run their callbacks on the JavaScript side).
// On the web that optional lookup would pull the whole animation library into
// the story player's code and into the chunk the chat shares, so there it
// resolves to nothing.
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
// The stack navigator's namespace import of the platform module (see the module it resolves to).
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// The web build's compiler has already renamed the platform module by the time it is resolved.
const WEB_PLATFORM_MODULE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const STACK_INTERACTION_MANAGER_WEB = require.resolve('./scripts/metro/stackInteractionManager.js');
// The web's animation module imports the animated lists with the animated
// view; on the web they resolve to versions fetched on first use.
const WEB_ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS_ON_DEMAND = {
  './components/AnimatedFlatList': require.resolve('./scripts/metro/AnimatedFlatList.js'),
  './components/AnimatedSectionList': require.resolve('./scripts/metro/AnimatedSectionList.js'),
};
// Packages whose start-up weight on the web is more than the app uses.
const WEB_MODULES = {
  // The navigators' colour shading, with only what they call (see the module).
  color: require.resolve('./scripts/metro/color.js'),
  // The app draws only the default generator; the package's index adds six others.
  seedrandom: require.resolve('seedrandom/seedrandom.js'),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && WEB_PLATFORM_MODULE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_WEB };
  }
  if (platform === 'web' && ANIMATED_LISTS_ON_DEMAND[moduleName] && WEB_ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_ON_DEMAND[moduleName] };
  }
  if (platform === 'web' && Object.hasOwn(WEB_MODULES, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_MODULES[moduleName] };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// Each module's factory runs when the module is first used, not when the
// file that imports it runs, so the start-up evaluates only what the first
// screen reaches. The export's tree-shaking step leaves in place the requires
// of modules that declare side effects, and a bare `import './x'` is never
// moved, so registrations made that way still run at import.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = (await baseTransformOptions?.(...args)) ?? {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
