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
// The stack navigator's keyboard manager, which reads the text input's focus
// registry only (see the module). The web build's compiler has already turned
// its import of the platform's text input into the export's own module.
const STACK_KEYBOARD_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]useKeyboardManager\.js$/;
const WEB_TEXT_INPUT = /^react-native-web\/dist\/exports\/TextInput(\/index(\.js)?)?$/;
const STACK_TEXT_INPUT_WEB = require.resolve('./scripts/metro/stackTextInput.js');
// The web's animation module imports the animated lists with the animated
// view; on the web they resolve to versions fetched on first use.
const WEB_ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS_ON_DEMAND = {
  './components/AnimatedFlatList': require.resolve('./scripts/metro/AnimatedFlatList.js'),
  './components/AnimatedSectionList': require.resolve('./scripts/metro/AnimatedSectionList.js'),
};
// The header's search bar, fetched on first use on the web (see the module).
const NAVIGATION_HEADER = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const HEADER_SEARCH_BAR_ON_DEMAND = require.resolve('./scripts/metro/HeaderSearchBar.js');
// The navigators' headers, fetched on first use on the web (see the modules):
// the stack's header, and the header views of the elements that the bottom
// tabs' views and the stack's header name. Metro keeps a package's resolution
// of a name for the whole folder of the file that imports it, so these rules
// hold for every file of the folder.
const STACK_HEADER_FOLDER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/][^\\/]+\.js$/;
const STACK_HEADER_ON_DEMAND = require.resolve('./scripts/metro/StackHeader.js');
const ELEMENTS_READERS = /@react-navigation[\\/](bottom-tabs[\\/]lib[\\/]module[\\/]views|stack[\\/]lib[\\/]module[\\/]views[\\/]Header)[\\/][^\\/]+\.js$/;
const NAVIGATION_ELEMENTS_WEB = require.resolve('./scripts/metro/navigationElements.js');
// The navigators' optional import of the screens package (see the module it
// resolves to), from the folder of their views.
const NAVIGATOR_SCREENS = /@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/][^\\/]+\.js$/;
const NAVIGATOR_SCREENS_WEB = require.resolve('./scripts/metro/navigatorScreens.js');
// The stack's card wrapper, which on the web also marks a card on its way out (see the module).
const STACK_CARD_CONTAINER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContainer\.js$/;
const STACK_CARD_WRAPPER_WEB = require.resolve('./scripts/metro/stackCardWrapper.js');
// The svg package's transform module, for the one function of it the web
// shapes call, without the native shapes' parser and matrix code (see the module).
const SVG_EXTRACT_TRANSFORM = /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]extractTransform\.js$/;
const SVG_MATRIX_CODE = new Set(['./transform', '../Matrix2D']);
const SVG_MATRIX_CODE_WEB = require.resolve('./scripts/metro/svgMatrixCode.js');
// The svg shapes' touchable mixin, brought by the modules that draw shapes with press handlers (see the module).
const SVG_WEB_SHAPE = /react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/;
const SVG_TOUCHABLE_MIXIN_WEB = require.resolve('./scripts/metro/svgTouchableMixin.js');
// The app's own link handling takes two calls of the linking package (see the module).
const APP_SOURCE = require('path').join(__dirname, 'src', '/');
const APP_LINKING = require.resolve('./scripts/metro/expoLinking.js');
// The video package reads the `expo` global without importing the core package
// that installs it; it resolves to a module that installs the global first (see the module).
const EXPO_VIDEO_WITH_GLOBAL = require.resolve('./scripts/metro/expoVideo.js');
// Packages whose start-up weight on the web is more than the app uses.
const WEB_MODULES = {
  // The navigators' colour shading, the calls they make over a smaller colour library (see the module).
  color: require.resolve('./scripts/metro/color.js'),
  // The app draws only the default generator; the package's index adds six others.
  seedrandom: require.resolve('seedrandom/seedrandom.js'),
  // The app's query strings, the calls it makes over the platform's URLSearchParams (see the module).
  'query-string': require.resolve('./scripts/metro/queryString.js'),
  // The app draws with the svg elements only; the package's index adds its XML parser and loaders.
  'react-native-svg': require.resolve('./scripts/metro/svg.js'),
};
// The style sheet whose `create` compiles a style when a view first draws it,
// not when its module is evaluated (see the module): every import of the
// package's own resolves there, but the module's own import of it.
const WEB_STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const LAZY_STYLE_SHEET = require.resolve('./scripts/metro/styleSheet.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveWebRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    WEB_STYLE_SHEET.test(resolved.filePath) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  ) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  return resolved;
};
function resolveWebRequest(context, moduleName, platform) {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && WEB_PLATFORM_MODULE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_WEB };
  }
  if (platform === 'web' && WEB_TEXT_INPUT.test(moduleName) && STACK_KEYBOARD_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_TEXT_INPUT_WEB };
  }
  if (platform === 'web' && ANIMATED_LISTS_ON_DEMAND[moduleName] && WEB_ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_ON_DEMAND[moduleName] };
  }
  if (platform === 'web' && moduleName === './HeaderSearchBar.js' && NAVIGATION_HEADER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR_ON_DEMAND };
  }
  if (platform === 'web' && moduleName === './Header.js' && STACK_HEADER_FOLDER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_HEADER_ON_DEMAND };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && ELEMENTS_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_ELEMENTS_WEB };
  }
  if (platform === 'web' && moduleName === 'react-native-screens' && NAVIGATOR_SCREENS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATOR_SCREENS_WEB };
  }
  if (platform === 'web' && moduleName === './CardA11yWrapper.js' && STACK_CARD_CONTAINER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_CARD_WRAPPER_WEB };
  }
  if (platform === 'web' && SVG_MATRIX_CODE.has(moduleName) && SVG_EXTRACT_TRANSFORM.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SVG_MATRIX_CODE_WEB };
  }
  if (platform === 'web' && moduleName === '../lib/SvgTouchableMixin' && SVG_WEB_SHAPE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SVG_TOUCHABLE_MIXIN_WEB };
  }
  if (platform === 'web' && moduleName === 'expo-linking' && context.originModulePath.startsWith(APP_SOURCE)) {
    return { type: 'sourceFile', filePath: APP_LINKING };
  }
  if (platform === 'web' && moduleName === 'expo-video' && context.originModulePath !== EXPO_VIDEO_WITH_GLOBAL) {
    return { type: 'sourceFile', filePath: EXPO_VIDEO_WITH_GLOBAL };
  }
  if (platform === 'web' && Object.hasOwn(WEB_MODULES, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_MODULES[moduleName] };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
}

// The app's `import()`: on the web it fetches a bundle the loader has not yet
// loaded whole before requiring the module (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/asyncRequire.js');

// Metro's inline requires (the transform option `inlineRequires`) were
// measured on this app and are not set: the entry's own evaluation gets
// shorter, but the first screen uses nearly every module it imports, so the
// same factories then run during the first render and the screen comes no
// sooner, while every module's evaluation moves away from its import.

module.exports = config;
