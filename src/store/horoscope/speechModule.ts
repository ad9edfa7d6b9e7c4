/**
 * The speech engine's module, fetched with the first reading that speaks: the
 * web build keeps it out of the start-up code.
 */
export const loadSpeechModule = () => import('expo-speech');
