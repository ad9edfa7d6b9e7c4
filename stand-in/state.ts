import { randomUUID } from 'node:crypto';

import { createAnalyticsState, type AnalyticsState } from './routes/analytics';

/** One account of the stand-in, kept in memory for the life of the process. */
export interface Account {
  id: string;
  deviceId: string;
  token: string;
  profile: Record<string, unknown>;
}

export interface StandInState {
  accounts: Map<string, Account>;
  byToken: Map<string, Account>;
  /** Requests answered with a failure while a fault mode is on. */
  fault: 'none' | 'offline' | 'error500';
  /** The configuration and event services. */
  analytics: AnalyticsState;
}

export function createState(): StandInState {
  return { accounts: new Map(), byToken: new Map(), fault: 'none', analytics: createAnalyticsState() };
}

export function signIn(state: StandInState, deviceId: string): Account {
  const existing = state.accounts.get(deviceId);
  if (existing) return existing;
  const account: Account = {
    id: String(state.accounts.size + 1),
    deviceId,
    token: randomUUID(),
    profile: {
      device_id: deviceId,
      name: '',
      email: null,
      date: null,
      gender: null,
      relationship: null,
      lang: 'en',
      data: {},
    },
  };
  state.accounts.set(deviceId, account);
  state.byToken.set(account.token, account);
  return account;
}

export function accountOf(state: StandInState, authorization: string | undefined): Account | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? state.byToken.get(match[1]!) : undefined;
}
