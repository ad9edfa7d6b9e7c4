export { default as LOADING_ANIMATIONS, STARS_LOADING_GOLDEN, STARS_LOADING_WHITE } from './animations';
export { default as LoadingComponent, type LoadingComponentProps } from './LoadingComponent';
