export { default, default as AppText, fontAdditions, type AppTextProps } from './AppText';
