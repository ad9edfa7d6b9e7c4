import { Platform } from 'react-native';

import { getAppVersion } from '../../../config/appVersion';
import { buildAppConfig } from '../../../config/appConfig';
import { isStandalone } from '../../pwa/api';
import { getPlatform } from '../../pwa/platform';
import type { AdvisorId } from '../types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A request body with its top-level booleans as 1 and 0, the form the chat
 * endpoints read. Nested objects (such as `metadata`) keep JSON booleans;
 * anything that is not an object comes back unchanged.
 */
export function fixBooleanParams<T>(value: T): T {
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = typeof field === 'boolean' ? Number(field) : field;
  }
  return copy as T;
}

/**
 * An advisor id that may go into a request: a whole number or a text of
 * digits. Ids reach the chat from links and route parameters, so anything
 * else is refused before a request is made.
 */
export function isValidAdvisorId(id: unknown): id is AdvisorId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d{1,18}$/.test(id);
}

/** A query text with every value encoded. */
export function toQuery(fields: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(fields).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export interface ChatClientParams {
  platform: string;
  webProject: string;
  version: string;
}

function platformName(os: string): string {
  if (os === 'ios' || os === 'android' || os === 'web') return getPlatform(os, isStandalone);
  return 'undetected';
}

/** The client fields of a chat start. */
export function getChatParams(): ChatClientParams {
  return {
    platform: platformName(Platform.OS),
    webProject: buildAppConfig().PROJECT_ID,
    version: getAppVersion(),
  };
}
