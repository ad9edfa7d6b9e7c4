import { withTimeLimit } from '../../api/ApiClient';
import { getBuildSettings } from '../../config/buildSettings';
import { EMPTY_VALUE } from './supportConstants';
import { ticketTimeoutMs, type DeskCustomField, type SupportTicket } from './ticketTypes';

export { EMPTY_VALUE };

/** The desk's custom-field id of each detail. */
export const SUPPORTED_PROP_IDS: Readonly<Record<string, number>> = {
  idfq: 5209402713234,
  idfa: 5209462946578,
  idfv: 5209530143122,
  firebaseId: 5209560530194,
  tracker: 5209549477522,
  version: 5209596812178,
  platform: 5209598399890,
  platform_version: 5209592665234,
  device_name: 5209613766162,
  app_name: 5634451044882,
  category: 7977785644444,
};

interface DeskHttpClient {
  baseURL: string;
  headers: Record<string, string>;
}

let client: DeskHttpClient | null = null;

/**
 * Sets up the one desk client, replacing an earlier one: the given address or
 * the desk account's own, the bearer token. No header goes without a token.
 */
export function init({ authToken, baseURL = '' }: { authToken: string; baseURL?: string }): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authToken) headers.authorization = `Bearer ${authToken}`;
  client = { baseURL: baseURL || (getBuildSettings().common.ZENDESK_BASE_URL ?? ''), headers };
}

/** Forgets the client (tests). */
export function resetDeskClient(): void {
  client = null;
}

/** The details as desk fields, in the record's order; names without an id and empty values are left out. */
export function transformDeviceInfoToCustomValues(details?: Record<string, string | undefined> | null): DeskCustomField[] {
  if (!details) return [];
  return Object.entries(details).flatMap(([name, value]) =>
    SUPPORTED_PROP_IDS[name] !== undefined && value ? [{ id: SUPPORTED_PROP_IDS[name]!, value }] : [],
  );
}

/** The ticket as the desk takes it: the tags derived from the app name and the tracker first, `app_name` as a list. */
export function deskRequestBody(ticket: SupportTicket): { ticket: Record<string, unknown> } {
  const copy = JSON.parse(JSON.stringify(ticket)) as SupportTicket;
  const fields = Array.isArray(copy.custom_fields) ? copy.custom_fields : [];
  const tags: string[] = [];
  const walked = fields.map((field) => {
    if (field.id === SUPPORTED_PROP_IDS.app_name) {
      const name = String(field.value).toLowerCase();
      tags.push(name);
      return { ...field, value: [name] };
    }
    if (field.id === SUPPORTED_PROP_IDS.tracker) tags.push(`tracker.${String(field.value).toLowerCase()}`);
    return field;
  });
  return {
    ticket: {
      subject: copy.subject,
      mail: copy.mail,
      comment: copy.comment,
      custom_fields: walked,
      requester: copy.requester,
      tags: [...tags, ...(copy.tags ?? [])],
    },
  };
}

/** Posts the ticket; resolves with the desk's answer on a 2xx status and rejects otherwise (also on the time-out, or before `init`). */
export async function postTicket({ ticket }: { ticket: SupportTicket }): Promise<unknown> {
  const current = client;
  if (!current) throw new Error('The desk client is not set up');
  const url = `${current.baseURL.replace(/\/+$/, '')}/api/v2/tickets`;
  return withTimeLimit(
    async (signal) => {
      const response = await fetch(url, { method: 'POST', headers: current.headers, body: JSON.stringify(deskRequestBody(ticket)), signal });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) throw new Error(`Request failed with status code ${response.status}`);
      // A 2xx is the desk's acceptance, whatever its body.
      try {
        return text ? (JSON.parse(text) as unknown) : null;
      } catch {
        return text;
      }
    },
    { timeoutMs: ticketTimeoutMs() },
  );
}
