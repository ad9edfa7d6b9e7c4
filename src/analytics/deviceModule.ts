import * as Device from 'expo-device';

/** The device facts module; on phones it is part of the app's code. */
export const loadDeviceModule = async (): Promise<typeof Device> => Device;
