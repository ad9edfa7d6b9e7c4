export { default, default as Button, type ButtonProps, type GradientColors, type GradientDirectionName } from './Button';
export { default as AI, type AIProps } from './AI';
export { default as ButtonSpinner } from './ButtonSpinner';
