export { default as UpdateButton, type UpdateButtonProps } from './UpdateButton';
