import type { AppThunk } from '../types';
import { setAppStatus } from './app';

/** Refreshes app-wide content once the root component has mounted. */
export const onMountApp = (): AppThunk => () => {};

/** Records the platform's new app state. */
export const onAppStateChanged =
  (nextState: string): AppThunk =>
  (dispatch) => {
    dispatch(setAppStatus(nextState));
  };

/** Follows a link that opened or reached the application. */
export const handleDeepLink =
  (_url: string, _isDeferred = false): AppThunk =>
  () => {};
