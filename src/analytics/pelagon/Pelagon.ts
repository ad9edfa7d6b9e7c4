import { Platform } from 'react-native';

import DeviceProps, { getAppVersion } from '../DeviceProps';
import { withTimeLimit } from '../../api/ApiClient';
import { serviceBaseUrl } from '../serviceUrl';
import { toText } from '../toText';
import type { AnalyticsModule, EventParams } from '../types';

export const PELAGON_EVENTS_PATH = '/api/v2.0/events';

/** One event as the event service receives it. */
export interface PelagonEvent {
  category: string;
  action: string;
  params: EventParams;
  /** When it happened, ISO 8601. */
  time: string;
}

/** The body of one batch POST. */
export interface PelagonBatch {
  device_id: string;
  user_id: string;
  platform: string;
  app_version: string;
  events: PelagonEvent[];
  user_properties: Record<string, string>;
}

export const BATCH_DELAY_MS = 1000;
export const BATCH_SIZE = 50;
const QUEUE_LIMIT = 1000;
const RETRY_MAX_MS = 60_000;

let token = '';
let started = false;
let queue: PelagonEvent[] = [];
let properties: Record<string, string> = {};
let timer: ReturnType<typeof setTimeout> | null = null;
let sending: Promise<void> | null = null;
let failures = 0;

function schedule(delay: number): void {
  if (timer !== null || !started) return;
  timer = setTimeout(() => {
    timer = null;
    void flush();
  }, delay);
}

async function post(batch: PelagonBatch): Promise<void> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A service that never answers must not hold every later batch back.
  const response = await withTimeLimit((signal) =>
    fetch(`${serviceBaseUrl('PELAGON_BASE_URL')}${PELAGON_EVENTS_PATH}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(batch),
      // Lets the browser finish the request while the page unloads.
      keepalive: true,
      signal,
    }),
  );
  if (response.status >= 200 && response.status <= 299) return;
  // A batch the service refuses as such would be refused again: it is dropped.
  const refused = response.status >= 400 && response.status <= 499 && response.status !== 408 && response.status !== 429;
  if (!refused) throw new Error(`Pelagon answered ${response.status}`);
}

// Parameters as plain JSON, so that one odd value cannot keep a batch from being sent.
function plainParams(params: EventParams): EventParams {
  try {
    const plain = JSON.parse(JSON.stringify(params ?? {})) as unknown;
    if (plain && typeof plain === 'object' && !Array.isArray(plain)) return plain as EventParams;
  } catch {
    // falls through to the text form
  }
  return Object.fromEntries(Object.entries(params ?? {}).map(([k, v]) => [k, toText(v)]));
}

async function sendOnce(): Promise<void> {
  const events = queue.slice(0, BATCH_SIZE);
  const props = properties;
  if (events.length === 0 && Object.keys(props).length === 0) return;
  queue = queue.slice(events.length);
  properties = {};
  try {
    await post({
      device_id: await DeviceProps.getIDFQ(),
      user_id: DeviceProps.getUID(),
      platform: Platform.OS,
      app_version: getAppVersion(),
      events,
      user_properties: props,
    });
    failures = 0;
  } catch {
    // Kept for the next try, ahead of what came meanwhile, with a growing pause.
    queue = [...events, ...queue].slice(-QUEUE_LIMIT);
    properties = { ...props, ...properties };
    failures += 1;
  }
}

/** Sends what is waiting, one batch at a time, once started; never rejects. */
export function flush(): Promise<void> {
  if (!started) return Promise.resolve();
  sending ??= (async () => {
    try {
      await sendOnce();
    } finally {
      sending = null;
      if (queue.length > 0 || Object.keys(properties).length > 0) {
        schedule(failures === 0 ? 0 : Math.min(RETRY_MAX_MS, BATCH_DELAY_MS * 2 ** failures));
      }
    }
  })();
  return sending;
}

// In a browser, what is queued goes out when the page is hidden or unloads.
function flushWhenPageHides(): void {
  type Target = { addEventListener?: (type: string, listener: () => void) => void };
  const page = globalThis as Target;
  const doc = (globalThis as { document?: Target & { visibilityState?: string } }).document;
  if (Platform.OS !== 'web' || typeof page.addEventListener !== 'function' || !doc?.addEventListener) return;
  page.addEventListener('pagehide', () => void flush());
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') void flush();
  });
}

/** The in-house event tracker: events are queued and sent in batches from its start on. */
export const Pelagon: AnalyticsModule & { init(projectToken: string): void } = {
  name: 'pelagon',
  init(projectToken: string) {
    token = projectToken;
    if (!started) flushWhenPageHides();
    started = true;
    if (queue.length > 0) schedule(BATCH_DELAY_MS);
  },
  trackEvent(category: string, action: string, params: EventParams) {
    queue.push({ category, action, params: plainParams(params), time: new Date().toISOString() });
    if (queue.length > QUEUE_LIMIT) queue.shift();
    if (queue.length >= BATCH_SIZE && !sending) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      void flush();
    } else schedule(BATCH_DELAY_MS);
  },
  setUserProperty(name: string, value: string) {
    properties[name] = value;
    schedule(BATCH_DELAY_MS);
  },
};

/** What waits to be sent (tests and diagnostics). */
export function pendingEvents(): readonly PelagonEvent[] {
  return queue;
}

/** Forgets the run's state (tests only). */
export function resetPelagonForTests(): void {
  if (timer !== null) clearTimeout(timer);
  token = '';
  started = false;
  queue = [];
  properties = {};
  timer = null;
  sending = null;
  failures = 0;
}
