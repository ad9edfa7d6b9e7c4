import { NAVIGATION_FEATURES, NAVIGATION_SLOTS } from '../navigation/features';
import { APP_FEATURES, APP_SLOTS } from '../store/app/features';

const SEAMS: object[] = [APP_FEATURES, APP_SLOTS, NAVIGATION_FEATURES, NAVIGATION_SLOTS];

/** Empties the shell's four registries, as before the composition root fills them. */
export function resetShellSeams(): void {
  for (const seam of SEAMS) {
    for (const key of Object.keys(seam)) delete (seam as Record<string, unknown>)[key];
  }
}
