import AsyncStorage from '@react-native-async-storage/async-storage';

import DeviceProps, { makeUUID, resetDevicePropsCache } from '../../analytics/DeviceProps';

/**
 * Where the identifier a device account signs in with is kept. It is a
 * credential (the sign-in request gives the account's token for it), so it is
 * apart from the analytics device identity and goes nowhere but to sign-in.
 */
export const DEVICE_ID_STORAGE_KEY = 'DEVICE_SIGN_IN_ID';

let lookup: Promise<string> | null = null;

async function lookUp(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const made = makeUUID();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, made);
  return made;
}

/**
 * The device's own sign-in identifier: a UUID made once from random bytes and
 * kept on the device until a logout. Rejects when it cannot be read or kept,
 * so sign-in never goes ahead with an identifier that would change next time.
 */
export async function getDeviceUniqueId(): Promise<string> {
  lookup ??= lookUp();
  try {
    return await lookup;
  } catch {
    // A failed lookup is not kept: the next sign-in tries again.
    lookup = null;
    throw new Error('The device id cannot be made or kept');
  }
}

/**
 * Forgets the device's sign-in identifier, so the next start signs up afresh
 * instead of returning to the account the user just left. The analytics
 * device identity stays.
 */
export async function renewDeviceUniqueId(): Promise<void> {
  lookup = null;
  await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
}

/**
 * Builds before this one signed in with the analytics device identity itself,
 * so on such a device analytics carried the account's credential. When the
 * kept identity is the identifier the account signs in with, the device gets
 * a new analytics identity; the account keeps its identifier. Never rejects.
 */
export async function keepAnalyticsIdentityApart(signInIdentifier: string): Promise<void> {
  const idfq = await DeviceProps.getIDFQ();
  if (signInIdentifier && idfq === signInIdentifier) await DeviceProps.renewIDFQ();
}

/** For tests: forget the shared lookups. */
export function resetDeviceIdLookup(): void {
  lookup = null;
  resetDevicePropsCache();
}
