import Localization from './Localization';
import { tarotEn } from './translations/en/tarot';

// Imported by every tarot view that shows these texts: their English texts
// come with the tarot code, which the start-up does not carry.
Localization.addBuiltInTexts('en', tarotEn);
