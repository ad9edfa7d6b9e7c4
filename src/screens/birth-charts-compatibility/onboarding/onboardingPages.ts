/*
 * Maps each onboarding page id to the component that draws it, so a caller can pick a page by its
 * stored id.
 */
import type { ComponentType } from 'react';

import type { OnboardingPageId } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import Analysis from './Analysis';
import Description from './Description';
import type { OnboardingPageProps } from './pageProps';
import PartnerInfo from './PartnerInfo';
import UserInfo from './UserInfo';
import Welcome from './Welcome';

/**
 * The Record type makes a missing id a compile error, and the components share one props type.
 */
export const ONBOARDING_PAGES: Record<OnboardingPageId, ComponentType<OnboardingPageProps>> = {
  WELCOME: Welcome,
  PARTNER_INFO: PartnerInfo,
  USER_INFO: UserInfo,
  DESCRIPTION: Description,
  ANALYSIS: Analysis,
};
