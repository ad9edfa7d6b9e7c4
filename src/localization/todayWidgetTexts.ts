import Localization from './Localization';
import { todayWidgetsEn } from './translations/en/todayWidgets';

// Imported by today's horoscope widgets and the views they share: their
// English texts join the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', todayWidgetsEn);
