/*
 * Backs the shared picture interface on phones, turning a camera file into a JPEG of the asked
 * size and quality, measuring pictures and copying temporary ones into the documents folder.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageTools } from './imageTools.types';

/** The phones' picture tools: the image manipulator, the image size reader and the documents folder. */
export const imageTools: ImageTools = {
  async reencode(uri, { width, height, rotation, quality }) {
    // Turning comes first because width and height describe the turned picture: 4000x3000 rotated
    // by 90 becomes 3000x4000, then takes that size undistorted.
    const actions: Action[] = rotation ? [{ rotate: rotation }, { resize: { width, height } }] : [{ resize: { width, height } }];
    const result = await manipulateAsync(uri, actions, { compress: quality / 100, format: SaveFormat.JPEG });
    return result.uri;
  },
  getImageSize(uri) {
    return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
  },
  async keepCopy(uri) {
    const to = `${FileSystem.documentDirectory ?? ''}${uri.slice(uri.lastIndexOf('/') + 1)}`;
    await FileSystem.copyAsync({ from: uri, to });
    return to.startsWith('file://') ? to : `file://${to}`;
  },
};
