export { default, LOADER_FADE_MS, type LoaderOverlayProps } from './LoaderOverlay';
