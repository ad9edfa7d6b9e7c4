/*
 * Collects the user's own data by wiring PersonPage to the store. The draft starts from the stored
 * profile, and date edits are turned into a sign that goes up to the parent while the user is
 * still editing. Submitting sends the draft to the profile and advances the onboarding.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { PROFILE_PARAMS, type ProfileParam } from '../../../store/birth-charts-compatibility/constants';
import { getUserProfileData, goToNextOnboardingStep, signOfDate, updateUserData } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { hasAllFields } from '../form/formRules';
import type { OnboardingPageProps } from './pageProps';
import PersonPage from './PersonPage';
import '../../../localization/birthChartsCompatibilityTexts';

export default function UserInfo({ onSignChange }: OnboardingPageProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_UserInfo', 'Open'), []);
  // Reads the store directly instead of subscribing, since PersonPage takes the value only at
  // mount; later profile changes neither re-render this page nor overwrite the draft.
  const initialData = useCallback(() => getUserProfileData(store.getState()), [store]);
  const onFieldChange = useCallback(
    (key: ProfileParam, value: PersonData[ProfileParam]) => {
      // Only a date edit can change the sign, so other fields are ignored here; the cast narrows
      // the shared value type to what the date field holds, null included.
      if (key === PROFILE_PARAMS.DATE) onSignChange(signOfDate(value as string | null));
    },
    [onSignChange],
  );
  const onSubmit = (data: PersonData) => {
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_UserInfoAdd', 'Click');
    // The page moves on at once; the profile reaches the server in the background.
    void dispatch(updateUserData(data));
    dispatch(goToNextOnboardingStep());
  };
  return (
    <PersonPage
      testID="bcc-page-USER_INFO"
      title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.USER_INFO.TITLE')}
      buttonTitle={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.USER_INFO.BUTTON')}
      isPartner={false}
      initialData={initialData}
      isComplete={hasAllFields}
      onSubmit={onSubmit}
      onFieldChange={onFieldChange}
    />
  );
}
