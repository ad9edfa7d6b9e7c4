/*
 * Shows the terms by giving the shared legal document screen its title and the configured address.
 */
import { APP_CONFIG } from '../../config/appConfig';
import { t } from '../../localization';
import LegalDocument from './LegalDocument';
import '../../localization/onDemandTexts';

export default function Terms() {
  return <LegalDocument testID="terms" title={t('SETTINGS.TERMS_TITLE')} url={APP_CONFIG.TERMS_URL} />;
}
