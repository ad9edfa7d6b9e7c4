import Localization from './Localization';
import { palmReadingEn } from './translations/en/palmReading';

// Imported by the palm reports and the palm screens: their English texts join
// the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', palmReadingEn);
