import { useEffect, useState } from 'react';

import AppAnalytics from '../../analytics/AppAnalytics';
import ErrorModal from '../../components/error-modal';
import { t } from '../../localization';

interface Props {
  /** The retry; the card stays busy until its promise settles. */
  onPress: () => Promise<unknown>;
}

/** The card the loading screen shows when the start-up failed. */
export default function DisconnectModal({ onPress }: Props) {
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    AppAnalytics.trackEvent('Disconnect_Retry', 'Open');
  }, []);

  const press = () => {
    setIsLoading(true);
    onPress()
      .catch(() => {})
      .finally(() => setIsLoading(false));
  };

  return (
    <ErrorModal
      onPress={press}
      isLoading={isLoading}
      title={t('ERROR_MODAL.DISCONNECT')}
      subtitle={t('ERROR_MODAL.SOME_PROBLEMS')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
    />
  );
}
