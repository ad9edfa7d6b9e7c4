import Localization from './Localization';
import { featureWidgetsEn } from './translations/en/featureWidgets';

// Imported by the tarot and palm cards and the readings tab: their English
// texts join the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', featureWidgetsEn);
