// The personal reports service: each account's reports with a ready time of
// their own, and what a test set for an account's list before it asked.

/** One stored report; `readyAt` is the stand-in clock's time it becomes ready (null: no wait). */
export interface StoredReport {
  id: number | string | null;
  title: string;
  product_code: string;
  view_type: string;
  type_of_issue: string;
  resource_type: string;
  /** "page", "pdf", "none" (an empty link) or an address as it stands. */
  link: string;
  readyAt: number | null;
}

export type ReportsMode = 'normal' | 'empty' | 'malformed';

/** What a test set for an account (by the device id it signs in with). */
export interface ReportsControl {
  reports?: StoredReport[];
  mode: ReportsMode;
}

export interface ReportsState {
  /** Per account id, made at its first request. */
  byAccount: Map<string, StoredReport[]>;
  /** Per device id. */
  controls: Map<string, ReportsControl>;
}

export function createReportsState(): ReportsState {
  return { byAccount: new Map(), controls: new Map() };
}

const MINUTE = 60_000;

/** The reports an account gets at its first request: one of each kind the app tells apart. */
export function defaultReports(now: number): StoredReport[] {
  return [
    // A gift without a title of its own, ready a minute and a half later.
    { id: 'birth_chart', title: '', product_code: 'birth_chart', view_type: 'online', type_of_issue: 'gift', resource_type: 'report', link: 'page', readyAt: now + 90_000 },
    // Ready at once, with no wait at all.
    { id: 'compatibility', title: 'Compatibility with your partner', product_code: 'compatibility', view_type: 'pdf', type_of_issue: 'one_time', resource_type: 'pdf', link: 'pdf', readyAt: null },
    { id: 'astrocartography', title: 'Your Astrocartography', product_code: 'astrocartography', view_type: 'online', type_of_issue: 'sub_gift', resource_type: 'report', link: 'page', readyAt: now + 180 * MINUTE },
    // Waited for, and the wait is over.
    { id: 'numerology', title: '', product_code: 'numerology', view_type: 'app_section', type_of_issue: 'sub_gift', resource_type: 'section', link: 'page', readyAt: now },
    { id: 'palm', title: '', product_code: 'palm', view_type: 'pdf', type_of_issue: 'gift', resource_type: 'pdf', link: 'none', readyAt: null },
    // A type of issue the app does not know, with a numeric id.
    { id: 7, title: 'Moon Guide', product_code: 'moon_guide', view_type: 'online', type_of_issue: 'promo', resource_type: 'report', link: 'page', readyAt: null },
  ];
}

/** The account's stored reports, made at the first request (from the control set for its device, if any). */
export function reportsOf(state: ReportsState, accountId: string, deviceId: string, now: number): StoredReport[] {
  let reports = state.byAccount.get(accountId);
  if (!reports) {
    reports = state.controls.get(deviceId)?.reports ?? defaultReports(now);
    state.byAccount.set(accountId, reports);
  }
  return reports;
}

/** The whole seconds still left until `readyAt` (0 once passed), or null for a report without a wait. */
export const readyTimerOf = (readyAt: number | null, now: number): number | null =>
  readyAt === null ? null : Math.max(0, Math.ceil((readyAt - now) / 1000));

/**
 * A test's list for a device: each entry needs `product_code`; `ready_in` is
 * seconds from now (null or absent: no wait); `link` is "page" (default),
 * "pdf", "none" or an address; `id` may be null (an element without one).
 */
export function parseControlReports(value: unknown, now: number): StoredReport[] | string {
  if (!Array.isArray(value)) return 'reports must be a list';
  const reports: StoredReport[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return 'each report must be a record';
    const record = entry as Record<string, unknown>;
    const code = record.product_code;
    if (typeof code !== 'string' || code === '') return 'each report needs a product_code';
    const readyIn = record.ready_in;
    if (readyIn !== undefined && readyIn !== null && typeof readyIn !== 'number') return 'ready_in must be a number of seconds';
    const text = (field: string, fallback: string) => (typeof record[field] === 'string' ? (record[field] as string) : fallback);
    reports.push({
      id: record.id === null ? null : typeof record.id === 'number' || typeof record.id === 'string' ? record.id : code,
      title: text('title', ''),
      product_code: code,
      view_type: text('view_type', 'online'),
      type_of_issue: text('type_of_issue', 'one_time'),
      resource_type: text('resource_type', 'report'),
      link: text('link', 'page'),
      readyAt: typeof readyIn === 'number' ? now + readyIn * 1000 : null,
    });
  }
  return reports;
}
