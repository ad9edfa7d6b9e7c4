export { default as InlineTabSwitcher, TabItem as InlineTabItem, hasBadge, type InlineTabSwitcherProps } from './InlineTabSwitcher';
export { default as ToggleTabSwitcher, TabItem as ToggleTabItem, type ToggleTabSwitcherProps } from './ToggleTabSwitcher';
