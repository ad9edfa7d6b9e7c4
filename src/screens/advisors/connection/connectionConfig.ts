import type { RootState } from '../../../store/rootReducer';

/** What the connection screen reads of the remote advisor chat configuration. */
export interface ConnectionConfig {
  connectionTimeout: number;
  reconnectionTimeout: number;
  /** Absent: the close button shows at once. */
  connectionCloseTimeout: number | undefined;
  connectionButtonTitle: string;
  skipConnection: boolean;
  connectionAutoNavigateToChat: boolean;
}

const DEFAULT_COUNTDOWN_S = 5;

/** A whole number of seconds of 0 or more, else the fallback. */
function seconds(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;
}

/**
 * The remote object replaces the defaults whole, so a field can be missing.
 * A countdown without a usable value takes its default here: otherwise the
 * bar would show neither the preloader nor the button.
 */
export function selectConnectionConfig(state: RootState): ConnectionConfig {
  const config = (state.remoteConfig.astrologistConfig ?? {}) as Record<string, unknown>;
  const close = config.connectionCloseTimeout;
  return {
    connectionTimeout: seconds(config.connectionTimeout, DEFAULT_COUNTDOWN_S),
    reconnectionTimeout: seconds(config.reconnectionTimeout, DEFAULT_COUNTDOWN_S),
    connectionCloseTimeout: typeof close === 'number' && Number.isFinite(close) && close > 0 ? Math.floor(close) : undefined,
    connectionButtonTitle: typeof config.connectionButtonTitle === 'string' ? config.connectionButtonTitle : '',
    skipConnection: config.skipConnection === true,
    connectionAutoNavigateToChat: config.connectionAutoNavigateToChat === true,
  };
}
