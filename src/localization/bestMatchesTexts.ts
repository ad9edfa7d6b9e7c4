import Localization from './Localization';
import { bestMatchesEn } from './translations/en/bestMatches';

// Imported by the best matches screens and the compatibility dashboard's cards:
// their English texts come with that code, not with the start-up.
Localization.addBuiltInTexts('en', bestMatchesEn);
