import { serviceBaseUrl } from '../../analytics/serviceUrl';

export const SERVICE_CONFIG_PATH = '/api/v1.0/config';

/** The configuration service's plain parameter list, as the developer menu's check reads it. */
export interface ServiceConfigAnswer {
  remote_config: { parameters: { key: string; value: unknown }[] };
}

export type ServiceConfigRead = { ok: true; value: ServiceConfigAnswer } | { ok: false; message: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * GET of every parameter the configuration service holds, with the analytics
 * platform's token as the bearer. A failed request, a status outside 2xx or
 * an answer without parameters is a failure with its message.
 */
export async function fetchRemoteConfig(token: string, signal?: AbortSignal): Promise<ServiceConfigRead> {
  let response: Response;
  try {
    response = await fetch(`${serviceBaseUrl('FENNICK_BASE_URL')}${SERVICE_CONFIG_PATH}`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      signal,
    });
  } catch {
    return { ok: false, message: 'Fennick API error' };
  }
  if (response.status < 200 || response.status > 299) return { ok: false, message: 'Fennick API error' };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { ok: false, message: 'Fennick API error' };
  }
  const parameters = isObject(body) && isObject(body.remote_config) ? body.remote_config.parameters : undefined;
  if (!Array.isArray(parameters) || parameters.length === 0) {
    return { ok: false, message: 'No parameters found in server response' };
  }
  const entries = parameters.filter(
    (entry): entry is { key: string; value: unknown } => isObject(entry) && typeof entry.key === 'string',
  );
  return { ok: true, value: { remote_config: { parameters: entries } } };
}
