import isEqual from 'fast-deep-equal';

import type { Transit } from '../../api/birth-chart/types';

/**
 * Today's featured transit: the first candidate when none is stored or the
 * stored one is not among today's (the prompt says the transit is in force
 * now); the stored one until a chat was started since it was chosen; then
 * the candidate after it, the first after the last. Null without candidates.
 */
export function chooseAstroeventTransit(candidates: readonly Transit[], stored: Transit | null, advance: boolean): Transit | null {
  if (candidates.length === 0) return null;
  const at = stored ? candidates.findIndex((candidate) => isEqual(candidate, stored)) : -1;
  if (at < 0) return candidates[0]!;
  if (!advance) return candidates[at]!;
  return candidates[(at + 1) % candidates.length]!;
}
