import Localization from './Localization';
import { compatibilityEn } from './translations/en/compatibility';

// Imported by the zodiac compatibility screens and the advisor context built
// from their report: their English texts come with that code, not with the start-up.
Localization.addBuiltInTexts('en', compatibilityEn);
