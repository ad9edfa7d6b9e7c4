import Localization from './Localization';
import { astroCalendarWidgetEn } from './translations/en/astroCalendarWidget';

// Imported by the widget alone, so its texts load with its own chunk.
Localization.addBuiltInTexts('en', astroCalendarWidgetEn);
