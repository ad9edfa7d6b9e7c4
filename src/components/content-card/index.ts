export { default as ContentCard, type ContentCardProps, type GradientPoint } from './ContentCard';
export { gradientColors, gradientLocations, type GradientColors, type GradientLocations } from './gradientStops';
