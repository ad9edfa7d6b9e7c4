import { getBuildSettings } from '../../config/buildSettings';

/** One desk custom field: the detail's id and its value. */
export interface DeskCustomField {
  id: number;
  value: string | string[];
}

/** What the support screen hands to a ticket client; each client reads its own members. */
export interface SupportTicket {
  subject: string;
  /** The requester's e-mail address (the desk only). */
  mail?: string;
  comment: { body: string };
  /** The desk: its fields by id; the help desk: the details by name. */
  custom_fields: DeskCustomField[] | Record<string, string>;
  requester: { name: string; email: string };
  tags?: string[];
  priority?: unknown;
  assignment?: { agentID?: string; teamID?: string };
  tagIDs?: string[];
  followers?: unknown[];
}


/** How long a ticket may take before it counts as failed. */
export const TICKET_TIMEOUT_MS = 40_000;

/** The ticket's time limit, or the build's request limit when that is tighter. */
export function ticketTimeoutMs(): number {
  const set = Number(getBuildSettings().common.API_TIMEOUT_MS);
  return Number.isFinite(set) && set > 0 && set < TICKET_TIMEOUT_MS ? set : TICKET_TIMEOUT_MS;
}
