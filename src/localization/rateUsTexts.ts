import Localization from './Localization';
import { rateUsEn } from './translations/en/rateUs';

// Imported by the rating question: its texts come with its code.
Localization.addBuiltInTexts('en', rateUsEn);
