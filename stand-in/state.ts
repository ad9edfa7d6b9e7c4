import type { BiorhythmTextRecord } from './biorhythms/texts';
import { randomUUID } from 'node:crypto';

import { createAdvisorsState, type AdvisorsState } from './advisors/service';
import { createCalendarState, type CalendarState } from './calendar/service';
import { createBestMatchRatings, type BestMatchRatings } from './compatibility/bestMatches';
import { createFaultState, type FaultState } from './faults';
import { createHoroscopesState, type HoroscopesState } from './horoscopes/service';
import { createAnalyticsState, type AnalyticsState } from './routes/analytics';
import { createGeocoderControl, type GeocoderControl } from './geocoder/control';
import { createPalmReadingState, type PalmReadingState } from './palm-reading/service';
import { createNotificationRecords, type NotificationRecords } from './notificationRecords';
import { createTelegramState, type TelegramState } from './routes/telegram';
import { createTodayFeaturesControl, type TodayFeaturesControl } from './today-features/service';
import { createStoriesState, type StoriesState } from './stories/service';
import { createGuidesState, type GuidesState } from './guides/service';
import { createTarotState, type TarotStandInState } from './tarot/service';
import { createReportsState, type ReportsState } from './reports/service';
import { createSupportState, type SupportState } from './support/service';
import { DEFAULT_APPROXIMATE_LOCATION, type ApproximateLocation } from './birth-chart/approximateLocation';

/** One account of the stand-in, kept in memory for the life of the process. */
export interface Account {
  id: string;
  /** The identifier the account signs in with (a device id or a web uuid). */
  deviceId: string;
  token: string;
  /** The profile record in the server's form. */
  profile: Record<string, unknown>;
  /** The Telegram user whose signed launch data first signed in to this account. */
  telegramUserId?: number;
}

/** A one-time sign-in code sent to an e-mail address. */
export interface EmailCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongAttempts: number;
}

export interface StandInState {
  accounts: Map<string, Account>;
  byToken: Map<string, Account>;
  /** The fault modes switched on, the requests they hold and the request log. */
  faults: FaultState;
  /** Open one-time codes by lower-case e-mail address. */
  emailCodes: Map<string, EmailCode>;
  nextAccountId: number;
  /** The configuration and event services. */
  analytics: AnalyticsState;
  /** The advisor service: advisors, chats per account, events. */
  advisors: AdvisorsState;
  /** The approximate location of the API (null: it has none for the caller). */
  birthChart: { approximateLocation: ApproximateLocation | null };
  /** Ready-made and generated horoscopes, tips, and their request log per account. */
  horoscopes: HoroscopesState;
  /** Push-token registrations and newsletter settings per account. */
  notifications: NotificationRecords;
  /** The bot backend's accepted requests. */
  telegram: TelegramState;
  /** What the today-features answer leaves out. */
  todayFeatures: TodayFeaturesControl;
  /** The story catalogue in use and what each account did with the stories. */
  stories: StoriesState;
  /** How the place search answers. */
  geocoder: GeocoderControl;
  /** The biorhythm texts a test set in place of the service's own (null: the service's own). */
  biorhythmTexts: BiorhythmTextRecord[] | null;
  /** The astro calendar's stored days per account. */
  calendar: CalendarState;
  /** What each account did in the guides' sessions. */
  guides: GuidesState;
  /** Each account's card-of-the-day history and the deck's empty switch. */
  tarot: TarotStandInState;
  /** Each account's likes and dislikes of best-matches records, by account id. */
  bestMatchRatings: BestMatchRatings;
  /** Each account's palm reading and the kept palm pictures. */
  palmReading: PalmReadingState;
  /** Each account's personal reports, and the lists tests set per device. */
  reports: ReportsState;
  /** The support tickets, review links and reviews, and the questionnaire's answers. */
  support: SupportState;
}

export function createState(): StandInState {
  return {
    accounts: new Map(),
    byToken: new Map(),
    faults: createFaultState(),
    emailCodes: new Map(),
    nextAccountId: 1,
    analytics: createAnalyticsState(),
    advisors: createAdvisorsState(),
    horoscopes: createHoroscopesState(),
    notifications: createNotificationRecords(),
    telegram: createTelegramState(),
    stories: createStoriesState(),
    birthChart: { approximateLocation: { ...DEFAULT_APPROXIMATE_LOCATION } },
    todayFeatures: createTodayFeaturesControl(),
    geocoder: createGeocoderControl(),
    biorhythmTexts: null,
    calendar: createCalendarState(),
    guides: createGuidesState(),
    tarot: createTarotState(),
    bestMatchRatings: createBestMatchRatings(),
    palmReading: createPalmReadingState(),
    reports: createReportsState(),
    support: createSupportState(),
  };
}

/** The profile of a new account: nothing known yet. */
export function emptyProfile(deviceId: string): Record<string, unknown> {
  return {
    device_id: deviceId,
    email: null,
    name: null,
    date: null,
    gender: null,
    relationship: null,
    lang: 'en',
    signs: [],
    utc_offset: null,
    birthtime: null,
    birth_place: null,
    lat: null,
    lon: null,
    data: {},
  };
}

/** The account of an identifier, created on its first sign-in. */
export function signIn(state: StandInState, deviceId: string): Account {
  const existing = state.accounts.get(deviceId);
  if (existing) return existing;
  const account: Account = {
    id: String(state.nextAccountId++),
    deviceId,
    token: randomUUID(),
    profile: emptyProfile(deviceId),
  };
  state.accounts.set(deviceId, account);
  state.byToken.set(account.token, account);
  return account;
}

export function removeAccount(state: StandInState, account: Account): void {
  state.accounts.delete(account.deviceId);
  state.byToken.delete(account.token);
}

export function accountOf(state: StandInState, authorization: string | undefined): Account | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? state.byToken.get(match[1]!) : undefined;
}

export function accountByEmail(state: StandInState, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  for (const account of state.accounts.values()) {
    const stored = account.profile.email;
    if (typeof stored === 'string' && stored.toLowerCase() === wanted) return account;
  }
  return undefined;
}
