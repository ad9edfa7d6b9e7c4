import Localization from './Localization';
import { supportEn } from './translations/en/support';

// Imported by the contact form: its texts come with its code, which the start-up does not carry.
Localization.addBuiltInTexts('en', supportEn);
