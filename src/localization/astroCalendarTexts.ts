import Localization from './Localization';
import { astroCalendarEn } from './translations/en/astroCalendar';

// Imported by the astro calendar's code that words its days and its notice:
// the texts come with that code, which the start-up does not carry.
Localization.addBuiltInTexts('en', astroCalendarEn);
