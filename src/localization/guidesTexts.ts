import Localization from './Localization';
import { guidesEn } from './translations/en/guides';

// Imported by the guides' screens, sheets and banner: their English texts
// join the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', guidesEn);
