import { Linking } from 'react-native';

/** Hands a link to the system (the browser or the app that owns it); a refusal is ignored. */
export function openNewWindow(url: string): void {
  Linking.openURL(url).catch(() => {});
}
