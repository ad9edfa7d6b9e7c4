import { isRecord } from '../../api/guards';
import type { UserReport } from './api';
import { TYPES_OF_ISSUE } from './constants';

/** One element of the server's `user_reports`: an id at least (a number or a text). */
export type ServerReport = Record<string, unknown> & { id: number | string };

const ISSUE_RANKS: readonly string[] = [TYPES_OF_ISSUE.ONE_TIME, TYPES_OF_ISSUE.SUB_GIFT, TYPES_OF_ISSUE.GIFT];

/** A type of issue outside the three ranks before all of them. */
const rankOf = (typeOfIssue: string) => ISSUE_RANKS.indexOf(typeOfIssue);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isServerReport = (value: unknown): value is ServerReport =>
  isRecord(value) && ((typeof value.id === 'number' && Number.isFinite(value.id)) || (typeof value.id === 'string' && value.id !== ''));

/**
 * The user's reports in display order: one-time, then sub-gift, then gift
 * (equal ranks keep the server's order, an unknown type first), each with
 * its ready date counted from now and its viewed mark from the stored codes.
 */
export function prepareReports(elements: readonly ServerReport[], viewedReports: readonly string[], now: number = Date.now()): UserReport[] {
  const reports = elements.map((element): UserReport => {
    const readyTimer = element.ready_timer;
    const productCode = text(element.product_code);
    const typeOfIssue = text(element.type_of_issue);
    return {
      id: String(element.id),
      title: text(element.title),
      image: text(element.image),
      link: text(element.link),
      resourceType: text(element.resource_type),
      productCode,
      viewType: text(element.view_type),
      typeOfIssue,
      isGift: typeOfIssue === TYPES_OF_ISSUE.GIFT,
      isViewed: viewedReports.includes(productCode),
      readyTimer: typeof readyTimer === 'number' && Number.isFinite(readyTimer) ? readyTimer : null,
      readyDate: typeof readyTimer === 'number' && Number.isFinite(readyTimer) ? now + readyTimer * 1000 : null,
    };
  });
  // Array sort is stable: equal ranks keep the server's order.
  return reports.sort((a, b) => rankOf(a.typeOfIssue) - rankOf(b.typeOfIssue));
}

// Read by pattern, not by `URL`: the phones' URL class lacks `protocol`.
const HTTP_LINK = /^https?:\/\/[^\s/?#]+/i;

/** Report links are opened or framed only when they are http(s) addresses; anything else counts as empty. */
export const isOpenableLink = (link: string): boolean => HTTP_LINK.test(link);
