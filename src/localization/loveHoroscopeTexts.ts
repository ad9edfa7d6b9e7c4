import Localization from './Localization';
import { loveHoroscopesEn } from './translations/en/loveHoroscopes';

// Imported by the daily love horoscope card: the ten texts come with the report, not with the start-up.
Localization.addBuiltInTexts('en', loveHoroscopesEn);
