/*
 * Lets the user change the stored name through the shared text form, which starts from the current
 * name and limits its length. toChanges wraps the typed text as a profile change, and onSaved
 * leads back to the previous screen.
 */
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { MAX_NAME_LENGTH } from '../../store/profile/constants';
import { selectProfileData } from '../../store/profile/selectors';
import TextFormScreen from '../onboarding/components/TextFormScreen';
import '../../localization/onDemandTexts';

/** Edits the name. */
export default function NameSettingsScreen() {
  // Serves as the form's initial text, so the user edits the present name instead of typing it
  // anew.
  const stored = useAppSelector(selectProfileData).name;
  return (
    <TextFormScreen
      testID="name-settings"
      headerTitle={t('SETTINGS.PROFILE_LABEL_NAME')}
      text={t('SETTINGS.NAME_TEXT')}
      buttonTitle={t('SETTINGS.SAVE')}
      input={{ placeholder: t('ONBOARDING.NAME.PLACEHOLDER'), maxLength: MAX_NAME_LENGTH, autoCapitalize: 'words' }}
      initial={stored}
      toChanges={(name) => ({ name })}
      onSaved={back}
      showBack
    />
  );
}
