import ApiClient from '../../api/ApiClient';
import { isRecord } from '../../api/guards';
import type { ProfileReply, ProfileUpdateBody, UserParams } from './types';

/**
 * A profile answer whose `profile` is a record (each field is checked where it
 * is read); anything else throws, as a failed request does.
 */
export function profileReply(answer: unknown): ProfileReply {
  if (!isRecord(answer) || !isRecord(answer.profile)) throw new TypeError('The answer holds no profile record');
  return answer as unknown as ProfileReply;
}

/** GET of the profile; its `profile` carries the user parameters under `data`. Rejects on failure. */
export async function getProfile(): Promise<ProfileReply> {
  return profileReply(await ApiClient.fetch<unknown>('/profile', { method: 'GET' }));
}

/** PUT of the profile; resolves with the stored profile. Rejects with the server's error on failure. */
export async function putProfile(body: ProfileUpdateBody): Promise<ProfileReply> {
  return profileReply(await ApiClient.fetch<unknown>('/profile', { method: 'PUT', data: body }));
}

/** DELETE of the account. Rejects on failure, so a caller never takes a failed deletion for done. */
export function removeProfile(): Promise<unknown> {
  return ApiClient.fetch('/profile', { method: 'DELETE' });
}

/** Posts user parameters; true when the server took them, false on any failure. */
export async function postUserParams(data: UserParams): Promise<boolean> {
  try {
    await ApiClient.fetch('/profile/set-profile-params', { method: 'POST', data: { data } });
    return true;
  } catch {
    return false;
  }
}
