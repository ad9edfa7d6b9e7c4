/*
 * Supplies the texts for the shared place form and reacts to its result. The form does the
 * searching and saving; only after it reports a save is the birth-place step finished, so the
 * onboarding does not advance on an unsaved place.
 */
import { t } from '../../localization';
import { useAppDispatch } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { finishProfileStep } from '../../store/onboarding/thunks';
import { nextTitle } from './components/StepLayout';
import PlaceFormScreen from './components/PlaceFormScreen';
import '../../localization/onDemandTexts';

/** The birth-place step: a place chosen in the search, saved with its coordinates. */
export default function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  return (
    <PlaceFormScreen
      testID="onboarding-place"
      title={t('ONBOARDING.PLACE_OF_BIRTH.TITLE')}
      text={t('ONBOARDING.PLACE_OF_BIRTH.TEXT')}
      buttonTitle={nextTitle()}
      placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
      onSaved={() => dispatch(finishProfileStep(ONBOARDING_IDS.BIRTH_PLACE))}
    />
  );
}
