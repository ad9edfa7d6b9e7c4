import Localization from './Localization';
import { moonPhasesEn } from './translations/en/moonPhases';

// Imported by the moon-phase constants: the phase names come with the code
// that names a phase, which the start-up does not carry.
Localization.addBuiltInTexts('en', moonPhasesEn);
