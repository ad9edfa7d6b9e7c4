import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { AnalyticsModule, EventParams } from '../types';

export const QUILLON_KEYS = {
  /** The number of the latest session, counted from 0. */
  SESSION_NUMBER: '@RNQV/SESSION_NUMBER',
  /** The local date ("YYYY-MM-DD") of the installation's first session: its cohort. */
  COHORT_DATE: '@RNQV/COHORT_DATE',
  /** Every user property set so far, by name, as text. */
  USER_PROPERTIES: '@RNQV/USER_PROPERTIES',
} as const;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

// Events reported before the core has started wait for it, up to this many.
const PENDING_LIMIT = 200;

interface PendingEvent {
  category: string;
  action: string;
  params: EventParams;
}

let modules: AnalyticsModule[] = [];
let sessionNumber: number | null = null;
let cohortDate: string | null = null;
let started = false;
let starting: Promise<void> | null = null;
let pending: PendingEvent[] = [];
let properties: Record<string, string> | null = null;
let propertyWrites: Promise<void> = Promise.resolve();

function callModule(module: AnalyticsModule, call: (m: AnalyticsModule) => void | Promise<void>): void {
  try {
    const result = call(module);
    if (result && typeof (result as Promise<void>).catch === 'function') (result as Promise<void>).catch(() => {});
  } catch {
    // A failing module must not keep the event from the others.
  }
}

/** Adds a receiver of events and user properties; adding one twice keeps one. */
function addModule(module: AnalyticsModule): void {
  if (!modules.includes(module)) modules.push(module);
}

async function readNumber(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

async function start(): Promise<void> {
  const today = dayjs().format('YYYY-MM-DD');
  try {
    const [previous, storedCohort] = await Promise.all([
      readNumber(QUILLON_KEYS.SESSION_NUMBER),
      AsyncStorage.getItem(QUILLON_KEYS.COHORT_DATE),
    ]);
    const next = previous === null ? 0 : previous + 1;
    const cohort = storedCohort && DATE_TEXT.test(storedCohort) && dayjs(storedCohort).isValid() ? storedCohort : today;
    await AsyncStorage.multiSet([
      [QUILLON_KEYS.SESSION_NUMBER, String(next)],
      [QUILLON_KEYS.COHORT_DATE, cohort],
    ]);
    sessionNumber = next;
    cohortDate = cohort;
  } finally {
    // Even without storage, events go out from now on (without a session number).
    started = true;
    const waiting = pending;
    pending = [];
    waiting.forEach((e) => deliver(e.category, e.action, e.params));
  }
}

/**
 * Starts the core once per run: counts this session and reads the cohort.
 * Rejects when the storage cannot be read or written; a later call tries again.
 */
function init(): Promise<void> {
  if (started && sessionNumber !== null) return Promise.resolve();
  starting ??= start().finally(() => {
    starting = null;
  });
  return starting;
}

/** The 0-based session counter; null until the core has started. */
function getSessionNumber(): number | null {
  return sessionNumber;
}

/** Whole local calendar days since the cohort date; null before the core has started. */
function getRetentionDay(now: Date = new Date()): number | null {
  if (cohortDate === null) return null;
  return Math.max(0, dayjs(now).startOf('day').diff(dayjs(cohortDate).startOf('day'), 'day'));
}

/** The stored cohort date, read from storage. */
async function readCohortDate(): Promise<string | null> {
  if (cohortDate !== null) return cohortDate;
  try {
    return await AsyncStorage.getItem(QUILLON_KEYS.COHORT_DATE);
  } catch {
    return null;
  }
}

function deliver(category: string, action: string, params: EventParams): void {
  const enriched: EventParams = { ...params };
  if (sessionNumber !== null) enriched.session_number = sessionNumber;
  const retentionDay = getRetentionDay();
  if (retentionDay !== null) enriched.retention_day = retentionDay;
  for (const module of modules) callModule(module, (m) => m.trackEvent(category, action, enriched));
}

/** Adds the session number and retention day and hands the event to every module. */
function trackEvent(category: string, action: string, params: EventParams = {}): void {
  if (!started) {
    pending.push({ category, action, params });
    if (pending.length > PENDING_LIMIT) pending.shift();
    return;
  }
  deliver(category, action, params);
}

async function readProperties(): Promise<Record<string, string> | null> {
  const text = await AsyncStorage.getItem(QUILLON_KEYS.USER_PROPERTIES);
  if (text === null) return null;
  const parsed = JSON.parse(text) as unknown;
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, string>) : null;
}

/** Keeps the property (as text) and sets it on every module. */
function setUserProperty(name: string, value: string): void {
  for (const module of modules) callModule(module, (m) => m.setUserProperty(name, value));
  propertyWrites = propertyWrites
    .then(async () => {
      if (properties === null) {
        try {
          properties = (await readProperties()) ?? {};
        } catch {
          // An unreadable store is started afresh.
          properties = {};
        }
      }
      properties = { ...properties, [name]: value };
      await AsyncStorage.setItem(QUILLON_KEYS.USER_PROPERTIES, JSON.stringify(properties));
    })
    .catch(() => {});
}

/** The stored value of a user property; nothing when it or the whole store is missing or unreadable. */
async function getUserProperty(name: string): Promise<string | undefined> {
  await propertyWrites;
  try {
    const stored = properties ?? (await readProperties());
    const value = stored?.[name];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the run's state (tests only). */
export function resetForTests(): void {
  modules = [];
  sessionNumber = null;
  cohortDate = null;
  started = false;
  starting = null;
  pending = [];
  properties = null;
  propertyWrites = Promise.resolve();
}

const Quillon = {
  init,
  addModule,
  trackEvent,
  setUserProperty,
  getUserProperty,
  getSessionNumber,
  getRetentionDay,
  readCohortDate,
};
export default Quillon;
