import Localization from './Localization';
import { transitsEn } from './translations/en/transits';

// Imported by the transits tab, its two screens and the transit thunks that
// word the astro event: their English texts come with that code, which the
// start-up does not carry.
Localization.addBuiltInTexts('en', transitsEn);
