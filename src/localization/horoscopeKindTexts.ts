import Localization from './Localization';
import { horoscopeKindsEn } from './translations/en/horoscopeKinds';

// Imported by the views that show horoscope kinds: their English texts join
// the catalogue when their code arrives, not with the start-up.
Localization.addBuiltInTexts('en', horoscopeKindsEn);
