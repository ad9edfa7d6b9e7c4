export { default as ProgressBar, type ProgressBarProps } from './ProgressBar';
