export { default, default as AdvisorCard, type AdvisorCardProps } from './AdvisorCard';
