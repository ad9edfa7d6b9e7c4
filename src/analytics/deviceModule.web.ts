/**
 * The device facts module. On the web it reads them with a full user-agent
 * parser, so it is fetched the first time they are asked for rather than with
 * the start-up code.
 */
export const loadDeviceModule = () => import('expo-device');
