import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import ApiClient, { type ApiFetchOptions } from '../../api/ApiClient';
import { isRecord } from '../../api/guards';

// Both requests name the right hand, whatever hand the photo shows: the
// server keeps one palm record per account under that query.
export const PALM_READING_PATHS = {
  RIGHT_HAND: '/image-recognition/palm-reading?hand_type=right',
  READING: '/image-recognition/palm-reading?hand_type=right',
} as const;

/** The palm record the server keeps for the account. */
export interface PalmReadingReply {
  left_hand_path?: string;
  /** JSON text of `{overviewHandResults: {love, health, wisdom, career}}`. */
  left_hand_dots?: string;
  right_hand_path?: string;
  [field: string]: unknown;
}

/** The palm record the server keeps for an uploaded hand. */
export type PalmUploadRecord = PalmReadingReply;

/** The server's whole reply to a read of the palm record. */
export interface PalmReadingAnswer {
  palm_reading?: PalmReadingReply | null;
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
  const name = `${randomUUID()}.jpg`;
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
    return isRecord(record) && Object.keys(record).length > 0 ? (record as PalmUploadRecord) : null;
  } catch {
    return null;
  }
}

/** The account's palm record as the server answers it; a failed request rejects, for the caller to handle. */
export async function getPalm(): Promise<PalmReadingAnswer> {
  const reply = await ApiClient.fetch<unknown>(PALM_READING_PATHS.READING, { method: 'GET' });
  if (!isRecord(reply)) throw new Error('The palm reading answer is not a record');
  return reply as PalmReadingAnswer;
}
