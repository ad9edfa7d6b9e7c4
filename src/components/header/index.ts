export { default as ChatButton } from './ChatButton';
export { devMenuDivisor, opensDevMenu, useDevMenuPresses } from './devMenu';
export { default as Header, type HeaderProps } from './Header';
export { default as ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
