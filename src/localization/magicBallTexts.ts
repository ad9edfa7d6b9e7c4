import Localization from './Localization';
import { magicBallEn } from './translations/en/magicBall';

// Imported by every magic ball view that shows these texts: their English
// texts come with the screen's code, which the start-up does not carry.
Localization.addBuiltInTexts('en', magicBallEn);
