/*
 * Edits the relationship status by giving ChoiceSettings the profile field, the options in their
 * settings order and the LOVE text group for the labels.
 */
import { t } from '../../localization';
import { RELATIONSHIP_SETTINGS_ORDER } from '../../store/profile/constants';
import ChoiceSettings from './ChoiceSettings';
import '../../localization/onDemandTexts';

export default function RelationshipSettingsScreen() {
  return (
    <ChoiceSettings
      testID="relationship-settings"
      field="relationship"
      options={RELATIONSHIP_SETTINGS_ORDER}
      labels="LOVE"
      title={t('SETTINGS.PROFILE_LABEL_RELATIONSHIP')}
      text={t('SETTINGS.RELATIONSHIP_TEXT')}
    />
  );
}
