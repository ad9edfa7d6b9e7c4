import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { MAX_PLACE_LENGTH, placeChanges, selectBirthPlaceName } from '../onboarding/birthChartFields';
import TextFormScreen from '../onboarding/components/TextFormScreen';
import '../../localization/onDemandTexts';

/** Edits the birth place. */
export default function PlaceOfBirth() {
  const stored = useAppSelector(selectBirthPlaceName);
  return (
    <TextFormScreen
      testID="place-settings"
      headerTitle={t('SETTINGS.PLACE_TITLE')}
      text={t('SETTINGS.PLACE_TEXT', { appName: APP_CONFIG.APP_NAME })}
      buttonTitle={t('SETTINGS.SAVE')}
      label={t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}
      input={{ placeholder: t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER'), maxLength: MAX_PLACE_LENGTH }}
      initial={stored}
      toChanges={placeChanges}
      onSaved={back}
      showBack
    />
  );
}
