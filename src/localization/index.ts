import Localization, { t, t2 } from './Localization';

export default Localization;
export { t, t2 };
export {
  DEFAULT_LNG,
  DEFAULT_NS,
  FEEDBACK_EMAIL_TITLE,
  I18N_NAMESPACE,
  LANGUAGES,
  STORAGE_LNG_KEY,
  type LanguageCode,
  type LanguageNames,
  type TranslationTree,
} from './constants';
export { dayjs, initCalendarLocale, secondDate, setMainDateLocale, setSecondDateLocale } from './dates';
export { langLoader } from './langLoader';
export { languageDetector } from './languageDetector';
export { resources, supportedLngs } from './resources';
export { i18n, initTolUI } from './tolUI';
export { useRightToLeft, useTextUpdates } from './useTextUpdates';
