export { default as ContentCard, type ContentCardProps, type GradientPoint } from './ContentCard';
export { gradientColors, gradientLocations, type GradientColors, type GradientLocations } from './gradientStops';
/** The same card under the name some screens use for a plain container. */
export { default as Card } from './ContentCard';
