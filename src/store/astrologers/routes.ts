/**
 * The route names the chat navigates to or tests against; the values are the
 * root navigator's route names.
 */
export const CHAT_ROUTE_NAMES = {
  MAIN: 'main',
  ADVISORS: 'advisors',
  ADVISOR_PAGE: 'advisor-page',
  ADVISORS_CONNECTION: 'advisors-connection',
  ADVISORS_CHAT: 'advisors-chat',
  ADVISORS_CHAT_WITHOUT_ANIM: 'advisors-chat-without-anim',
  ADVISORS_CHAT_READ: 'advisors-chat-read',
  ADVISORS_CHAT_TUTORIAL: 'advisors-chat-tutorial',
  ADVISORS_CHAT_ASSISTANT: 'advisors-chat-assistant',
} as const;

const R = CHAT_ROUTE_NAMES;

/** The routes on which a chat is shown: the events are polled every second there. */
export const CHAT_ROUTES: readonly string[] = [
  R.ADVISORS_CHAT,
  R.ADVISORS_CHAT_WITHOUT_ANIM,
  R.ADVISORS_CHAT_READ,
  R.ADVISORS_CHAT_TUTORIAL,
  R.ADVISORS_CHAT_ASSISTANT,
];
