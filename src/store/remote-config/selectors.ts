import type { RootState } from '../rootReducer';
import type { RemoteConfigState, RemoteParamName } from './params';

export const selectRemoteConfig = (state: RootState): RemoteConfigState => state.remoteConfig;

/** One parameter's current value. */
export const selectRemoteParam =
  <N extends RemoteParamName>(name: N) =>
  (state: RootState): RemoteConfigState[N] =>
    state.remoteConfig[name];
