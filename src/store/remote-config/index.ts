export {
  defaultAstroCalendarConfig,
  defaultAstroCalendarNotificationConfig,
  defaultParams,
  getDefaultValue,
  getNumberField,
  ParamTypes,
  type Loose,
  type Param,
  type ParamType,
  type PlatformValue,
  type RemoteConfigState,
  type RemoteParamName,
  type TabBarBadgeKind,
} from './params';
export {
  buildRemoteConfig,
  coerceParam,
  initialState as remoteConfigInitialState,
  REMOTE_CONFIG_TYPES,
  setRemoteConfig,
  type RemoteValues,
} from './remoteConfig';
export { default as remoteConfigReducer } from './remoteConfig';
export { activate, FETCH_TIMEOUT_MS, init } from './thunks';
export { default as FennickClient, FENNICK_CONFIG_PATH, type FennickConfigAnswer, type FennickSource } from './FennickClient';
export { selectRemoteConfig, selectRemoteParam } from './selectors';
