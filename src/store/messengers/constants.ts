/** The channels of the daily forecasts outside the app. */
export const MESSENGERS = {
  WHATS_UP: 'whatsApp',
  EMAIL: 'email',
} as const;

export type MessengerName = (typeof MESSENGERS)[keyof typeof MESSENGERS];

export const MESSENGERS_PATHS = { ACCOUNT: '/whatsapp/account' } as const;

/** What a notice falls back to when its remote count or session is 0 or absent. */
export const DEFAULT_MAX_SHOW_COUNT = 3;
export const DEFAULT_SESSION_NUMBER = 2;
