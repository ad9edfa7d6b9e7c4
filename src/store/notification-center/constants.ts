/** The notices of the in-app notification centre; each value is its own name. */
export const NOTIFICATIONS = {
  PWA_INSTRUCTIONS: 'PWA_INSTRUCTIONS',
  WHATS_APP: 'WHATS_APP',
  MESSENGERS: 'MESSENGERS',
  ADVISOR_HOROSCOPE: 'ADVISOR_HOROSCOPE',
  PROACTIVE: 'PROACTIVE',
  PROACTIVE_ALTERNATE: 'PROACTIVE_ALTERNATE',
  REPORT_MESSAGE: 'REPORT_MESSAGE',
} as const;

export type NotificationId = (typeof NOTIFICATIONS)[keyof typeof NOTIFICATIONS];

/** How long additions gather before they enter the queue together. */
export const QUEUE_BATCH_MS = 1000;
