export { default as TextBadge, type TextBadgeProps } from './TextBadge';
