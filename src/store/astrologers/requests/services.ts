import ApiClient from '../../../api/ApiClient';
import type { AdvisorService } from '../types';
import { getImageWithUrl } from './imageUrl';
import { ADVISOR_API_PATHS as PATHS } from './paths';
import type { ReadResult } from './reads';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Whole days from a number or a numeric text; anything else, or less than a day, is no duration. */
function days(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 1) return 0;
  return Math.floor(number);
}

/**
 * A service record as the app keeps it, or null for one it cannot show (no
 * id or no title). Missing texts become empty, the picture's path an address,
 * a type other than "micro" counts as "macro".
 */
export function toAdvisorService(record: unknown): AdvisorService | null {
  if (!isRecord(record) || !isId(record.id)) return null;
  const title = text(record.title).trim();
  if (!title) return null;
  return {
    id: record.id,
    title,
    preview: text(record.preview),
    image: getImageWithUrl(record.image),
    description: text(record.description),
    badge: text(record.badge),
    type: record.type === 'micro' ? 'micro' : 'macro',
    duration: days(record.duration),
  };
}

/** The advisor services in the server's order, or a failure (also for an answer without a list). */
export async function getAdvisorServices(): Promise<ReadResult<AdvisorService[]>> {
  let answer: unknown;
  try {
    answer = await ApiClient.fetch<unknown>(PATHS.GET_SERVICES, { method: 'GET' });
  } catch {
    return { ok: false };
  }
  if (!isRecord(answer) || !Array.isArray(answer.services)) return { ok: false };
  const services = answer.services.map(toAdvisorService).filter((service): service is AdvisorService => service !== null);
  return { ok: true, value: services };
}
