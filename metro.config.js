// Learn more: the Expo default, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library looks for the animation library at run time and works
// without it (the app's gestures run their callbacks on the JavaScript side).
// On the web that optional lookup would pull the whole animation library into
// the story player's code and into the chunk the chat shares, so there it
// resolves to nothing.
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
