export { default as RateStars, type RateStarsProps } from './RateStars';
