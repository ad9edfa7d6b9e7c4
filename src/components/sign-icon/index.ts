export { default as SignIcon, type SignIconProps } from './SignIcon';
