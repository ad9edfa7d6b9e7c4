import ApiClient from '../../api/ApiClient';
import { profileReply } from '../profile/requests';
import type { ProfileReply } from '../profile/types';

export interface SignInBody {
  device_id_new: string;
  /** The Telegram mini app's signed launch data, inside Telegram only. */
  init_data?: string;
}

/**
 * Signs in with an account identifier. Rejects on failure, also for an answer
 * without a profile record (the caller reports it). The start-up passes a
 * shorter time limit: it goes on without a sign-in.
 */
export async function signIn(body: SignInBody, options: { timeoutMs?: number } = {}): Promise<ProfileReply> {
  return profileReply(await ApiClient.fetch<unknown>('/auth', { method: 'POST', data: body, ...options }));
}

/** Error codes the server gives for the e-mail sign-in. */
export const EMAIL_AUTH_ERRORS = {
  EMAIL_NOT_FOUND: 'EMAIL_NOT_FOUND',
  WRONG_CODE: 'WRONG_CODE',
  CODE_EXPIRED: 'CODE_EXPIRED',
  TOO_MANY_REQUESTS: 'TOO_MANY_REQUESTS',
} as const;

const errorCode = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;

export type EmailCodeResult = 'sent' | 'not_registered' | 'too_early' | 'failed';

/** Asks for a one-time code by e-mail. Never rejects. */
export async function requestEmailCode(email: string): Promise<EmailCodeResult> {
  try {
    await ApiClient.fetch('/auth/email/code', { method: 'POST', data: { email } });
    return 'sent';
  } catch (error) {
    const code = errorCode(error);
    if (code === EMAIL_AUTH_ERRORS.EMAIL_NOT_FOUND) return 'not_registered';
    if (code === EMAIL_AUTH_ERRORS.TOO_MANY_REQUESTS) return 'too_early';
    return 'failed';
  }
}

export type EmailVerifyResult = { uuid: string } | { error: 'wrong' | 'failed' };

/**
 * Checks a one-time code: the account's uuid when it is right; "wrong" when
 * the server refuses the code (also an expired one); "failed" when there was
 * no usable answer. Never rejects.
 */
export async function verifyEmailCode(email: string, code: string): Promise<EmailVerifyResult> {
  try {
    const reply = await ApiClient.fetch<{ uuid?: unknown }>('/auth/email/verify', {
      method: 'POST',
      data: { email, code },
    });
    return typeof reply?.uuid === 'string' && reply.uuid ? { uuid: reply.uuid } : { error: 'failed' };
  } catch (error) {
    const reason = errorCode(error);
    return reason === EMAIL_AUTH_ERRORS.WRONG_CODE || reason === EMAIL_AUTH_ERRORS.CODE_EXPIRED
      ? { error: 'wrong' }
      : { error: 'failed' };
  }
}
