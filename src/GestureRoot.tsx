export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
