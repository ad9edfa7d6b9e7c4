/*
 * Connects the shared PersonPage to the partner's record in the store. The page receives a
 * function for reading the starting data, a rule for when the record is complete, and a submit
 * handler that stores the result and advances the onboarding.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { goToNextOnboardingStep, updatePartnerData } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { hasRequiredFields } from '../form/formRules';
import type { OnboardingPageProps } from './pageProps';
import PersonPage from './PersonPage';
import '../../../localization/birthChartsCompatibilityTexts';

export default function PartnerInfo(_props: OnboardingPageProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: this component does not subscribe, so changes to the
  // partner's data do not render it again.
  const store = useStore<RootState>();
  useEffect(() => AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_Partner', 'Open'), []);
  // Reads the state at the moment of the call, and keeps one identity across renders because the
  // store does not change.
  const initialData = useCallback(() => store.getState().birthChartsCompatibility.partnerData, [store]);
  const onSubmit = (data: PersonData) => {
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_PartnerAdd', 'Click');
    // Stored only: the report loads when it opens after the analysis.
    dispatch(updatePartnerData(data));
    // Dispatched after the record, so the update is under way before the step changes; neither
    // call is awaited.
    dispatch(goToNextOnboardingStep());
  };
  return (
    <PersonPage
      testID="bcc-page-PARTNER_INFO"
      title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.PARTNER_INFO.TITLE')}
      buttonTitle={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.PARTNER_INFO.BUTTON')}
      isPartner
      initialData={initialData}
      isComplete={hasRequiredFields}
      onSubmit={onSubmit}
    />
  );
}
