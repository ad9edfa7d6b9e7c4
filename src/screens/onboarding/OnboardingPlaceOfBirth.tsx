import { t } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { finishProfileStep } from '../../store/onboarding/thunks';
import { MAX_PLACE_LENGTH, placeChanges, selectBirthPlaceName } from './birthChartFields';
import { nextTitle } from './components/StepLayout';
import TextFormScreen from './components/TextFormScreen';
import '../../localization/onDemandTexts';

/** The birth-place step. */
export default function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBirthPlaceName);
  return (
    <TextFormScreen
      testID="onboarding-place"
      title={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')}
      text={t('ONBOARDING.PLACE_OF_BIRTH.TEXT')}
      buttonTitle={nextTitle()}
      label={t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}
      input={{ placeholder: t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER'), maxLength: MAX_PLACE_LENGTH }}
      initial={stored}
      toChanges={placeChanges}
      onSaved={() => dispatch(finishProfileStep(ONBOARDING_IDS.BIRTH_PLACE))}
    />
  );
}
