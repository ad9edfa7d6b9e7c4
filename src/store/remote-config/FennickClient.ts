import { Platform } from 'react-native';

import DeviceProps from '../../analytics/DeviceProps';
import { getAppVersion } from '../../config/appVersion';
import { serviceBaseUrl } from '../../analytics/serviceUrl';
import { APP_CONFIG } from '../../config/appConfig';
import type { RemoteValues } from './remoteConfig';

export const FENNICK_CONFIG_PATH = '/api/v2.0/config';

/** Where a delivered value came from, when not from the service's plain value. */
export type FennickSource = { condition: string } | { experiment: string; variant: string };

/**
 * The answer of the configuration request: parameter names to values (a JSON
 * parameter as its JSON text or as the value itself), and the source of each
 * value that a condition or an experiment variant chose.
 */
export interface FennickConfigAnswer {
  parameters: RemoteValues;
  sources?: Record<string, FennickSource>;
}

let fetched: FennickConfigAnswer | null = null;
let parametersSources: Record<string, string> = {};

function describeSource(source: FennickSource): string | null {
  if ('condition' in source && typeof source.condition === 'string') return `Condition: ${source.condition}`;
  if ('experiment' in source && typeof source.experiment === 'string') {
    return `Experiment: ${source.experiment} / ${String(source.variant ?? '')}`;
  }
  return null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches the values the service has for this device and user and keeps them
 * as the fetched set (not yet active). Rejects with an Error on a failed
 * request, a status outside 2xx or an answer of another shape.
 */
async function fetchConfig(signal?: AbortSignal): Promise<FennickConfigAnswer> {
  const query = new URLSearchParams({
    device_id: await DeviceProps.getIDFQ(),
    user_id: DeviceProps.getUID(),
    platform: Platform.OS,
    app_version: getAppVersion(),
  });
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (APP_CONFIG.QUILLON_TOKEN) headers.Authorization = `Bearer ${APP_CONFIG.QUILLON_TOKEN}`;
  const response = await fetch(`${serviceBaseUrl('FENNICK_BASE_URL')}${FENNICK_CONFIG_PATH}?${query}`, {
    method: 'GET',
    headers,
    signal,
  });
  if (response.status < 200 || response.status > 299) throw new Error(`Fennick answered ${response.status}`);
  const body = (await response.json()) as unknown;
  if (!isObject(body) || !isObject(body.parameters)) throw new Error('Fennick answer has no parameters');
  const answer: FennickConfigAnswer = {
    parameters: body.parameters,
    sources: isObject(body.sources) ? (body.sources as Record<string, FennickSource>) : {},
  };
  fetched = answer;
  return answer;
}

/** Makes the fetched set the active one; gives its values, or null when nothing was fetched. */
function activate(): RemoteValues | null {
  if (!fetched) return null;
  const { parameters, sources = {} } = fetched;
  fetched = null;
  for (const [key, source] of Object.entries(sources)) {
    const text = isObject(source) ? describeSource(source as FennickSource) : null;
    if (text) parametersSources = { ...parametersSources, [key]: text };
  }
  return parameters;
}

/** The keys that a condition or an experiment variant set during this run, with their source. */
function getDebugInfo(): { parametersSources: Record<string, string> } {
  return { parametersSources: { ...parametersSources } };
}

/** Forgets the run's state (tests only). */
export function resetFennickForTests(): void {
  fetched = null;
  parametersSources = {};
}

const FennickClient = { fetch: fetchConfig, activate, getDebugInfo };
export default FennickClient;
