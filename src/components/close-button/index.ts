export { default as CloseButton, isLayoutRTL, type CloseButtonProps } from './CloseButton';
export { default as CloseButtonWithTimeout, type CloseButtonWithTimeoutProps } from './CloseButtonWithTimeout';
