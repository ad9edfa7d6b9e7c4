import AsyncStorage from '@react-native-async-storage/async-storage';

import DeviceProps, { IDFQ_STORAGE_KEY, resetDevicePropsCache } from '../../analytics/DeviceProps';

/** Where the device's own identifier is kept (the analytics platform's IDFQ). */
export const DEVICE_ID_STORAGE_KEY = IDFQ_STORAGE_KEY;

/**
 * The device's own identifier: the analytics platform's IDFQ, a UUID made once
 * from random bytes and kept on the device. Rejects when it cannot be made or
 * kept, so sign-in never goes ahead with an identifier that would change next time.
 */
export async function getDeviceUniqueId(): Promise<string> {
  const id = await DeviceProps.getIDFQ();
  if (!id) {
    // A failed lookup is not kept: the next sign-in tries again.
    resetDevicePropsCache();
    throw new Error('The device id cannot be made or kept');
  }
  return id;
}

/**
 * Forgets the device's identifier, so the next start signs up afresh instead
 * of returning to the account the user just left.
 */
export async function renewDeviceUniqueId(): Promise<void> {
  resetDevicePropsCache();
  await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
}

/** For tests: forget the shared lookup. */
export function resetDeviceIdLookup(): void {
  resetDevicePropsCache();
}
