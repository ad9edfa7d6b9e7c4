import Localization from './Localization';
import { datePickerEn } from './translations/en/datePicker';

// Imported by the web's date and time picker: its button texts come with its code.
Localization.addBuiltInTexts('en', datePickerEn);
