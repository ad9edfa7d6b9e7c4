import { getTimeFromMilliseconds } from '../../../../utils/dates';
import '../../../../localization/guidesTexts';

/** A stored completion time in milliseconds; a time without a zone is UTC. NaN when it cannot be read. */
export function completionTime(text: string): number {
  const plain = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/.exec(text.trim());
  return plain ? Date.parse(`${plain[1]}T${plain[2]}Z`) : Date.parse(text);
}

/**
 * Milliseconds since the card unlocked (negative while the pause after the
 * previous session runs); 1 for session 1 and for a card without a previous
 * completion (or one that cannot be read).
 */
export function getLeftTime(previousCompletedDate: string | null | undefined, isFirstSession: boolean, sessionInterval: number, now: number): number {
  if (!previousCompletedDate || isFirstSession) return 1;
  const completed = completionTime(previousCompletedDate);
  if (!Number.isFinite(completed)) return 1;
  return now - (completed + (Number(sessionInterval) || 0) * 60_000);
}

export const isCardAvailable = (unlocked: boolean, availableByOrder: boolean, timeLeft: number) => unlocked || (availableByOrder && timeLeft >= 0);

/** Locked: not the first card, not completed, not available. */
export const isCardLocked = (index: number, isCompleted: boolean, isAvailable: boolean) => index !== 0 && !isCompleted && !isAvailable;

/** The line over a locked card: the countdown while the pause runs, else the wait for the previous session. */
export function statusLine(timeLeft: number): { key: string; params?: { time: string }; alert: boolean } {
  if (timeLeft <= 0) return { key: 'GUIDES.SESSION_PAGE.AVAILABLE', params: { time: getTimeFromMilliseconds(timeLeft) }, alert: true };
  return { key: 'GUIDES.SESSION_PAGE.PREVIOUS_FINISH', alert: false };
}

export type StatusIcon = 'tick' | 'lock' | 'noTick';

export function statusIcon(index: number, isCompleted: boolean, isAvailable: boolean): StatusIcon {
  if (isCompleted) return 'tick';
  if (index !== 0 && !isAvailable) return 'lock';
  return 'noTick';
}

/** The plan card's title key and parameters. */
export const planTitle = (position: number) =>
  position === 0 ? { key: 'GUIDES.SESSION_PAGE.INTRODUCTION' } : { key: 'GUIDES.SESSION_PAGE.SESSION', params: { count: position } };
