import Localization from './Localization';
import { palmScanEn } from './translations/en/palmScan';

// Imported by the palm camera scan and its pieces: their English texts join
// the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', palmScanEn);
