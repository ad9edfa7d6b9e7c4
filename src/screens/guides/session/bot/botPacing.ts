/** One item of a bot script; "typing" and "rate" are the view's own, never the server's. */
export interface BotScriptItem {
  type: string;
  content?: unknown;
}

export const MESSAGE_TYPES = {
  TEXT: 'text',
  IMAGE: 'image',
  VIDEO: 'video',
  ANSWERS: 'answers',
  TYPING: 'typing',
  RATE: 'rate',
} as const;

/** How long the bot "types" before each message. */
export const REVEAL_MS = 2000;

/** Where a conversation stands: one cursor through the script and what is shown so far. */
export interface PacingState {
  /** Copies of the items shown, in script order; a chosen reply is an "answers" item holding its text. */
  shown: BotScriptItem[];
  /** The script item processed next. */
  index: number;
  typing: boolean;
  needAnswer: boolean;
  /** The texts of the question waiting for a reply. */
  replies: string[];
  /** The chosen reply of each question so far, by index. */
  answers: number[];
}

export type Phase = 'revealing' | 'asking' | 'finished';

/** The reply texts of a question item; anything that is not text is left out. */
export const repliesOf = (item: BotScriptItem | undefined): string[] =>
  Array.isArray(item?.content) ? item.content.filter((reply): reply is string => typeof reply === 'string') : [];

const isQuestion = (item: BotScriptItem | undefined) => item?.type === MESSAGE_TYPES.ANSWERS;

/**
 * The conversation as the view opens it: a new one shows only the typing dots;
 * a completed one shows everything at once, each question with its saved reply
 * (its first reply where the saved list has no usable index).
 */
export function openConversation(content: readonly BotScriptItem[], completed: boolean, saved: readonly number[] | undefined): PacingState {
  if (!completed || content.length === 0) return { shown: [], index: 0, typing: true, needAnswer: false, replies: [], answers: [] };
  let question = 0;
  const shown = content.map((item) => {
    if (!isQuestion(item)) return { ...item };
    const replies = repliesOf(item);
    const chosen = saved?.[question];
    question += 1;
    const text = typeof chosen === 'number' && replies[chosen] !== undefined ? replies[chosen] : (replies[0] ?? '');
    return { type: MESSAGE_TYPES.ANSWERS, content: text };
  });
  return { shown, index: content.length, typing: false, needAnswer: false, replies: [], answers: [...(saved ?? [])] };
}

export function phaseOf(state: PacingState, content: readonly BotScriptItem[]): Phase {
  if (state.needAnswer) return 'asking';
  return state.index >= content.length ? 'finished' : 'revealing';
}

/** Processes the item under the cursor: a question waits for its reply, anything else is shown. */
function processNext(state: PacingState, content: readonly BotScriptItem[]): PacingState {
  const item = content[state.index];
  if (!item) return state;
  if (isQuestion(item)) return { ...state, needAnswer: true, typing: false, replies: repliesOf(item) };
  const index = state.index + 1;
  return { ...state, shown: [...state.shown, { ...item }], index, needAnswer: false, typing: index < content.length };
}

/** After every change: a question under the cursor is taken at once; anything else waits for the timer. */
function settle(state: PacingState, content: readonly BotScriptItem[]): PacingState {
  if (state.needAnswer || state.index >= content.length) return state;
  return isQuestion(content[state.index]) ? processNext(state, content) : state;
}

/** What the reveal timer does when it fires. */
export const reveal = (state: PacingState, content: readonly BotScriptItem[]) => settle(processNext(state, content), content);

/** The user's reply `index` to the waiting question; nothing happens when no question waits. */
export function reply(state: PacingState, content: readonly BotScriptItem[], index: number): PacingState {
  const text = state.replies[index];
  if (!state.needAnswer || text === undefined) return state;
  const next = state.index + 1;
  return settle(
    {
      ...state,
      shown: [...state.shown, { type: MESSAGE_TYPES.ANSWERS, content: text }],
      index: next,
      needAnswer: false,
      replies: [],
      answers: [...state.answers, index],
      typing: next < content.length,
    },
    content,
  );
}

/** Whether the whole script is on screen (the rating and the complete button come with it). */
export const allShown = (state: PacingState, content: readonly BotScriptItem[]) => state.shown.length >= content.length;

/** The script items of a session's content; anything that is not an item is left out. */
export const scriptOf = (content: unknown): BotScriptItem[] =>
  Array.isArray(content) ? content.filter((item): item is BotScriptItem => typeof item === 'object' && item !== null && typeof (item as BotScriptItem).type === 'string') : [];
