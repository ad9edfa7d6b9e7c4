import Localization from './Localization';
import { calendarsEn } from './translations/en/calendars';

// Imported by the lunar and dating calendars' views: their English texts join
// the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', calendarsEn);
