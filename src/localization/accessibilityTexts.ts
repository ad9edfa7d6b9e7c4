import Localization from './Localization';
import { accessibilityOnDemandEn } from './translations/en/accessibilityOnDemand';

// Imported by the controls loaded on demand that are named for assistive
// technology: their English names join the catalogue when that code arrives,
// not with the start-up.
Localization.addBuiltInTexts('en', accessibilityOnDemandEn);
