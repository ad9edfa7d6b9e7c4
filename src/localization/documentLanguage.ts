import { I18nManager } from 'react-native';

/** Phones have no page language to keep: the platform reads each text in the app's locale. */
export function setDocumentLanguage(_lng: string): void {}

/** On phones the device's settings decide the layout direction. */
export function isRightToLeft(): boolean {
  return Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL);
}
