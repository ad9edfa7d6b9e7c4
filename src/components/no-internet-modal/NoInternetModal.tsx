import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../localization';
import { checkInternetConnection } from '../../store/app/startup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ErrorModal from '../error-modal';

/**
 * Covers the screen while the device has no connection. Its retry asks the
 * platform again; the card goes as soon as the stored flag says online, by
 * the retry or by the reachability listener.
 */
function NoInternetModal() {
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector((state) => state.app.isInternetConnected);
  const [isLoading, setIsLoading] = useState(false);

  if (isInternetConnected) return null;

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
