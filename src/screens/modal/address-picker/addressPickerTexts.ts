import Localization from '../../../localization/Localization';
import { addressPickerEn } from '../../../localization/translations/en/addressPicker';

// The place search's English texts come with its code, which the start-up does not carry.
Localization.addBuiltInTexts('en', addressPickerEn);
