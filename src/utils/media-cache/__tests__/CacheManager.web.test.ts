/*
 * Checks that the web variant hands addresses straight back and uses the network only to read a
 * file's content. Where a read is tested, `fetch` is replaced with a prepared response, and the
 * spies are undone after each test.
 */
import { CacheManager } from '../CacheManager.web';
import { CACHED_LOCATIONS } from '../constants';

const remote = 'https://media.example/pictures/1.jpg';

afterEach(() => jest.restoreAllMocks());

describe('CacheManager on the web', () => {
  it('gives every address back for the browser to load, keeping no files', async () => {
    // A spy without a replacement would let a call through to the network, so the closing
    // expectation matters: none of these methods may fetch.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(CacheManager.downloadAndCacheUrl(remote)).resolves.toBe(remote);
    await expect(CacheManager.downloadAndCacheUrl(remote, { inBg: false, cacheLocation: CACHED_LOCATIONS.VIDEO })).resolves.toBe(remote);
    await expect(CacheManager.hasCacheUrl(remote)).resolves.toBe(false);
    expect(CacheManager.getFullCachePath(remote)).toBe('');
    expect(CacheManager.isRemoteUri(remote)).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'as text', encoding: undefined, body: 'abc', content: 'abc' },
    { name: 'as base64', encoding: 'base64' as const, body: 'abc', content: 'YWJj' },
  ])('reads a file $name from its address', async ({ encoding, body, content }) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
    await expect(CacheManager.cacheUrlAndReadFile(remote, { encodingOptions: { encoding } })).resolves.toEqual({ uri: remote, content });
  });

  it('an error answer is not read as the file', async () => {
    // A 404 still resolves in `fetch`, so the rejection has to come from the check of
    // `response.ok`, before the body is read.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    await expect(CacheManager.cacheUrlAndReadFile(remote)).rejects.toThrow('answered 404');
  });
});
