/*
 * Shows the privacy policy by giving the shared legal document screen its title and the configured
 * address.
 */
import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization';
import LegalDocument from './LegalDocument';
import '../../localization/onDemandTexts';

export default function PrivacyPolicy() {
  return <LegalDocument testID="privacy-policy" title={t('SETTINGS.PRIVACY_POLICY_TITLE')} url={APP_CONFIG.PRIVACY_POLICY_URL} />;
}
