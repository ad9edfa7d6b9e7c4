import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the device's own identifier is kept. */
export const DEVICE_ID_STORAGE_KEY = '@RNQV/IDFQ';

let lookup: Promise<string> | null = null;

function randomUuid(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  if (!cryptoApi?.getRandomValues) throw new Error('No secure random source for the device id');
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, created);
  return created;
}

/**
 * The device's own identifier, a UUID made once from random bytes and kept on
 * the device; one shared lookup per run. Rejects when it cannot be made or kept,
 * so sign-in never goes ahead with an identifier that would change next time.
 */
export function getDeviceUniqueId(): Promise<string> {
  if (!lookup) {
    lookup = readOrCreate();
    lookup.catch(() => {
      lookup = null;
    });
  }
  return lookup;
}

/**
 * Forgets the device's identifier, so the next start signs up afresh instead
 * of returning to the account the user just left.
 */
export async function renewDeviceUniqueId(): Promise<void> {
  lookup = null;
  await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
}

/** For tests: forget the shared lookup. */
export function resetDeviceIdLookup(): void {
  lookup = null;
}
