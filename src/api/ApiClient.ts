import { Platform } from 'react-native';

import { getAppVersion } from '../config/appVersion';
import { isStage } from '../config/appConfig';
import { getBuildSettings } from '../config/buildSettings';

export interface ApiFetchOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  data?: unknown;
  headers?: Record<string, string>;
}

let token = '';

/** The base address of the astrology API, worked out again for every request. */
export function getApiUrl(os: string = Platform.OS): string {
  const { web, phone } = getBuildSettings();
  if (os === 'web') return web.WEB_API_BASE_URL ?? '';
  const host = isStage(os) ? phone.API_HOST_STAGE : phone.API_HOST_PROD;
  return `https://${host ?? ''}/api/v1`;
}

export function setToken(value: string): void {
  token = value;
}

export function getToken(): string {
  return token;
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export function buildHeaders(callerHeaders: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Encoding': 'gzip',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json; charset=UTF-8';
  // Header names are case-insensitive: a caller's "content-type" replaces ours.
  for (const [name, value] of Object.entries(callerHeaders)) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  for (const fixed of ['X-platform', 'X-version']) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === fixed.toLowerCase()) delete headers[existing];
    }
  }
  headers['X-platform'] = Platform.OS;
  headers['X-version'] = getAppVersion();
  return headers;
}

/**
 * Sends one request and resolves with the parsed JSON body. A non-2xx answer
 * rejects with the parsed body itself; a body that is not JSON rejects with the
 * parse error, whatever the status.
 */
async function fetchApi<T = unknown>(path: string, options: ApiFetchOptions = {}, rawBody = false): Promise<T> {
  const { data, headers, ...rest } = options;
  const init: RequestInit = { ...rest, headers: buildHeaders(headers) };
  if (!isEmptyData(data)) {
    init.body = rawBody ? (data as BodyInit) : JSON.stringify(data);
  }
  const response = await fetch(`${getApiUrl()}${path}`, init);
  const text = await response.text();
  const body = JSON.parse(text) as unknown;
  if (response.status >= 200 && response.status <= 299) return body as T;
  throw body;
}

const ApiClient = { getApiUrl, setToken, getToken, fetch: fetchApi };
export default ApiClient;
