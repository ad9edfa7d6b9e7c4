import { isSessionType } from '../../../store/guides/constants';
import type { Guide, GuideSession, GuideSessionFormat } from '../../../store/guides/types';
import { toCount } from '../guidesRules';

/**
 * Whether the page hands over to the questionnaire first: the guide is known,
 * not surveyed, has no completed session, and the remote switch is on or the
 * guide has no content. A guide missing from the catalogue never goes there:
 * the questionnaire needs its record.
 */
export function needsQuestionnaire(guide: Guide | undefined, surveyPassedFor: readonly string[], guideQuestionnaire: boolean): boolean {
  if (!guide) return false;
  if (surveyPassedFor.includes(guide.id)) return false;
  if (toCount(guide.sessions_completed_count) > 0) return false;
  return guideQuestionnaire || !guide.has_content;
}

/**
 * The record a plan card shows: the completed format's, else the remote
 * default format's, else the first known format's; none when the entry
 * offers no known format.
 */
export function shownRecord(entry: GuideSession, sessionsType: unknown): GuideSessionFormat | undefined {
  const recordOf = (name: unknown) => (isSessionType(name) ? entry[name] : undefined);
  const preferred = entry.completed_format ? recordOf(entry.completed_format) : recordOf(sessionsType);
  if (preferred) return preferred;
  const first = entry.formats.find((name) => isSessionType(name) && entry[name]);
  return first ? recordOf(first) : undefined;
}

/** Open by order: the introduction and session 1 always; a later one once the one before is completed. */
export function availableByOrder(sorted: readonly GuideSession[], index: number): boolean {
  const entry = sorted[index];
  if (!entry) return false;
  if (entry.position === 0 || entry.position === 1) return true;
  return index >= 1 && sorted[index - 1]?.is_completed === true;
}

export interface PlanCardModel {
  index: number;
  entry: GuideSession;
  record: GuideSessionFormat;
  isLastCard: boolean;
  isCompleted: boolean;
  isAvailable: boolean;
  isFirstSession: boolean;
  previousCompletedDate: string;
}

/** The cards of the sorted plan; an entry without a known format has none but keeps its place. */
export function planCards(sorted: readonly GuideSession[], sessionsType: unknown): PlanCardModel[] {
  const cards: PlanCardModel[] = [];
  sorted.forEach((entry, index) => {
    const record = shownRecord(entry, sessionsType);
    if (!record) return;
    cards.push({
      index,
      entry,
      record,
      isLastCard: index === sorted.length - 1,
      isCompleted: entry.is_completed === true,
      isAvailable: availableByOrder(sorted, index),
      isFirstSession: entry.position === 1,
      previousCompletedDate: sorted[index - 1]?.completed_date ?? '',
    });
  });
  return cards;
}

/** The progress bar's fill in per cent, within 0 to 100; empty without a session count. */
export function progressPercent(completed: unknown, total: unknown): number {
  const max = toCount(total);
  if (max === 0) return 0;
  return Math.min(100, Math.max(0, (toCount(completed) * 100) / max));
}

/** The formats the format sheet offers for an entry: its own, in order, known ones only. */
export const offeredFormats = (entry: GuideSession | undefined) => (entry?.formats ?? []).filter(isSessionType);
