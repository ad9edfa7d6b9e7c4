import type { ComponentType } from 'react';

import { ADVISORS_ONB_PAGES_IDS } from '../../../../store/astrologers/onboarding/pages';
import Analysis from './pages/Analysis';
import Pain from './pages/Pain';
import Questions from './pages/Questions';
import Skills from './pages/Skills';
import Welcome from './pages/Welcome';

export { ONBOARDING_PAGES_WITHOUT_DOTS } from './onboardingRules';

/** The component of each onboarding page, by page id. */
export const ONBOARDING_PAGES: Readonly<Record<string, ComponentType>> = {
  [ADVISORS_ONB_PAGES_IDS.WELCOME]: Welcome,
  [ADVISORS_ONB_PAGES_IDS.PAIN]: Pain,
  [ADVISORS_ONB_PAGES_IDS.SKILLS]: Skills,
  [ADVISORS_ONB_PAGES_IDS.QUESTIONS]: Questions,
  [ADVISORS_ONB_PAGES_IDS.ANALYSIS]: Analysis,
};
