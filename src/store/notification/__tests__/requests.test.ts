import { setToken } from '../../../api/ApiClient';
import { APP_CONFIG } from '../../../config/appConfig';
import { startStandInForTests } from '../../../test-utils/standIn';
import { setFCMToken, subscribeOnEmailNewsletter } from '../requests';

const { handle, control } = startStandInForTests();

beforeEach(async () => {
  // The device id here matches the one in the control queries; a different id would leave those
  // queries looking at another device.
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-push' }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
});

it('registers the token with the build\'s project id and posts the newsletter settings with WhatsApp undecided', async () => {
  await expect(setFCMToken('tok')).resolves.toEqual({ ok: true });
  await expect(subscribeOnEmailNewsletter({ email_subscribe: 1 })).resolves.toEqual({ ok: true });
  expect(await control('/__control/notifications?deviceId=dev-push')).toEqual({
    devices: [{ token: 'tok', platform_type: APP_CONFIG.PROJECT_ID }],
    settings: [{ email_subscribe: 1, whatsapp_subscribe: null }],
  });
});

it('sends no registration without a token and reports a failure instead of throwing', async () => {
  await expect(setFCMToken('')).resolves.toEqual({ ok: false, reason: 'No FCM token given' });
  // The empty list shows that the guard returned before any request.
  expect((await control('/__control/notifications?deviceId=dev-push')).devices).toEqual([]);
  await control('/__control/fault', { fault: 'offline' });
  await expect(setFCMToken('tok')).resolves.toEqual({ ok: false, reason: 'request failed' });
});
