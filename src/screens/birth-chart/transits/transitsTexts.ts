import Localization from '../../../localization/Localization';
import { transitsEn } from '../../../localization/translations/en/transits';

// The English texts of the transits tab and its two screens come with their
// code, which the start-up does not carry.
Localization.addBuiltInTexts('en', transitsEn);
