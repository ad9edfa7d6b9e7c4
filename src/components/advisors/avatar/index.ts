export { default, default as AdvisorAvatar, sizes, type AdvisorAvatarProps, type AdvisorAvatarSize } from './AdvisorAvatar';
