import ApiClient from '../../api/ApiClient';
import type { ProfileReply, ProfileUpdateBody, UserParams } from './types';

/** GET of the profile; its `profile` carries the user parameters under `data`. Rejects on failure. */
export function getProfile(): Promise<ProfileReply> {
  return ApiClient.fetch<ProfileReply>('/profile', { method: 'GET' });
}

/** PUT of the profile; resolves with the stored profile. Rejects with the server's error on failure. */
export function putProfile(body: ProfileUpdateBody): Promise<ProfileReply> {
  return ApiClient.fetch<ProfileReply>('/profile', { method: 'PUT', data: body });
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
