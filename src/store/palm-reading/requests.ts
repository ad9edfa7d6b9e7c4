import { Platform } from 'react-native';

import ApiClient, { type ApiFetchOptions } from '../../api/ApiClient';
import { isRecord } from '../../api/guards';

export const PALM_READING_PATHS = {
  RIGHT_HAND: '/image-recognition/palm-reading?hand_type=right',
} as const;

/** The palm record the server keeps for an uploaded hand. */
export interface PalmUploadRecord {
  right_hand_path?: string;
  [field: string]: unknown;
}

const DATA_URL_PREFIX = /^data:image\/[a-z]+;base64,/i;

/**
 * The upload's body: on phones a multipart file under a fresh name; on the
 * web, where the picture is a data address, its base64 text as `image_file`.
 */
function uploadOptions(uri: string): { options: ApiFetchOptions; raw: boolean } {
  if (Platform.OS === 'web') {
    return { options: { method: 'POST', data: { image_file: uri.replace(DATA_URL_PREFIX, '') } }, raw: false };
  }
  const form = new FormData();
  const name = `${Math.random().toString(16).slice(2)}${Date.now().toString(16)}.jpg`;
  form.append('image_file', { uri, name, type: 'image/jpg' } as never);
  return { options: { method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } }, raw: true };
}

/** Uploads the photo of the right hand; the server's palm record, or null on any failure. */
export async function postPalm(uri: string): Promise<PalmUploadRecord | null> {
  if (typeof uri !== 'string' || uri === '') return null;
  const { options, raw } = uploadOptions(uri);
  try {
    const reply = await ApiClient.fetch<unknown>(PALM_READING_PATHS.RIGHT_HAND, options, raw);
    const record = isRecord(reply) ? reply.palm_reading : null;
    return isRecord(record) ? (record as PalmUploadRecord) : null;
  } catch {
    return null;
  }
}
