import { firstUnseenIndex, hasUnseen } from '../../store/stories/selectors';
import type { StoryCategory } from '../../store/stories/types';

/** Where a move past either end of a category leads: the player closes, or plays another category. */
export type CategoryMove = { kind: 'close' } | { kind: 'move'; id: number; activeIndex: number; isInverted?: true };

/**
 * The move from the category `currentId` to its neighbour in `categories`
 * (the player's list): it closes when there is none, when every story of the
 * neighbour is seen (no search further on), or when the player keeps to one
 * category; otherwise the neighbour starts at its first unseen story, and a
 * move back slides in from the other side.
 */
export function categoryMove(
  categories: readonly StoryCategory[],
  currentId: number | undefined,
  direction: 1 | -1,
  showOnlyOneCategory: boolean,
): CategoryMove {
  if (showOnlyOneCategory) return { kind: 'close' };
  const at = categories.findIndex((c) => c.id === currentId);
  const next = at < 0 ? undefined : categories[at + direction];
  if (!next || !hasUnseen(next.stories)) return { kind: 'close' };
  return { kind: 'move', id: next.id, activeIndex: firstUnseenIndex(next.stories), ...(direction < 0 ? { isInverted: true as const } : {}) };
}

/** A tap right of the middle goes on; any other tap, the middle itself included, goes back. */
export const tapGoesForward = (x: number, windowWidth: number): boolean => x > windowWidth / 2;

/** The start index from the route, kept inside the category. */
export function startIndex(activeIndex: unknown, count: number): number {
  const index = typeof activeIndex === 'number' && Number.isInteger(activeIndex) ? activeIndex : 0;
  return Math.max(0, Math.min(index, Math.max(0, count - 1)));
}
