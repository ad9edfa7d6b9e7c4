import Localization from './Localization';
import { birthChartsCompatibilityEn } from './translations/en/birthChartsCompatibility';

// Imported by the birth-charts compatibility screens: their English texts come with that code, not with the start-up.
Localization.addBuiltInTexts('en', birthChartsCompatibilityEn);
