import { ASSISTANT_ADVISOR, SAMPLE_ADVISORS, sampleReviews, type SampleAdvisor, type SampleReview } from './catalog';
import { planHoroscopeMessage, planReplies, type PlannedReply, type ReplyContext } from './replies';

/** A chat message in the form the history and the events give it. */
export interface ChatRecord {
  id: number;
  type: 'question' | 'answer';
  message: string;
  created_at: string;
  is_answered: 0 | 1;
  is_viewed: 0 | 1;
  is_viewed_by_user: 0 | 1;
  metadata: Record<string, unknown>;
}

/** What the service keeps about a message beside its public record. */
interface StoredMessage {
  record: ChatRecord;
  at: number;
  hiddenMessage?: string;
  /** Posted by the app in the advisor's name (a scripted tutorial or assistant line). */
  fromAstrologer?: boolean;
}

interface Pending {
  startAt: number;
  deliverAt: number;
  reply: PlannedReply;
  fromAstrologer?: boolean;
}

export interface Chat {
  chatId: number;
  advisorId: number;
  messages: StoredMessage[];
  /** The chat's parameters: the start metadata, merged by later changes. */
  metadata: Record<string, unknown>;
  /** The hidden context texts the app sent, in order. */
  hiddenMessages: string[];
  pending: Pending[];
  turn: number;
}

export interface ChatEvent {
  type: 'chatMessage';
  payload: { advisor_id: number; message: ChatRecord };
}

export interface AccountAdvisors {
  chats: Map<number, Chat>;
  /** Events not yet fetched by the app, oldest first. */
  events: ChatEvent[];
  questions: { id: number; question: string; created_at: string }[];
  /** Advisors whose chat ran as a tutorial: the app may post lines in their name. */
  scriptedAdvisorIds: Set<number>;
  proactiveRequests: Record<string, unknown>[];
  /** The day (UTC) each followed advisor last posted the horoscope message. */
  horoscopeDays: Map<number, string>;
  lastAdvisorId?: number;
}

export interface AdvisorTiming {
  /** Before the advisor starts typing an answer. */
  readDelayMs: number;
  minTypingMs: number;
  maxTypingMs: number;
  /** Between two messages of one answer. */
  gapMs: number;
}

export const DEFAULT_TIMING: AdvisorTiming = { readDelayMs: 1500, minTypingMs: 1500, maxTypingMs: 6000, gapMs: 800 };

export interface AdvisorsState {
  advisors: SampleAdvisor[];
  reviews: Map<number, SampleReview[]>;
  accounts: Map<string, AccountAdvisors>;
  /** Typing or recording shown for an advisor's chats whatever happens (test control). */
  forcedActivity: Map<number, 'typing' | 'recording'>;
  timing: AdvisorTiming;
  /** How the proactive message request answers (test control): as usual, a refusal or a server error. */
  proactiveReply: 'ok' | 'refuse' | 'error';
  nextMessageId: number;
  nextChatId: number;
  nextReviewId: number;
}

export function createAdvisorsState(): AdvisorsState {
  return {
    advisors: SAMPLE_ADVISORS.map((advisor) => ({ ...advisor, skills: [...advisor.skills] })),
    reviews: new Map(),
    accounts: new Map(),
    forcedActivity: new Map(),
    timing: { ...DEFAULT_TIMING },
    proactiveReply: 'ok',
    nextMessageId: 1001,
    nextChatId: 501,
    nextReviewId: 1,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function utcText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A listed or the assistant's advisor by id (a number or a text of digits). */
export function findAdvisor(state: AdvisorsState, id: unknown): SampleAdvisor | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  if (!/^\d+$/.test(text)) return undefined;
  if (Number(text) === ASSISTANT_ADVISOR.astrologer_id) return ASSISTANT_ADVISOR;
  return state.advisors.find((advisor) => advisor.astrologer_id === Number(text));
}

export function reviewsOf(state: AdvisorsState, advisorId: number): SampleReview[] {
  let list = state.reviews.get(advisorId);
  if (!list) {
    list = sampleReviews(advisorId);
    state.reviews.set(advisorId, list);
  }
  return list;
}

export function accountAdvisors(state: AdvisorsState, accountId: string): AccountAdvisors {
  let entry = state.accounts.get(accountId);
  if (!entry) {
    entry = { chats: new Map(), events: [], questions: [], scriptedAdvisorIds: new Set(), proactiveRequests: [], horoscopeDays: new Map() };
    state.accounts.set(accountId, entry);
  }
  return entry;
}

/** The chat of an advisor, opened when there is none yet. */
export function openChat(state: AdvisorsState, account: AccountAdvisors, advisorId: number): Chat {
  let chat = account.chats.get(advisorId);
  if (!chat) {
    chat = { chatId: state.nextChatId++, advisorId, messages: [], metadata: {}, hiddenMessages: [], pending: [], turn: 0 };
    account.chats.set(advisorId, chat);
  }
  account.lastAdvisorId = advisorId;
  return chat;
}

/** Minutes after midnight (UTC) of an "HH:mm" text. */
function minutesOf(text: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** Whether an active advisor works now by its hours (UTC); no hours means always. */
export function isWorkingNow(advisor: SampleAdvisor, now: number): boolean {
  if (!advisor.is_active) return false;
  const [from, to] = advisor.work_time.split('-').map(minutesOf);
  if (from === null || to === null || from === undefined || to === undefined) return true;
  const d = new Date(now);
  const minute = d.getUTCHours() * 60 + d.getUTCMinutes();
  return from <= to ? minute >= from && minute <= to : minute >= from || minute <= to;
}

function addMessage(state: AdvisorsState, chat: Chat, at: number, fields: Omit<ChatRecord, 'id' | 'created_at' | 'is_answered' | 'is_viewed' | 'is_viewed_by_user'>, extra: Omit<StoredMessage, 'record' | 'at'> = {}) {
  const stored: StoredMessage = {
    record: {
      id: state.nextMessageId++,
      created_at: utcText(at),
      is_answered: fields.type === 'question' ? 0 : 1,
      is_viewed: fields.type === 'question' ? 0 : 1,
      is_viewed_by_user: fields.type === 'question' ? 1 : 0,
      ...fields,
    },
    at,
    ...extra,
  };
  chat.messages.push(stored);
  return stored;
}

/** Stores a message of the user. */
export function addUserMessage(
  state: AdvisorsState,
  chat: Chat,
  now: number,
  message: string,
  metadata: Record<string, unknown>,
  hiddenMessage = '',
): ChatRecord {
  if (hiddenMessage) chat.hiddenMessages.push(hiddenMessage);
  return addMessage(state, chat, now, { type: 'question', message, metadata }, hiddenMessage ? { hiddenMessage } : {}).record;
}

function typingMs(state: AdvisorsState, chat: Chat, reply: PlannedReply): number {
  const sps = Number(chat.metadata.sps) > 0 ? Number(chat.metadata.sps) : 5;
  const mtod = Number(chat.metadata.mtod) > 0 ? Number(chat.metadata.mtod) : 30;
  const length = reply.message.length || 40;
  const { minTypingMs, maxTypingMs } = state.timing;
  const upper = Math.min(mtod * 1000, maxTypingMs);
  return Math.max(Math.min(minTypingMs, upper), Math.min((length / sps) * 1000, upper));
}

/**
 * Queues advisor messages: each is typed (or recorded) for a while and then
 * delivered, one after the other, after whatever the chat still has queued.
 */
export function scheduleReplies(
  state: AdvisorsState,
  chat: Chat,
  now: number,
  replies: PlannedReply[],
  options: { delay?: boolean; fromAstrologer?: boolean } = {},
): void {
  const delay = options.delay ?? true;
  const queuedUntil = chat.pending.reduce((latest, item) => Math.max(latest, item.deliverAt), 0);
  let start = Math.max(now + (delay ? state.timing.readDelayMs : 0), queuedUntil ? queuedUntil + state.timing.gapMs : 0);
  for (const reply of replies) {
    const deliverAt = delay ? start + typingMs(state, chat, reply) : start;
    chat.pending.push({ startAt: start, deliverAt, reply, fromAstrologer: options.fromAstrologer });
    start = deliverAt + (delay ? state.timing.gapMs : 0);
  }
  chat.turn += 1;
}

export interface AccountProfile {
  name?: unknown;
  signs?: unknown;
}

export function replyContext(advisor: SampleAdvisor, chat: Chat, profile: AccountProfile, assetsOrigin: string): ReplyContext {
  const signs = Array.isArray(profile.signs) ? (profile.signs as { type?: unknown; sign?: unknown }[]) : [];
  const zodiac = signs.find((entry) => entry?.type === 'zodiac')?.sign;
  return {
    advisor,
    userName: typeof profile.name === 'string' ? profile.name.split(' ')[0]! : '',
    sign: typeof zodiac === 'string' ? zodiac : '',
    assetsOrigin,
    turn: chat.turn + chat.advisorId,
  };
}

/** The advisor's answer to the user's latest question. */
export function answerQuestion(
  state: AdvisorsState,
  chat: Chat,
  now: number,
  question: string,
  metadata: Record<string, unknown>,
  context: ReplyContext,
): void {
  scheduleReplies(state, chat, now, planReplies(question, metadata, context));
}

/** Delivers what is due: advisor messages join the history and the account's events. */
export function settle(state: AdvisorsState, account: AccountAdvisors, now: number): void {
  for (const chat of account.chats.values()) {
    for (const item of chat.messages) {
      if (item.record.type === 'question' && !item.record.is_viewed && item.at + state.timing.readDelayMs <= now) {
        item.record.is_viewed = 1;
      }
    }
    const due = chat.pending.filter((item) => item.deliverAt <= now).sort((a, b) => a.deliverAt - b.deliverAt);
    if (!due.length) continue;
    chat.pending = chat.pending.filter((item) => item.deliverAt > now);
    for (const item of due) {
      for (const stored of chat.messages) {
        if (stored.record.type === 'question' && stored.at <= item.deliverAt) {
          stored.record.is_viewed = 1;
          stored.record.is_answered = 1;
        }
      }
      const stored = addMessage(
        state,
        chat,
        item.deliverAt,
        { type: 'answer', message: item.reply.message, metadata: item.reply.metadata ?? {} },
        item.fromAstrologer ? { fromAstrologer: true } : {},
      );
      account.events.push({ type: 'chatMessage', payload: { advisor_id: chat.advisorId, message: { ...stored.record } } });
    }
  }
}

/** An advisor message put straight into a chat (test control), with or without its event. */
export function injectAnswer(
  state: AdvisorsState,
  account: AccountAdvisors,
  chat: Chat,
  now: number,
  fields: { type?: 'question' | 'answer'; message: string; metadata: Record<string, unknown> },
  delivery: { history: boolean; event: boolean },
): ChatRecord {
  const stored = addMessage(state, chat, now, { type: fields.type ?? 'answer', message: fields.message, metadata: fields.metadata });
  if (!delivery.history) chat.messages.pop();
  if (delivery.event) {
    account.events.push({ type: 'chatMessage', payload: { advisor_id: chat.advisorId, message: { ...stored.record } } });
  }
  return stored.record;
}

export interface Statuses {
  advisorsTyping: number[];
  chatsTyping: number[];
  chatsRecording: number[];
}

export function statusesAt(state: AdvisorsState, account: AccountAdvisors, now: number): Statuses {
  const statuses: Statuses = { advisorsTyping: [], chatsTyping: [], chatsRecording: [] };
  for (const chat of account.chats.values()) {
    const active = chat.pending.find((item) => item.startAt <= now && now < item.deliverAt);
    const activity = state.forcedActivity.get(chat.advisorId) ?? active?.reply.activity;
    if (activity === 'typing') {
      statuses.chatsTyping.push(chat.chatId);
      statuses.advisorsTyping.push(chat.advisorId);
    } else if (activity === 'recording') {
      statuses.chatsRecording.push(chat.chatId);
    }
  }
  return statuses;
}

/** The chat's history as the app reads it, oldest first. */
export function historyOf(chat: Chat, receiveTarot: boolean): ChatRecord[] {
  return chat.messages
    .filter((item) => receiveTarot || item.record.metadata.type !== 'tarotCard')
    .map((item) => ({ ...item.record, metadata: { ...item.record.metadata } }));
}

/** What the test control shows of a chat, internal fields included. */
export function describeChat(chat: Chat) {
  return {
    chatId: chat.chatId,
    advisorId: chat.advisorId,
    metadata: chat.metadata,
    hiddenMessages: chat.hiddenMessages,
    pending: chat.pending.length,
    messages: chat.messages.map((item) => ({
      ...item.record,
      ...(item.fromAstrologer ? { fromAstrologer: true } : {}),
      ...(item.hiddenMessage ? { hiddenMessage: item.hiddenMessage } : {}),
    })),
  };
}

/**
 * The advisor of the active record in the subscription list the app keeps in
 * the profile's parameters (a JSON text), or null when there is none.
 */
export function activeHoroscopeAdvisor(state: AdvisorsState, listText: unknown): SampleAdvisor | null {
  if (typeof listText !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(listText);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const active = list.find((item) => typeof item === 'object' && item !== null && (item as { status?: unknown }).status === 'active');
  return active ? (findAdvisor(state, (active as { id?: unknown }).id) ?? null) : null;
}

/**
 * The followed advisor posts the horoscope message into the user's chat (its
 * history and an event), opening the chat when needed. Unless `always`, once
 * a day per advisor. Gives whether it posted.
 */
export function postHoroscopeMessage(
  state: AdvisorsState,
  account: AccountAdvisors,
  advisor: SampleAdvisor,
  now: number,
  profile: AccountProfile,
  assetsOrigin: string,
  always = false,
): boolean {
  const day = utcText(now).slice(0, 10);
  if (!always && account.horoscopeDays.get(advisor.astrologer_id) === day) return false;
  const last = account.lastAdvisorId;
  const chat = openChat(state, account, advisor.astrologer_id);
  // A message the user did not write does not make this the advisor they last chatted with.
  if (last === undefined) delete account.lastAdvisorId;
  else account.lastAdvisorId = last;
  const reply = planHoroscopeMessage(replyContext(advisor, chat, profile, assetsOrigin));
  injectAnswer(state, account, chat, now, { message: reply.message, metadata: reply.metadata ?? {} }, { history: true, event: true });
  account.horoscopeDays.set(advisor.astrologer_id, day);
  chat.turn += 1;
  return true;
}
