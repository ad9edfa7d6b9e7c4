import Localization from './Localization';
import { advisorScreensEn } from './translations/en/advisorScreens';
import { advisorTextsEn } from './translations/en/advisorTexts';
import { chatScriptsEn } from './translations/en/chatScripts';

// Imported by the advisors' screens, views and thunks that show these texts:
// their English texts join the catalogue when that code arrives, not with the start-up.
Localization.addBuiltInTexts('en', advisorTextsEn);
Localization.addBuiltInTexts('en', advisorScreensEn);
Localization.addBuiltInTexts('en', chatScriptsEn);
