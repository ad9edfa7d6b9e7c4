import type { SuggestCategory, SuggestQuestion } from '../../../store/astrologers/types';

export type QuestionsMap = Record<string, SuggestCategory>;

/** The category to show: the chosen one when the map holds it, else the map's first; null for an empty map. */
export function resolveActiveCategory(questions: QuestionsMap | null | undefined, active: string | null | undefined) {
  const keys = Object.keys(questions ?? {});
  if (active && keys.includes(active)) return active;
  return keys[0] ?? null;
}

/** The questions of the category shown, in their stored order. */
export function questionsOfActiveCategory(
  questions: QuestionsMap | null | undefined,
  active: string | null | undefined,
): SuggestQuestion[] {
  const key = resolveActiveCategory(questions, active);
  const list = key !== null ? questions?.[key]?.questions : undefined;
  return Array.isArray(list) ? list : [];
}

/** A row's key: the question's id and text together. */
export function questionKey(question: SuggestQuestion): string {
  return `${String(question.id ?? '')}${question.text}`;
}

export function categoryTitle(category: SuggestCategory | undefined): string {
  return typeof category?.title === 'string' ? category.title : '';
}

/**
 * Where each chip starts along the strip: once every chip has reported its
 * width, one point plus the widths before it; until then a fixed step.
 */
export function chipOffsets(widths: readonly (number | undefined)[], count: number, fallbackStep: number): number[] {
  const known = count > 0 && widths.length >= count && widths.slice(0, count).every((w) => typeof w === 'number');
  if (!known) return Array.from({ length: count }, (_, i) => fallbackStep * i);
  const offsets: number[] = [];
  let sum = 0;
  for (let i = 0; i < count; i += 1) {
    offsets.push(1 + sum);
    sum += widths[i] as number;
  }
  return offsets;
}
