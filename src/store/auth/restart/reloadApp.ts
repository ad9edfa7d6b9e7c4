import * as Updates from 'expo-updates';

/** Restarts the JavaScript application on phones. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
