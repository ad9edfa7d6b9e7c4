export { default } from './LoadingScreen';
export { default as DisconnectModal } from './DisconnectModal';
export { default as Splash } from './Splash';
