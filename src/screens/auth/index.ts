export { default as AuthScreen } from './AuthScreen';
export { default as AuthSuccessScreen } from './AuthSuccessScreen';
