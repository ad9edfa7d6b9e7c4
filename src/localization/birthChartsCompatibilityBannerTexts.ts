import Localization from './Localization';
import { birthChartsCompatibilityBannerEn } from './translations/en/birthChartsCompatibility';

// Imported by the today banner of the birth-charts compatibility, which loads when a host first draws it.
Localization.addBuiltInTexts('en', birthChartsCompatibilityBannerEn);
