export { default as FullScrollView, HIDE_DELTA, SHOW_AFTER_MS, type FullScrollViewProps, type ScrollEvent, type ScrollTarget } from './FullScrollView';
