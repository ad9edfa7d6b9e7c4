import { createHmac, timingSafeEqual } from 'node:crypto';

/** How old signed launch data may be, in seconds. */
export const LAUNCH_DATA_MAX_AGE = 24 * 60 * 60;

/**
 * Checks a Telegram mini app's signed launch data as Telegram documents it:
 * the pairs other than `hash`, sorted and joined by line breaks, signed with
 * HMAC-SHA-256 under the key HMAC-SHA-256("WebAppData", bot token). Gives the
 * Telegram user id when the signature holds and the data is recent, else null.
 */
export function verifyLaunchData(initData: string, botToken: string, nowSeconds: number): number | null {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(initData);
  } catch {
    return null;
  }
  const hash = params.get('hash');
  if (!hash || !/^[0-9a-f]{64}$/i.test(hash)) return null;
  const lines: string[] = [];
  for (const [key, value] of params) if (key !== 'hash') lines.push(`${key}=${value}`);
  lines.sort();
  const secret = createHmac('sha256', 'WebAppData').update(botToken).digest();
  const expected = createHmac('sha256', secret).update(lines.join('\n')).digest();
  if (!timingSafeEqual(expected, Buffer.from(hash, 'hex'))) return null;

  const authDate = Number(params.get('auth_date'));
  if (!Number.isInteger(authDate) || nowSeconds - authDate > LAUNCH_DATA_MAX_AGE || authDate - nowSeconds > 60) {
    return null;
  }
  try {
    const user = JSON.parse(params.get('user') ?? 'null') as { id?: unknown } | null;
    return typeof user?.id === 'number' && Number.isInteger(user.id) ? user.id : null;
  } catch {
    return null;
  }
}

/** Signs launch data the way Telegram does; for tests. */
export function signLaunchData(fields: Record<string, string>, botToken: string): string {
  const lines = Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .sort();
  const secret = createHmac('sha256', 'WebAppData').update(botToken).digest();
  const hash = createHmac('sha256', secret).update(lines.join('\n')).digest('hex');
  return new URLSearchParams({ ...fields, hash }).toString();
}
