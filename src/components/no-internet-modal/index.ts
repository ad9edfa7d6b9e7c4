export { default } from './NoInternetModal';
