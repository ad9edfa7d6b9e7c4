import Localization from './Localization';
import { reportsEn } from './translations/en/reports';

// Imported by the reports' list, bands, tab, viewer and sheet: their English
// texts join the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', reportsEn);
