// The stack and tab navigators read, of the screens package, only whether
// screens are enabled, the screen and the screen container. Its index also
// brings its native stack, header, search bar, tabs and overlay components,
// which no navigator of the app draws on the web. On the web the navigators'
// import resolves here: the same three, from the package's own modules.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
