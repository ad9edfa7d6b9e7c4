import Localization from './Localization';
import { compatibilityWidgetEn } from './translations/en/compatibilityWidget';

// Imported by the widget alone, so its texts load with its own chunk.
Localization.addBuiltInTexts('en', compatibilityWidgetEn);
