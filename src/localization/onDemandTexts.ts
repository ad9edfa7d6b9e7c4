import Localization from './Localization';
import { onDemandEn } from './translations/en/onDemand';

// Imported by the screens, views and thunks loaded on demand that show these
// texts: their English texts join the catalogue when that code arrives, not
// with the start-up.
Localization.addBuiltInTexts('en', onDemandEn);
