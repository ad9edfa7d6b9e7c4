export * from './hapticTypes';
export { DEFAULT_HAPTIC_TYPE, vibrate } from './vibrate';
