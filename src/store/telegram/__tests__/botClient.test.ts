/*
 * Checks the bot client by building it with its own launch data, base address and send function,
 * so the tests that fetch never reach the network. A fetch ends in the parsed reply or in
 * undefined, and the cases cover the check before sending, the request that goes out and two ways
 * a reply can fail. The response check is tried apart, as it only judges a value handed to it.
 */
import { createTelegramBotClient } from '../TelegramBotClient';

const reply = (body: string) => Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));

describe('the bot client', () => {
  it('sends nothing and gives nothing without launch data', async () => {
    const send = jest.fn(() => reply('{"isSuccess":true}'));
    // Empty launch data is falsy, so fetch returns before it reaches send.
    const client = createTelegramBotClient(() => '', () => 'https://bot.example', send as unknown as typeof fetch);
    await expect(client.fetch('chat-finish', { method: 'POST', params: { advisorName: 'Mia' } })).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('proves the user with the launch data, lays the caller\'s headers over its own, and sends params before body', async () => {
    const send = jest.fn((_url: string, _init: RequestInit) => reply('{"isSuccess":true}'));
    // The base address ends in a slash, which the client strips, so the URL expected below has a
    // single slash before "api".
    const client = createTelegramBotClient(() => 'user=1&hash=ab', () => 'https://bot.example/', send as unknown as typeof fetch);
    const answer = await client.fetch('add-notifications', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'X-Extra': '1' },
      params: { uuid: 'u', utcOffset: 2 },
      body: 'ignored',
    });
    expect(answer).toEqual({ isSuccess: true });
    const [url, init] = send.mock.calls[0]!;
    expect(url).toBe('https://bot.example/api/v1/add-notifications');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'tma user=1&hash=ab', 'Content-Type': 'text/plain', 'X-Extra': '1' },
      body: '{"uuid":"u","utcOffset":2}',
    });

    await client.fetch('chat-finish', { method: 'POST', body: 'raw' });
    expect(send.mock.calls[1]![1]).toMatchObject({ body: 'raw', headers: { Authorization: 'tma user=1&hash=ab', 'Content-Type': 'application/json' } });
  });

  // The first reply has status 200 and fails only when parsed as JSON; the second rejects inside
  // send. The same catch turns both into undefined.
  it.each<[string, () => Promise<Response>]>([
    ['a reply that is not JSON', () => reply('<html>')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives nothing for %s', async (_, answer) => {
    const client = createTelegramBotClient(() => 'x', () => 'https://bot.example', (() => answer()) as unknown as typeof fetch);
    await expect(client.fetch('chat-finish', { method: 'POST', params: {} })).resolves.toBeUndefined();
  });

  it('keeps only a response that passes its check', () => {
    const client = createTelegramBotClient(() => 'x');
    const validator = (response: unknown): response is { isSuccess: unknown } => typeof response === 'object' && response !== null && 'isSuccess' in response;
    // The validator asks only whether the key is present, so an isSuccess of false still passes.
    expect(client.checkResponse({ path: 'chat-finish', response: { isSuccess: false }, validator })).toEqual({ isSuccess: false });
    expect(client.checkResponse({ path: 'chat-finish', response: { ok: true }, validator })).toBeUndefined();
    expect(client.checkResponse({ path: 'chat-finish', response: undefined, validator })).toBeUndefined();
  });
});
