/*
 * Fills a one-field form with a proposed name and hands the typed name over as a profile change.
 * Once the form reports that it has saved, the thunk that finishes the name step is dispatched.
 */
import { t } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { finishProfileStep } from '../../store/onboarding/thunks';
import { MAX_NAME_LENGTH } from '../../store/profile/constants';
import { selectProfileData, selectTGUserName } from '../../store/profile/selectors';
import { limitGraphemes } from '../../utils/graphemes';
import { nextTitle } from './components/StepLayout';
import TextFormScreen from './components/TextFormScreen';
import '../../localization/onDemandTexts';

/** The name step; in the Telegram mini app the Telegram first name is proposed. */
export default function OnboardingName() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProfileData).name;
  // Used only when the stored name is empty, so a name already entered wins. Either one is cut to
  // the same maximum as the input, so the field never starts out longer than typing allows.
  const telegramName = useAppSelector(selectTGUserName);
  return (
    <TextFormScreen
      testID="onboarding-name"
      title={t('ONBOARDING.NAME.TITLE')}
      text={t('ONBOARDING.NAME.TEXT')}
      buttonTitle={nextTitle()}
      input={{ placeholder: t('ONBOARDING.NAME.PLACEHOLDER'), maxLength: MAX_NAME_LENGTH, autoCapitalize: 'words', autoComplete: 'given-name' }}
      initial={limitGraphemes(stored || telegramName, MAX_NAME_LENGTH)}
      toChanges={(name) => ({ name })}
      onSaved={() => dispatch(finishProfileStep(ONBOARDING_IDS.NAME))}
    />
  );
}
