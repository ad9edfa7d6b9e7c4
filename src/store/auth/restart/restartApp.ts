import storeModule from '../../index';
import { reloadApp } from './reloadApp';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The longest a restart waits for a logout to reach slices whose code loads on demand. */
export const SETTLE_SLICES_MS = 3000;

/**
 * Restarts the application after `delayMs`. Saved state is written out first,
 * so what was stored just before (a new web uuid, a reset) is what the next
 * start restores; a reset also waits, briefly, for the saved slices whose
 * code it had to fetch.
 */
export async function restartApp(delayMs: number): Promise<void> {
  await wait(delayMs);
  try {
    await Promise.race([storeModule.settleInjectedSlices(), wait(SETTLE_SLICES_MS)]);
    await storeModule.persistor?.flush();
  } finally {
    await reloadApp();
  }
}
