export { default as ActiveStatus, type ActiveStatusProps } from './ActiveStatus';
export { AdvisorAvatar, sizes, type AdvisorAvatarProps, type AdvisorAvatarSize } from './avatar';
export { AdvisorCard, type AdvisorCardProps } from './card';
