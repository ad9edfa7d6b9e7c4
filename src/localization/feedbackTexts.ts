import Localization from './Localization';
import { feedbackEn } from './translations/en/feedback';

// Imported by the feedback invitation: its texts come with its code.
Localization.addBuiltInTexts('en', feedbackEn);
