import { Platform } from 'react-native';

import type { PictureMark } from '../icon/Picture';
import { APP_ICON_ANDROID, APP_ICON_IOS } from './appIcons';

/** Whether the visitor's browser runs on an iPhone or iPad (an iPad may call itself a Mac with touch). */
export function isIOSVisitor(userAgent: string, maxTouchPoints = 0): boolean {
  return /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** The app's icon for the visitor's platform: the iOS one for iOS, the Android one otherwise. */
export function getAppIcon(): PictureMark {
  if (Platform.OS === 'ios') return APP_ICON_IOS;
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return APP_ICON_ANDROID;
  return isIOSVisitor(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0) ? APP_ICON_IOS : APP_ICON_ANDROID;
}
