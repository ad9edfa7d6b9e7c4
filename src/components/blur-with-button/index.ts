export { default as BlurWithButton, type BlurWithButtonProps } from './BlurWithButton';
