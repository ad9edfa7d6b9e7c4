import Localization from './Localization';
import { biorhythmsEn } from './translations/en/biorhythms';

// Imported by the biorhythm screen and its chart: their English texts join the
// catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', biorhythmsEn);
