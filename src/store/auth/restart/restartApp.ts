import storeModule from '../../index';
import { reloadApp } from './reloadApp';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Restarts the application after `delayMs`. Saved state is written out first,
 * so what was stored just before (a new web uuid, a reset) is what the next
 * start restores.
 */
export async function restartApp(delayMs: number): Promise<void> {
  await wait(delayMs);
  try {
    await storeModule.persistor?.flush();
  } finally {
    await reloadApp();
  }
}
