/*
 * Checks the support e-mail by taking the finished mailto link apart again and comparing
 * recipient, subject and body. Most cases call `supportMailLink` directly with every input as an
 * argument, with or without form values. The last one dispatches `requestSupport` on a test store,
 * with the IDFQ lookup and the opening of links mocked.
 */
import { Linking } from 'react-native';

import DeviceProps from '../../../analytics/DeviceProps';
import { createTestStore } from '../../../test-utils/store';
import { requestSupport, supportMailLink } from '../requestSupport';

/**
 * `as const` keeps `device_type` the literal "phone" instead of widening it to string.
 */
const PROPS = { app_version: '1.2.3', device_type: 'phone' as const, device_model: 'Pixel 7', browser_name: 'Chrome' };
const DISCLAIMER = '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.';

/**
 * Only the first two pieces around "?" are kept, so a question mark in the subject or body must be
 * percent-encoded in the link. `URLSearchParams` decodes the query; the recipient is decoded
 * separately.
 */
function parts(link: string) {
  const [head, query] = link.split('?');
  const params = new URLSearchParams(query);
  return { to: decodeURIComponent(head!.replace('mailto:', '')), subject: params.get('subject'), body: params.get('body') };
}

describe('the support e-mail', () => {
  it.each([
    ['web', 'web-support@example.com', 'phone Pixel 7 Chrome', 'web', 'web'],
    ['ios', 'support@example.com', 'iPhone 15', 'ios', 'app'],
    ['android', 'support@example.com', 'iPhone 15', 'android', 'app'],
  ])('on %s has the topic and IDFQ as subject and the six lines, unindented, as body', (os, recipient, deviceName, platform, tracker) => {
    // Each system gets the same `props` and `modelName`, so `os` alone decides: the web joins
    // type, model and browser to "phone Pixel 7 Chrome", the phones use "iPhone 15".
    const link = supportMailLink({ recipient, idfq: 'q-9', props: PROPS, modelName: 'iPhone 15', os });
    expect(parts(link)).toEqual({
      to: recipient,
      subject: '[Orvane] q-9',
      body:
        `\nApp Version: 1.2.3;\nDevice name: ${deviceName};\nPlatform: ${platform}; \n` +
        `Tracker: '${tracker}';\nCustomer ID: q-9;\n${DISCLAIMER}\n`,
    });
  });

  it.each([
    { detail: 'a phone without its model', props: { ...PROPS, device_model: undefined }, deviceName: 'phone Chrome' },
    { detail: 'an empty model', props: { ...PROPS, device_model: '' }, deviceName: 'phone Chrome' },
    { detail: 'no details at all', props: { app_version: '1.2.3' }, deviceName: '' },
  ])('on the web names the device by its details with single blanks, for $detail', ({ props, deviceName }) => {
    // The expected line includes its line breaks and semicolon, so a blank left at either end by a
    // missing detail would fail as well as a double one.
    const { body } = parts(supportMailLink({ recipient: 'web-support@example.com', idfq: 'q-9', props, os: 'web' }));
    expect(body).toContain(`\nDevice name: ${deviceName};\n`);
  });

  it.each([
    { category: 'BUG', line: 'Category: Bug' },
    { category: 'SUBSCRIPTION', line: 'Category: Payment issues' },
    { category: 'SOMETHING_ELSE', line: 'Category: SOMETHING_ELSE' },
  ])('from the form names the category $category as the user chose it', ({ category, line }) => {
    const values = { name: 'Ann', email: 'ann@example.com', category, subject: '', text: 'Hello' };
    const { body } = parts(supportMailLink({ recipient: 'support@example.com', idfq: 'q-9', props: PROPS, modelName: 'iPhone 15', os: 'ios', values }));
    // The body opens with a line break, so index 0 is empty, 1 the name, 2 the e-mail and 3 the
    // category. A key without a label is shown as it is.
    expect(body!.split('\n')[3]).toBe(line);
  });

  it.each([
    ['with a subject, the topic and the subject', 'Payment', '[Orvane] Payment'],
    ['without one, the topic and the IDFQ', '', '[Orvane] q-9'],
  ])('from the form carries what was typed before the device lines; as subject %s', (_name, subject, expected) => {
    // Without a typed subject the mail's own subject falls back to the IDFQ, while the "Subject:"
    // line in the body stays empty.
    const values = { name: 'Ann', email: 'ann@example.com', category: 'SUBSCRIPTION', subject, text: 'Line one\nLine two' };
    const link = supportMailLink({ recipient: 'support@example.com', idfq: 'q-9', props: PROPS, modelName: 'iPhone 15', os: 'ios', values });
    const { subject: sent, body } = parts(link);
    expect(sent).toBe(expected);
    expect(body!.split('\n').slice(0, 9)).toEqual([
      '',
      'Name: Ann',
      'Email: ann@example.com',
      'Category: Payment issues',
      `Subject: ${subject}`,
      '',
      'Line one',
      'Line two',
      '',
    ]);
    expect(body).toMatch(/\nApp Version: 1\.2\.3;\n/);
  });

  it('opens the web mailbox from the remote parameters, and fails silently without a mail application', async () => {
    const store = createTestStore();
    jest.spyOn(DeviceProps, 'getIDFQ').mockResolvedValue('q-1');
    // The queued outcomes are used up in order: the first dispatch opens the link, the second
    // meets the rejection, which must not reach the caller.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await store.dispatch(requestSupport());
    expect(parts(open.mock.calls[0]![0]).to).toBe(store.getState().remoteConfig.supportEmailWeb);
    await expect(store.dispatch(requestSupport())).resolves.toBeUndefined();
  });
});
