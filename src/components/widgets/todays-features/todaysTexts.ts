import Localization from '../../../localization/Localization';
import { todaysFeaturesEn } from '../../../localization/translations/en/todaysFeatures';

// The English texts of the lucky features and today's matches come with their
// widgets' and screens' code, which the start-up does not carry.
Localization.addBuiltInTexts('en', todaysFeaturesEn);
