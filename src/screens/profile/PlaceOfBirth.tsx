import StarsAnimation from '../../components/illustrations/LazyStarsAnimation';
import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import PlaceFormScreen from '../onboarding/components/PlaceFormScreen';
import '../../localization/onDemandTexts';

const PLACE_PICTURE = require('../birth-chart/onboarding/images/place.png');

/** Edits the birth place: a place chosen in the search, saved with its coordinates, under the place picture on its stars. */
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
      picture={<StarsAnimation width={300} height={275} picture={PLACE_PICTURE} pictureSize={100} testID="place-settings-stars" />}
    />
  );
}
