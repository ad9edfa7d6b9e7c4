import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { reportConnection } from '../store/app/connection';
import { useAppDispatch } from '../store/hooks';

/**
 * Follows the platform's reachability: offline when the platform says so or
 * when its check of the network got no answer, whatever the platform's own
 * flag claims; an unknown state is not taken for offline.
 */
export function useEventListeners(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      dispatch(reportConnection(state.isConnected !== false && state.isInternetReachable !== false));
    });
    return unsubscribe;
  }, [dispatch]);
}
