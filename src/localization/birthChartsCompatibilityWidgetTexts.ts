import Localization from './Localization';
import { birthChartsCompatibilityWidgetEn } from './translations/en/birthChartsCompatibilityWidget';

// Imported by the widget alone, so its texts load with its own chunk.
Localization.addBuiltInTexts('en', birthChartsCompatibilityWidgetEn);
