import { isOpenableServerLink } from '../../utils/serverLink';
import type { RootState } from '../rootReducer';
import type { RemoteConfigState, RemoteParamName } from './params';

export const selectRemoteConfig = (state: RootState): RemoteConfigState => state.remoteConfig;

/** One parameter's current value. */
export const selectRemoteParam =
  <N extends RemoteParamName>(name: N) =>
  (state: RootState): RemoteConfigState[N] =>
    state.remoteConfig[name];

/** The feedback form's address, or '' when the server's is not an address the app may open. */
export const selectFeedbackUrl = (state: RootState): string => {
  const url = state.remoteConfig.feedbackUrl;
  return isOpenableServerLink(url) ? url : '';
};
