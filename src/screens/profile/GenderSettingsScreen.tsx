/*
 * Supplies the gender options and texts to the shared choice form, which saves a tapped option at
 * once and then goes back.
 */
import { t } from '../../localization';
import { GENDERS_IDS } from '../../store/profile/constants';
import ChoiceSettings from './ChoiceSettings';
import '../../localization/onDemandTexts';

export default function GenderSettingsScreen() {
  return (
    <ChoiceSettings
      testID="gender-settings"
      field="gender"
      options={GENDERS_IDS}
      labels="GENDER"
      title={t('SETTINGS.PROFILE_LABEL_GENDER')}
      text={t('SETTINGS.GENDER_TEXT')}
    />
  );
}
