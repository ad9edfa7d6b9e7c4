/** Payload ids (given back when a notice is tapped), platform ids (for cancelling) and the audience values. */
export const LOCAL_NOTIFICATION_IDS = {
  ANDROID_DEFAULT_CHANNEL_ID: 'astro_notification_channel_id',
  ANDROID_DEFAULT_CHANNEL_NAME: 'Default Channel',
  ANDROID_DEFAULT_CHANNEL_DESC: 'App default channel',
  FIRST_SESSION_FIRST_NOTIFICATION_ID: 'FIRST_SESSION_FIRST_NOTIFICATION_ID',
  FIRST_SESSION_SECOND_NOTIFICATION_ID: 'FIRST_SESSION_SECOND_NOTIFICATION_ID',
  FIRST_SESSION_THIRD_NOTIFICATION_ID: 'FIRST_SESSION_THIRD_NOTIFICATION_ID',
  ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID: 'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID',
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID: 'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID',
  ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID: 'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID',
  HOROSCOPE_NOTIFICATION_ID: 'HOROSCOPE_NOTIFICATION_ID',
  // The value differs from the constant's name: it is what stored notices carry.
  FUTURE_HOROSCOPE_NOTIFICATION_ID: 'FUTURE_NOTIFICATION_ID',
  EVERYDAY_NOTIFICATION_ID: 'EVERYDAY',
} as const;

const UNIQ_IDS = {
  HOROSCOPE: 10001,
  FUTURE_HOROSCOPE: 10002,
  FIRST_SESSION_FIRST: 10003,
  FIRST_SESSION_SECOND: 10004,
  FIRST_SESSION_THIRD: 10005,
  ROLL_UP_ONBOARDING_PROFILE: 10006,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: 10007,
  ROLL_UP_DASHBOARD_AFTER_USE: 10008,
  EVERYDAY: 100,
} as const;

type UniqName = keyof typeof UNIQ_IDS;

/** Platform ids both ways: each name to its number and each number back to its name. */
export const NOTIFICATION_UNIQ_ID = {
  ...UNIQ_IDS,
  ...Object.fromEntries(Object.entries(UNIQ_IDS).map(([name, id]) => [id, name])),
} as typeof UNIQ_IDS & Readonly<Record<number, UniqName>>;

export const INTERVALS = { WEEK: 'week', DAY: 'day', HOUR: 'hour' } as const;
export type Interval = (typeof INTERVALS)[keyof typeof INTERVALS];

export const PUSH_BEHAVIOR = { NONE: 'none', PAID: 'paid', FREE: 'free', ALL: 'all' } as const;

/** A `pushConfig` field admits its notices only when it holds "all" or "paid". */
export function isPushBehaviorAllowed(value: unknown): boolean {
  return value === PUSH_BEHAVIOR.ALL || value === PUSH_BEHAVIOR.PAID;
}
