import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

/**
 * Restarts the JavaScript application on phones. Where updates are not
 * enabled (development builds) the running bundle is reloaded instead.
 */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    await reloadAppAsync('Restart after a change of account or language');
  }
}
