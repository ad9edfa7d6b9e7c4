import { ADVISOR_HOROSCOPE_SUB_STATUSES as STATUSES } from '../../../../store/astrologers/constants';
import { getRemainingTimerDuration } from '../../../../store/astrologers/horoscope/timer';
import type { AdvisorHoroscopeContent, HoroscopeSubscription } from '../../../../store/astrologers/types';
import '../../../../localization/advisorTexts';

/**
 * The seconds the subscription face counts down: none while the app is not in
 * the foreground, without this advisor's pending record, or while another
 * advisor is active (the switch waits for midnight).
 */
export function remainingSeconds(
  appStatus: string,
  record: HoroscopeSubscription | null,
  list: readonly HoroscopeSubscription[],
  duration: number,
): number {
  if (appStatus !== 'active' || record?.status !== STATUSES.PENDING) return 0;
  if (list.some((item) => item.status !== STATUSES.PENDING)) return 0;
  return getRemainingTimerDuration(record.lastUpdatedAt, duration);
}

/** The keys of the subscription face's title and subtitle. */
export function subscriptionTexts(isPending: boolean, countdown: boolean): { title: string; subtitle: string } {
  const base = 'ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.';
  if (!isPending) return { title: `${base}TITLE`, subtitle: `${base}SUBTITLE` };
  return { title: `${base}TITLE_PENDING`, subtitle: `${base}${countdown ? 'SUBTITLE_PENDING' : 'SUBTITLE_PENDING_TMRW'}` };
}

/** What the promotion card hands the advisor as the chat's hidden context: the focus, the troubles and every text block. */
export function promoMessage(
  content: Pick<AdvisorHoroscopeContent, 'focus' | 'troubles' | 'textBlocks'>,
  labels: { powerFocus: string; troubles: string },
): string {
  let message = content.focus ? `${labels.powerFocus} ${content.focus}` : '';
  message += ' ';
  message += content.troubles ? `${labels.troubles} ${content.troubles}` : '';
  for (const block of content.textBlocks) {
    if (block.text) message += ` ${block.title}: ${block.text}`;
  }
  return message;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The promotion card shows only where the remote promotion enables "advisor_horoscope". */
export function isHoroscopePromoEnabled(config: unknown): boolean {
  return isRecord(config) && isRecord(config.places) && config.places.advisor_horoscope === true;
}

/** The promotion button's title: the remote one when not empty. */
export function promoButtonTitle(config: unknown, fallback: string): string {
  const title = isRecord(config) ? config.buttonTitle : undefined;
  return typeof title === 'string' && title !== '' ? title : fallback;
}
