export { default as CloseButton, isLayoutRTL, type CloseButtonProps } from './CloseButton';
