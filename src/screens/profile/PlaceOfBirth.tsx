import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import PlaceFormScreen from '../onboarding/components/PlaceFormScreen';
import '../../localization/onDemandTexts';

/** Edits the birth place: a place chosen in the search, saved with its coordinates. */
export default function PlaceOfBirth() {
  return (
    <PlaceFormScreen
      testID="place-settings"
      headerTitle={t('SETTINGS.PLACE_TITLE')}
      text={t('SETTINGS.PLACE_TEXT', { appName: APP_CONFIG.APP_NAME })}
      buttonTitle={t('SETTINGS.SAVE')}
      placeholder={t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER')}
      onSaved={back}
      showBack
    />
  );
}
