import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { setInternetConnection } from '../store/app/app';
import { useAppDispatch } from '../store/hooks';

export function useEventListeners(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      dispatch(setInternetConnection(state.isConnected !== false));
    });
    return unsubscribe;
  }, [dispatch]);
}
