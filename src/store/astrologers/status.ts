import {
  ADVISOR_PAGE_TAB_IDS,
  ADVISORS_CATALOG_BLOCKS,
  ADVISORS_STATUSES,
  type AdvisorTabId,
  type CatalogBlockId,
} from './constants';

const MINUTES_PER_DAY = 24 * 60;

/** Minutes since midnight of an "HH:mm" text ("24:00" is the end of the day), or null. */
function readMinuteOfDay(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  if (Number(match[2]) > 59 || minutes > MINUTES_PER_DAY) return null;
  return minutes;
}

/**
 * "online" while the device's local time lies in the daily window "HH:mm-HH:mm".
 * A window whose start is later than its end runs over midnight; equal ends
 * make a whole day. An empty value, or one that is not such a window, sets no
 * limit.
 */
export function checkAdvisorWorkingStatus(workTime?: string | null, now: Date = new Date()) {
  if (!workTime) return ADVISORS_STATUSES.ONLINE;
  const parts = workTime.split('-');
  if (parts.length !== 2) return ADVISORS_STATUSES.ONLINE;
  const start = readMinuteOfDay(parts[0]!);
  const end = readMinuteOfDay(parts[1]!);
  if (start === null || end === null) return ADVISORS_STATUSES.ONLINE;

  const minute = now.getHours() * 60 + now.getMinutes();
  let inside: boolean;
  if (start < end) inside = minute >= start && minute < end;
  else if (start > end) inside = minute >= start || minute < end;
  else inside = true;
  return inside ? ADVISORS_STATUSES.ONLINE : ADVISORS_STATUSES.OFFLINE;
}

const CATALOG_BLOCK_IDS = new Set<string>(Object.values(ADVISORS_CATALOG_BLOCKS));
const ADVISOR_TAB_IDS = new Set<string>(Object.values(ADVISOR_PAGE_TAB_IDS));

export function isValidCatalogBlock(id: unknown): id is CatalogBlockId {
  return typeof id === 'string' && CATALOG_BLOCK_IDS.has(id);
}

export function isValidAdvisorTab(id: unknown): id is AdvisorTabId {
  return typeof id === 'string' && ADVISOR_TAB_IDS.has(id);
}
