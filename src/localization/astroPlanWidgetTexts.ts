import Localization from './Localization';
import { astroPlanWidgetEn } from './translations/en/astroPlanWidget';

// Imported by the widget alone, so its texts load with its own chunk.
Localization.addBuiltInTexts('en', astroPlanWidgetEn);
