import { isSessionType } from '../../../store/guides/constants';
import type { GuideSession, GuideSessionFormat } from '../../../store/guides/types';

/** A slot's record in the chart: its completed format's, else the remote default's, else its article. */
export function trackerRecord(slot: GuideSession, sessionsType: unknown): GuideSessionFormat | undefined {
  const under = (name: unknown) => (isSessionType(name) ? slot[name] : undefined);
  return under(slot.completed_format) ?? under(sessionsType) ?? slot.article;
}

/** Whether an emotion shows in a slot's column: saved with its record, or chosen now for the current position. */
export function showsEmotion(
  record: GuideSessionFormat | undefined,
  emotion: string,
  currentPosition: number | undefined,
  chosen: readonly string[],
): boolean {
  if (!record) return false;
  if ((record.emotions ?? []).includes(emotion)) return true;
  return record.position === currentPosition && chosen.includes(emotion);
}

/** A column's number: two digits up to 99 ("00" for the introduction, "07"), so every column reads in one style. */
export const columnNumber = (position: number) => (position >= 0 && position <= 9 ? `0${position}` : String(position));
