import { Platform } from 'react-native';

import { withTimeLimit } from '../../api/ApiClient';
import { getAppVersion } from '../../config/appVersion';
import DeviceProps from '../DeviceProps';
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
/**
 * The largest body one batch may have. A browser refuses a keep-alive request
 * whose body passes 64 KiB, and a batch refused so would be tried for ever:
 * batches stay below it, with room for the request's own overhead.
 */
export const MAX_BATCH_BYTES = 60 * 1024;
const QUEUE_LIMIT = 1000;
const RETRY_MAX_MS = 60_000;

let token = '';
let started = false;
let queue: PelagonEvent[] = [];
let properties: Record<string, string> = {};
let timer: ReturnType<typeof setTimeout> | null = null;
let sending: Promise<void> | null = null;
let failures = 0;

/** The length of a text in UTF-8, the form it is sent in. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      // A surrogate pair: one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

type Envelope = Omit<PelagonBatch, 'events' | 'user_properties'>;

// What one item adds to a batch's body: its JSON and a separating comma.
const eventBytes = (event: PelagonEvent) => utf8Length(JSON.stringify(event)) + 1;
const propertyBytes = (name: string, value: string) => utf8Length(JSON.stringify({ [name]: value })) - 2 + 1;

/** What a batch without events and properties weighs. */
function emptyBatchBytes(envelope: Envelope): number {
  return utf8Length(JSON.stringify({ ...envelope, events: [], user_properties: {} }));
}

// Room for the envelope of any batch when an item is measured on its own.
const ENVELOPE_ROOM = 1024;

/**
 * Reports, once, an item that no batch below the size limit can hold; the
 * report itself is small, so it always fits.
 */
function reportDropped(kind: 'event' | 'user_property', name: string, bytes: number): void {
  queue.push({
    category: 'Analytics',
    action: 'Event_Dropped',
    params: { kind, name: name.slice(0, 100), bytes },
    time: new Date().toISOString(),
  });
}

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

/**
 * Takes the next batch off the queue: the waiting user properties, then the
 * oldest events, as many as fit below the size limit (at most `BATCH_SIZE`).
 * What does not fit waits for the next batch.
 */
function takeBatch(envelope: Envelope): { events: PelagonEvent[]; props: Record<string, string> } {
  let room = MAX_BATCH_BYTES - emptyBatchBytes(envelope);
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    const bytes = propertyBytes(name, value);
    if (bytes > room) break;
    props[name] = value;
    room -= bytes;
  }
  let count = 0;
  while (count < queue.length && count < BATCH_SIZE) {
    const bytes = eventBytes(queue[count]!);
    if (bytes > room) break;
    room -= bytes;
    count += 1;
  }
  // Every item fits an empty batch on its own (see trackEvent): this only keeps a batch from ever being empty.
  if (count === 0 && Object.keys(props).length === 0) {
    if (queue.length > 0) count = 1;
    else for (const [name, value] of Object.entries(properties).slice(0, 1)) props[name] = value;
  }
  const events = queue.slice(0, count);
  queue = queue.slice(count);
  const rest = { ...properties };
  for (const name of Object.keys(props)) delete rest[name];
  properties = rest;
  return { events, props };
}

async function sendOnce(): Promise<void> {
  if (queue.length === 0 && Object.keys(properties).length === 0) return;
  let envelope: Envelope;
  try {
    envelope = {
      device_id: await DeviceProps.getIDFQ(),
      user_id: DeviceProps.getUID(),
      platform: Platform.OS,
      app_version: getAppVersion(),
    };
  } catch {
    // Nothing was taken off the queue: the next try sends it all.
    failures += 1;
    return;
  }
  const { events, props } = takeBatch(envelope);
  if (events.length === 0 && Object.keys(props).length === 0) return;
  try {
    await post({ ...envelope, events, user_properties: props });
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
    } catch {
      // A send that fails in an unforeseen way waits for the next try like any other.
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
    const event = { category, action, params: plainParams(params), time: new Date().toISOString() };
    const bytes = eventBytes(event);
    if (bytes > MAX_BATCH_BYTES - ENVELOPE_ROOM) reportDropped('event', `${category}_${action}`, bytes);
    else queue.push(event);
    if (queue.length > QUEUE_LIMIT) queue.shift();
    if (queue.length >= BATCH_SIZE && !sending) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      void flush();
    } else schedule(BATCH_DELAY_MS);
  },
  setUserProperty(name: string, value: string) {
    const bytes = propertyBytes(name, value);
    if (bytes > MAX_BATCH_BYTES - ENVELOPE_ROOM) {
      reportDropped('user_property', name, bytes);
      schedule(BATCH_DELAY_MS);
      return;
    }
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
