import Localization from './Localization';
import { installEn } from './translations/en/install';

// Imported by the install invitations and the carousel: their texts come with their code.
Localization.addBuiltInTexts('en', installEn);
