export { default as LanguageScreen } from './LanguageScreen';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as SettingsScreen } from './SettingsScreen';
export { default as Terms } from './Terms';
