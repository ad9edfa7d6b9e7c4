import Localization from '../../../localization/Localization';
import { birthChartOnboardingEn } from '../../../localization/translations/en/birthChartOnboarding';

// The onboarding's English texts come with its code, which the start-up does not carry.
Localization.addBuiltInTexts('en', birthChartOnboardingEn);
