import ApiClient from '../../api/ApiClient';
import { isRecord } from '../../api/guards';
import type { ReadResult } from '../astrologers/requests/reads';
import { isServerReport, type ServerReport } from './reports';

/** The reports' paths of the astrology API; each is appended to the client's API base. */
export const UPSAILS_API_PATHS = {
  REPORTS: '/payments/reports',
} as const;

/** A reply that arrived but is no list of reports: no `data`, no `user_reports` list, or an element without an id. */
export type MalformedReports = { ok: false; malformed: true };

/**
 * The user's reports in the server's form. A request that fails in any way
 * (no network, an error status, a body that is not JSON) is `{ok: false}`,
 * which the list takes as empty; a reply of the wrong shape is marked
 * `malformed`, so the caller can keep the list it has.
 */
export async function getReports(): Promise<ReadResult<ServerReport[]> | MalformedReports> {
  let reply: unknown;
  try {
    reply = await ApiClient.fetch<unknown>(UPSAILS_API_PATHS.REPORTS, { method: 'GET' });
  } catch {
    return { ok: false };
  }
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.user_reports : undefined;
  if (!Array.isArray(list) || !list.every(isServerReport)) return { ok: false, malformed: true };
  return { ok: true, value: list };
}
