import dayjs from 'dayjs';

import { ADVISOR_HOROSCOPE_SUB_STATUSES } from '../constants';
import type { AdvisorId, HoroscopeIds, HoroscopeSubscription } from '../types';

type Status = HoroscopeSubscription['status'];

/** Now as the records keep it: local time with seconds and the UTC offset. */
export const nowStamp = () => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

/** The local calendar day of a record's last update. */
export const dayOf = (at: string) => dayjs(at).format('YYYY-MM-DD');

/** Whether today's local date is later than the date of `at`. */
export const isLaterDayThan = (at: string) => dayjs().format('YYYY-MM-DD') > dayOf(at);

/** A record with its fields in the order the stored JSON keeps. */
export function makeRecord(
  id: AdvisorId,
  status: Status,
  isViewed: boolean,
  horoscopeIds: HoroscopeIds = { TODAY: null, WEEK: null, MONTH: null, YEAR: null },
  lastUpdatedAt: string = nowStamp(),
): HoroscopeSubscription {
  return {
    id,
    status,
    lastUpdatedAt,
    horoscopeIds: { TODAY: horoscopeIds.TODAY, WEEK: horoscopeIds.WEEK, MONTH: horoscopeIds.MONTH, YEAR: horoscopeIds.YEAR },
    isViewed,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAdvisorId = (value: unknown): value is AdvisorId =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d+$/.test(value));

const isHoroscopeId = (value: unknown): value is number | string | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function checkedRecord(value: unknown): HoroscopeSubscription | null {
  if (!isRecord(value) || !isAdvisorId(value.id)) return null;
  const { status, lastUpdatedAt, horoscopeIds, isViewed } = value;
  if (status !== ADVISOR_HOROSCOPE_SUB_STATUSES.ACTIVE && status !== ADVISOR_HOROSCOPE_SUB_STATUSES.PENDING) return null;
  if (typeof lastUpdatedAt !== 'string' || !STAMP.test(lastUpdatedAt) || !dayjs(lastUpdatedAt).isValid()) return null;
  if (typeof isViewed !== 'boolean' || !isRecord(horoscopeIds)) return null;
  const { TODAY, WEEK, MONTH, YEAR } = horoscopeIds;
  if (![TODAY, WEEK, MONTH, YEAR].every(isHoroscopeId)) return null;
  return makeRecord(value.id, status, isViewed, { TODAY, WEEK, MONTH, YEAR } as HoroscopeIds, lastUpdatedAt);
}

/**
 * The subscription list from the copy the server keeps, checked record by
 * record: broken records are dropped and only the first active and the first
 * pending record are kept, so bad data cannot drive the timers or the ids asked for.
 */
export function parseSubscriptionList(list: unknown): HoroscopeSubscription[] {
  if (!Array.isArray(list)) return [];
  const kept: HoroscopeSubscription[] = [];
  for (const item of list) {
    const record = checkedRecord(item);
    if (record && !kept.some((other) => other.status === record.status)) kept.push(record);
  }
  return kept;
}
