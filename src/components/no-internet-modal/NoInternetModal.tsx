import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization';
import { ROUTE_NAMES } from '../../navigation/routes';
import { checkInternetConnection } from '../../store/app/startup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentRoute } from '../../store/navigation/navigation';
import ErrorModal from '../error-modal';

/**
 * Covers the screen while the device has no connection. Its retry asks the
 * platform again; the card goes as soon as the stored flag says online, by
 * the retry or by the reachability listener. It stays off the loading screen,
 * whose own card and retry say the same, and off a new user's onboarding,
 * whose steps need no data until they save and say so when a save fails.
 */
function NoInternetModal() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(
    (state) => !state.app.isInternetConnected && selectCurrentRoute(state) !== ROUTE_NAMES.LOADING && state.onboarding.isOnboardingCompleted,
  );
  const [isLoading, setIsLoading] = useState(false);

  if (!shown) return null;

  const retry = async () => {
    setIsLoading(true);
    try {
      await dispatch(checkInternetConnection());
    } catch {
      // The card stays; another retry asks again.
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <ErrorModal
      onPress={() => void retry()}
      isLoading={isLoading}
      title={t('ERROR_MODAL.NOT_CONNECT')}
      subtitle={t('ERROR_MODAL.PLEASE_CHECK')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
      style={styles.fill}
    />
  );
}

export default memo(NoInternetModal);

const styles = StyleSheet.create({ fill: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 } });
