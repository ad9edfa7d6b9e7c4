import { Platform } from 'react-native';

import { ERRORS } from '../../../store/palm-reading/constants';
import type { PalmPhoto } from '../../../store/palm-reading/palmReadingDaily';
import { imageTools } from './imageTools';

/** What the camera gives for one photo. */
export interface CameraCapture {
  path: string;
  width: number;
  height: number;
}

const NO_SIZE = { width: 0, height: 0 };

async function sizeOf(uri: string) {
  try {
    return await imageTools.getImageSize(uri);
  } catch {
    // The size reader's own error says nothing more than "no size".
    throw NO_SIZE;
  }
}

/**
 * Re-encodes a camera photo upright for the detection: iOS keeps its size at
 * quality 40 (the size read back is the result's); Android and the web turn a
 * landscape capture a quarter, at quality 60. Rejects with a zero size when
 * the new picture's size cannot be read.
 */
export async function processImage(capture: CameraCapture): Promise<PalmPhoto> {
  const ios = Platform.OS === 'ios';
  let { width, height } = capture;
  let rotation = 0;
  if (!ios && width > height) {
    [width, height] = [height, width];
    rotation = 90;
  }
  const uri = await imageTools.reencode(capture.path, { width, height, rotation, quality: ios ? 40 : 60 });
  const size = await sizeOf(uri);
  return ios ? { uri, ...size } : { uri, width, height };
}

/** Keeps the result's screenshot for good: a lasting copy with its size. */
export async function processScreenShot(uri: string | null | undefined): Promise<PalmPhoto> {
  if (!uri) throw new Error(ERRORS.NO_URI_GIVEN);
  const copy = await imageTools.keepCopy(uri);
  return { uri: copy, ...(await sizeOf(copy)) };
}
