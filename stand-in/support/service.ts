import { randomUUID } from 'node:crypto';

/**
 * The support services the app posts tickets to (the desk's tickets API and
 * the help-desk form service), the review site's link service and the
 * questionnaire's answers: what arrived, checked against the form each
 * service takes.
 */

/** The help desk's team and tag ids the stand-in knows (the build's defaults). */
export const HELPDESK_IDS = {
  teamIdMobile: '00000000-0000-4000-8000-000000000001',
  teamIdWeb: '00000000-0000-4000-8000-000000000002',
  appTagIos: '00000000-0000-4000-8000-000000000003',
  appTagAndroid: '00000000-0000-4000-8000-000000000004',
  purchaseTagMobile: '00000000-0000-4000-8000-000000000005',
  purchaseTagWeb: '00000000-0000-4000-8000-000000000006',
} as const;

const KNOWN_TEAMS: readonly string[] = [HELPDESK_IDS.teamIdMobile, HELPDESK_IDS.teamIdWeb];
const KNOWN_TAGS: readonly string[] = [HELPDESK_IDS.appTagIos, HELPDESK_IDS.appTagAndroid, HELPDESK_IDS.purchaseTagMobile, HELPDESK_IDS.purchaseTagWeb];

/** The desk's custom-field ids the app may send. */
export const DESK_FIELD_IDS: readonly number[] = [
  5209402713234, 5209462946578, 5209530143122, 5209560530194, 5209549477522, 5209596812178, 5209598399890, 5209592665234,
  5209613766162, 5634451044882, 7977785644444,
];

export interface StoredTicket {
  id: number;
  service: 'zendesk' | 'helpdesk';
  /** The bearer the request came with, or null. */
  authorization: string | null;
  body: Record<string, unknown>;
  at: number;
}

export interface StoredReview {
  token: string;
  rating: number;
  at: number;
}

export interface SupportState {
  tickets: StoredTicket[];
  nextTicketId: number;
  /** "server": the help desk answers every ticket with a server error. */
  helpdeskMode: 'normal' | 'server';
  /** Review links made, by token: the address the review returns to. */
  reviewLinks: Map<string, string>;
  reviews: StoredReview[];
  questionnaireAnswers: { idfq: string; at: number }[];
}

export function createSupportState(): SupportState {
  return { tickets: [], nextTicketId: 1, helpdeskMode: 'normal', reviewLinks: new Map(), reviews: [], questionnaireAnswers: [] };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The wrong member of a desk ticket body, or null for a body of the right form. */
export function deskTicketFault(body: unknown): string | null {
  if (!isObject(body) || !isObject(body.ticket)) return 'ticket';
  const ticket = body.ticket;
  for (const name of ['subject', 'mail'] as const) if (!isText(ticket[name])) return `ticket.${name}`;
  if (!isObject(ticket.comment) || !isText(ticket.comment.body)) return 'ticket.comment.body';
  if (!isObject(ticket.requester) || !isText(ticket.requester.name) || !isText(ticket.requester.email)) return 'ticket.requester';
  if (!isTextList(ticket.tags)) return 'ticket.tags';
  if (!Array.isArray(ticket.custom_fields)) return 'ticket.custom_fields';
  for (const [i, field] of ticket.custom_fields.entries()) {
    if (!isObject(field) || typeof field.id !== 'number' || !DESK_FIELD_IDS.includes(field.id)) return `ticket.custom_fields[${i}].id`;
    if (!isText(field.value) && !isTextList(field.value)) return `ticket.custom_fields[${i}].value`;
  }
  return null;
}

/** What is wrong with a help-desk ticket, or null for a good one. */
export function helpdeskTicketFault(body: unknown): Record<string, string> | null {
  if (!isObject(body)) return { body: 'must be an object' };
  if (body.status !== 'open') return { status: 'must be "open"' };
  if (typeof body.priority !== 'number') return { priority: 'must be a number' };
  if (!isText(body.subject)) return { subject: 'must be a text' };
  if (!isObject(body.author) || body.author.type !== 'client') return { author: 'type must be "client"' };
  if (!isObject(body.message) || !isText(body.message.text)) return { message: 'text must be a text' };
  if (!isObject(body.customFields)) return { customFields: 'must be an object' };
  if (!isObject(body.requester) || !isText(body.requester.email)) return { requester: 'email must be a text' };
  if (!isTextList(body.tagIDs)) return { tagIDs: 'must be a list of texts' };
  const unknownTag = body.tagIDs.find((id) => !KNOWN_TAGS.includes(id));
  if (unknownTag !== undefined) return { tagIDs: `unknown tag ${unknownTag}` };
  if (body.teamIDs !== undefined) {
    if (!isTextList(body.teamIDs)) return { teamIDs: 'must be a list of texts' };
    const unknownTeam = body.teamIDs.find((id) => !KNOWN_TEAMS.includes(id));
    if (unknownTeam !== undefined) return { teamIDs: `unknown team ${unknownTeam}` };
  }
  if (body.assignment !== undefined) {
    if (!isObject(body.assignment)) return { assignment: 'must be an object' };
    const team = body.assignment.team;
    if (team !== null && (!isObject(team) || !isText(team.ID) || !KNOWN_TEAMS.includes(team.ID))) return { 'assignment.team.ID': 'unknown team' };
  }
  return null;
}

export function storeTicket(state: SupportState, service: StoredTicket['service'], body: Record<string, unknown>, authorization: string | null, at: number): StoredTicket {
  const ticket: StoredTicket = { id: state.nextTicketId, service, authorization, body, at };
  state.nextTicketId += 1;
  state.tickets.push(ticket);
  return ticket;
}

/** Whether the review site may send the user back there: an absolute http(s) address of the app's return page. */
export function isReturnAddress(value: unknown): value is string {
  if (!isText(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname.endsWith('/review-success.html');
  } catch {
    return false;
  }
}

/** A new review link's token, remembered with the address it returns to. */
export function makeReviewToken(state: SupportState, redirect: string): string {
  const token = randomUUID();
  state.reviewLinks.set(token, redirect);
  return token;
}
