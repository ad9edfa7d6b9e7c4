export { default, type ErrorModalProps } from './ErrorModal';
