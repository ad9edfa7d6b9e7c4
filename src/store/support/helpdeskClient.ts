import { withTimeLimit } from '../../api/ApiClient';
import { getBuildSettings } from '../../config/buildSettings';
import { EMPTY_VALUE } from './supportConstants';
import { ticketTimeoutMs, type SupportTicket } from './ticketTypes';

export { EMPTY_VALUE };

/** The help desk's priorities, each number also naming its priority. */
export const TICKET_PRIORITY = {
  low: -10,
  medium: 0,
  high: 10,
  urgent: 20,
  [-10]: 'low',
  0: 'medium',
  10: 'high',
  20: 'urgent',
} as const;

export const TICKET_STATUS = { closed: 'closed', onhold: 'onhold', open: 'open', pending: 'pending', solved: 'solved' } as const;

export const TICKET_AUTHOR_TYPE = { agent: 'agent', client: 'client' } as const;

export interface HelpdeskTicketRequest {
  status: string;
  priority: number;
  subject: string;
  author: { type: string };
  message: { text: string };
  customFields: unknown;
  requester: SupportTicket['requester'];
  tagIDs: string[] | undefined;
  followers?: unknown[];
  teamIDs?: string[];
  assignment?: { agent: { ID: string } | null; team: { ID: string } | null };
}

/** The help desk's form of the ticket, members in the service's order. */
export function prepareTicketRequestBody({ ticket }: { ticket: SupportTicket }): HelpdeskTicketRequest {
  const request: HelpdeskTicketRequest = {
    status: TICKET_STATUS.open,
    priority: typeof ticket.priority === 'number' ? ticket.priority : TICKET_PRIORITY.low,
    subject: ticket.subject,
    author: { type: TICKET_AUTHOR_TYPE.client },
    message: { text: ticket.comment.body },
    customFields: ticket.custom_fields,
    requester: ticket.requester,
    tagIDs: ticket.tagIDs,
  };
  if (ticket.followers !== undefined) request.followers = ticket.followers;
  const assignment = ticket.assignment;
  if (assignment?.teamID) request.teamIDs = [assignment.teamID];
  if (assignment && Object.keys(assignment).length > 0) {
    request.assignment = {
      agent: assignment.agentID ? { ID: assignment.agentID } : null,
      team: assignment.teamID ? { ID: assignment.teamID } : null,
    };
  }
  return request;
}

/**
 * Posts the ticket to the help-desk form service; resolves with its answer, or
 * rejects with "Network response was not ok", "Validation error …" or
 * "Server error …". A service that does not answer within the desk's time
 * limit fails too, so the form never waits for ever.
 */
export async function postTicket({ ticket }: { ticket: SupportTicket }): Promise<unknown> {
  const body = JSON.stringify(prepareTicketRequestBody({ ticket }));
  const base = getBuildSettings().common.HELPDESK_BASE_URL ?? '';
  const url = `${base.replace(/\/+$/, '')}/helpdesk-form`;
  return withTimeLimit(
    async (signal) => {
      const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, credentials: 'omit', signal });
      if (!response.ok) throw new Error('Network response was not ok');
      const reply = JSON.parse(await response.text()) as { error?: { type?: string; details?: unknown; message?: unknown } } | null;
      const error = reply?.error;
      if (error && (typeof error !== 'object' || Object.keys(error).length > 0)) {
        if (error.type === 'validation') throw new Error(`Validation error ${JSON.stringify(error.details)}`);
        throw new Error(`Server error ${String(error.message)}`);
      }
      return reply;
    },
    { timeoutMs: ticketTimeoutMs() },
  );
}
