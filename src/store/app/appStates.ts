/**
 * Names the platform's app states; `AppStateName` is derived from these values.
 */
export const APP_STATES = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

export type AppStateName = (typeof APP_STATES)[keyof typeof APP_STATES];
