/*
 * Drives the native cache manager against an in-memory file system, so a test decides when a
 * download ends and how. The `mockFs` object is the shared state: the mocked module records
 * downloads, files and folders in it, and the tests read them back or end the downloads by hand.
 * The usual path is to request an address, flush until the download has registered, end it through
 * `answer` or `fail`, then check the result and the files left. The module under test is loaded
 * anew before each test, because its queues and remembered addresses would otherwise carry over.
 */
import type { MediaCache } from '../types';

type Download = {
  url: string;
  to: string;
  headers?: Record<string, string>;
  cancelled: boolean;
  answer: (status?: number) => Promise<void>;
  fail: () => Promise<void>;
};

/** An in-memory file system whose downloads end when the test says so. */
const mockFs = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  downloads: [] as Download[],
  infoCalls: 0,
  reset() {
    this.files.clear();
    this.folders.clear();
    this.downloads = [];
    this.infoCalls = 0;
  },
};

/**
 * Promise callbacks run before the next `setImmediate`, so one flush lets a whole chain of awaits
 * on the in-memory file system finish. It needs the real `setImmediate`, which is why the fake
 * timers leave that one out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Jest hoists this call above the rest of the file and lets the factory refer to outside variables
// only if their names start with "mock". `mockFs` is read inside the functions, not while the
// factory runs, so it is set by the time they are called.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  documentDirectory: 'file:///data/files/',
  getInfoAsync: async (uri: string) => {
    mockFs.infoCalls += 1;
    // Folders count as existing too, so a check before creating a folder gets a true answer.
    return { exists: mockFs.files.has(uri) || mockFs.folders.has(uri) };
  },
  makeDirectoryAsync: async (uri: string) => {
    mockFs.folders.add(uri);
  },
  createDownloadResumable: (url: string, to: string, options?: { headers?: Record<string, string> }) => {
    let download: Download | undefined;
    let cancel = () => {};
    return {
      downloadAsync: () =>
        new Promise((resolve, reject) => {
          // A throw inside the promise executor becomes a rejection, so a download whose folder
          // was never created fails like any other. Folders must be registered without a closing
          // slash, or the prefix would end in two and match nothing.
          if (![...mockFs.folders].some((folder) => to.startsWith(`${folder}/`))) throw new Error('no such folder');
          download = {
            url,
            to,
            headers: options?.headers,
            cancelled: false,
            // Like the platform, whatever the server sends is written, error pages too.
            answer: async (status = 200) => {
              mockFs.files.set(to, status === 200 ? `media of ${url}` : 'error page');
              // An error status resolves rather than rejects, so the cache has to look at the
              // status itself to refuse the written error page.
              resolve({ status, uri: to, headers: {} });
              await flush();
            },
            fail: async () => {
              mockFs.files.set(to, 'half');
              reject(new Error('connection lost'));
              await flush();
            },
          };
          mockFs.downloads.push(download);
          // A cancelled download settles with no result, what it wrote so far left behind.
          cancel = () => {
            mockFs.files.set(to, 'half');
            resolve(undefined);
          };
        }),
      cancelAsync: async () => {
        if (download) download.cancelled = true;
        // Until `downloadAsync` has run, `cancel` does nothing; afterwards it settles the pending
        // promise, so a caller awaiting the download is released.
        cancel();
      },
    };
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    const content = mockFs.files.get(from);
    // Moving onto an existing file fails, as does moving a missing one, so a test notices a
    // finished download being moved twice.
    if (content === undefined || mockFs.files.has(to)) throw new Error('cannot move');
    mockFs.files.delete(from);
    mockFs.files.set(to, content);
  },
  deleteAsync: async (uri: string) => {
    // Removes the file itself or whatever lies below a folder. The added slash keeps a folder such
    // as `a/b` from taking `a/bc` with it, and an unknown path is passed over without an error.
    for (const path of [...mockFs.files.keys()]) if (path === uri || path.startsWith(`${uri}/`)) mockFs.files.delete(path);
    mockFs.folders.delete(uri);
  },
  readAsStringAsync: async (uri: string) => {
    const content = mockFs.files.get(uri);
    if (content === undefined) throw new Error('no such file');
    return content;
  },
}));

/**
 * These are filled in before each test from the freshly loaded modules. A plain import at the top
 * would keep one instance, with its queues and memory, for the whole run.
 */
let CacheManager: MediaCache;
let CACHED_LOCATIONS: typeof import('../constants').CACHED_LOCATIONS;
let TIMEOUT: number;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The downloads' time limits run on the test's clock, so one left running holds nothing up.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Queues and the memo live for the process: give each test a fresh module.
  jest.resetModules();
  mockFs.reset();
  ({ CacheManager } = jest.requireActual<typeof import('../CacheManager')>('../CacheManager'));
  ({ CACHED_LOCATIONS, TIMEOUT } = jest.requireActual<typeof import('../constants')>('../constants'));
});

const pic = (n: number) => `https://media.example/pictures/${n}.jpg`;
/**
 * Addresses in the order their downloads began. Ended and cancelled ones stay in the list, so a
 * repeated address shows up as a second entry.
 */
const startedUrls = () => mockFs.downloads.map((download) => download.url);
/**
 * Finds the first download of an address only; a retry has to be reached by its index in
 * `mockFs.downloads`.
 */
const downloadOf = (url: string) => mockFs.downloads.find((download) => download.url === url)!;

describe('CacheManager.downloadAndCacheUrl', () => {
  it('concurrent requests for a new address share one download and one local address', async () => {
    const first = CacheManager.downloadAndCacheUrl(pic(1));
    // The first request goes to the background queue by default and this one asks for the
    // foreground, so the sharing has to work across both queues.
    const second = CacheManager.downloadAndCacheUrl(pic(1), { inBg: false });
    await flush();
    expect(startedUrls()).toEqual([pic(1)]);
    await downloadOf(pic(1)).answer();

    const local = CacheManager.getFullCachePath(pic(1));
    expect(local).toMatch(/^file:\/\/\/data\/cache\/image-cache\/[0-9a-f]{16}\.jpg$/);
    await expect(Promise.all([first, second])).resolves.toEqual([local, local]);
    expect(mockFs.files.get(local)).toBe(`media of ${pic(1)}`);
  });

  it('downloads into the staging folder with "Connection: close" and moves the complete file into place', async () => {
    const result = CacheManager.downloadAndCacheUrl(pic(2), { cacheLocation: CACHED_LOCATIONS.AUDIO });
    await flush();
    const download = downloadOf(pic(2));
    expect(download.to).toMatch(/^file:\/\/\/data\/cache\/android-loading\/[0-9a-f]{16}\.jpg$/);
    expect(download.headers).toEqual({ Connection: 'close' });
    // Nothing stands at the final path while the download runs.
    expect(await CacheManager.hasCacheUrl(pic(2), CACHED_LOCATIONS.AUDIO)).toBe(false);
    await download.answer();
    await expect(result).resolves.toBe(CacheManager.getFullCachePath(pic(2), CACHED_LOCATIONS.AUDIO));
    expect(mockFs.files.has(download.to)).toBe(false);
    expect(await CacheManager.hasCacheUrl(pic(2), CACHED_LOCATIONS.AUDIO)).toBe(true);
  });

  it('a file already on disk is given without a download, and a known address costs nothing afterwards', async () => {
    const local = CacheManager.getFullCachePath(pic(3));
    mockFs.files.set(local, 'from an earlier run');
    await expect(CacheManager.downloadAndCacheUrl(pic(3))).resolves.toBe(local);
    // The first call had to look at the disk. An unchanged count after the second shows that the
    // local address came from memory.
    const lookups = mockFs.infoCalls;
    await expect(CacheManager.downloadAndCacheUrl(pic(3))).resolves.toBe(local);
    expect(mockFs.infoCalls).toBe(lookups);
    expect(mockFs.downloads).toHaveLength(0);
  });

  it.each([
    { name: 'a broken connection', end: (download: Download) => download.fail() },
    { name: 'an error answer', end: (download: Download) => download.answer(404) },
    { name: 'a server error', end: (download: Download) => download.answer(500) },
  ])('$name gives the remote address, leaves no file and is tried again next time', async ({ end }) => {
    const result = CacheManager.downloadAndCacheUrl(pic(4));
    await flush();
    await end(downloadOf(pic(4)));
    await expect(result).resolves.toBe(pic(4));
    // Neither the half-written file nor the error page may remain, in the staging folder or at the
    // final path, where it would later pass for the real media.
    expect([...mockFs.files.keys()]).toEqual([]);

    const retry = CacheManager.downloadAndCacheUrl(pic(4));
    await flush();
    expect(startedUrls()).toEqual([pic(4), pic(4)]);
    // The second entry is the retry; `downloadOf` would return the first download, which has
    // already ended.
    await mockFs.downloads[1]!.answer();
    await expect(retry).resolves.toBe(CacheManager.getFullCachePath(pic(4)));
  });

  it('a download still running after its 24-hour limit is cancelled: the remote address, no file, and tried again next time', async () => {
    const result = CacheManager.downloadAndCacheUrl(pic(5));
    await flush();
    // Stops one millisecond short of the limit to show the download is still alive, then takes the
    // last one. Together the two steps pin the limit to exactly `TIMEOUT`.
    jest.advanceTimersByTime(TIMEOUT - 1);
    await flush();
    expect(downloadOf(pic(5)).cancelled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBe(pic(5));
    expect(downloadOf(pic(5)).cancelled).toBe(true);
    expect([...mockFs.files.keys()]).toEqual([]);
    // The retry is left running on purpose; its time limit sits on the fake clock and ends with
    // the test.
    void CacheManager.downloadAndCacheUrl(pic(5));
    await flush();
    expect(startedUrls()).toEqual([pic(5), pic(5)]);
  });

  it('an empty address is given back unchanged', async () => {
    await expect(CacheManager.downloadAndCacheUrl('')).resolves.toBe('');
    expect(mockFs.downloads).toHaveLength(0);
  });
});

describe('CacheManager queues', () => {
  it('a prefetched picture still waiting moves to the main queue when the user asks for it, and downloads once', async () => {
    const prefetches = Array.from({ length: 9 }, (_, i) => CacheManager.downloadAndCacheUrl(pic(i)));
    await flush();
    // The background budget is 8: the ninth waits.
    expect(startedUrls()).toEqual(Array.from({ length: 8 }, (_, i) => pic(i)));

    // The background queue still holds 8 of its 8 units, so the ninth picture can start now only
    // by going through the main queue, which has a budget of its own.
    const shown = CacheManager.downloadAndCacheUrl(pic(8), { inBg: false });
    await flush();
    expect(startedUrls()).toHaveLength(9);
    expect(startedUrls()[8]).toBe(pic(8));

    for (const download of [...mockFs.downloads]) await download.answer();
    const locals = Array.from({ length: 9 }, (_, i) => CacheManager.getFullCachePath(pic(i)));
    // The ninth prefetch was queued in the background but ran elsewhere, and its original promise
    // must still settle with the local address.
    await expect(Promise.all(prefetches)).resolves.toEqual(locals);
    await expect(shown).resolves.toBe(locals[8]);
    expect(startedUrls().filter((url) => url === pic(8))).toHaveLength(1);
  });

  it('a foreground request joins the background download already running for the address', async () => {
    const prefetch = CacheManager.downloadAndCacheUrl(pic(1));
    await flush();
    const shown = CacheManager.downloadAndCacheUrl(pic(1), { inBg: false });
    await flush();
    expect(startedUrls()).toEqual([pic(1)]);
    await downloadOf(pic(1)).answer();
    await expect(Promise.all([prefetch, shown])).resolves.toEqual([CacheManager.getFullCachePath(pic(1)), CacheManager.getFullCachePath(pic(1))]);
  });

  it('while prefetching runs the main queue gets 4 units; once it is idle again, 12', async () => {
    const prefetch = CacheManager.downloadAndCacheUrl('https://media.example/prefetch.jpg');
    await flush();
    // With the budget at 4 and each picture weighing 1, pictures 0 to 3 bring the sum to 4. Since
    // 4 is not below 4, the fifth waits.
    const shown = Array.from({ length: 5 }, (_, i) => CacheManager.downloadAndCacheUrl(pic(i), { inBg: false }));
    await flush();
    expect(startedUrls()).toEqual(['https://media.example/prefetch.jpg', pic(0), pic(1), pic(2), pic(3)]);

    // The fifth starts once fewer than 4 units run on the main queue.
    await downloadOf(pic(0)).answer();
    expect(startedUrls()).toContain(pic(4));

    // Ending the only prefetch drains the background queue, which gives the main queue its larger
    // budget back for the second half of the test.
    await downloadOf('https://media.example/prefetch.jpg').answer();
    await prefetch;
    for (const i of [1, 2, 3, 4]) await downloadOf(pic(i)).answer();
    await Promise.all(shown);

    const before = mockFs.downloads.length;
    // Pictures 100 to 111 fill the 12 units and picture 112 waits. Ending picture 100 brings the
    // sum down to 11, so 112 starts.
    const more = Array.from({ length: 13 }, (_, i) => CacheManager.downloadAndCacheUrl(pic(100 + i), { inBg: false }));
    await flush();
    expect(mockFs.downloads.length - before).toBe(12);
    await downloadOf(pic(100)).answer();
    expect(startedUrls()).toContain(pic(112));
    // Skips picture 100, already answered. The slice is taken after picture 112 has started, so it
    // covers the twelve downloads still open.
    for (const download of mockFs.downloads.slice(before + 1)) await download.answer();
    await Promise.all(more);
  });

  it('a video takes nearly a whole budget', async () => {
    const video = 'https://media.example/clip.mp4';
    // The video must be requested first. With 11 units taken, picture 0 still starts because 11 is
    // below 12, and picture 1 waits at 12.
    CacheManager.downloadAndCacheUrl(video, { cacheLocation: CACHED_LOCATIONS.VIDEO, inBg: false });
    const pictures = Array.from({ length: 2 }, (_, i) => CacheManager.downloadAndCacheUrl(pic(i), { inBg: false }));
    await flush();
    // 11 units for the video, then one picture fits below the budget of 12.
    expect(startedUrls()).toEqual([video, pic(0)]);
    await downloadOf(pic(0)).answer();
    expect(startedUrls()).toEqual([video, pic(0), pic(1)]);
    await downloadOf(pic(1)).answer();
    await Promise.all(pictures);
  });
});

describe('CacheManager files', () => {
  // Query and fragment do not count towards the extension, and a last segment without a dot is
  // used whole. Endings with characters unfit for a file name, or too long, are dropped, leaving
  // just the hash.
  it.each([
    { url: 'https://h.example/a/b.jpg', extension: '.jpg' },
    { url: 'https://h.example/a/photo', extension: '.photo' },
    { url: 'https://h.example/a/b.png?size=2#top', extension: '.png' },
    { url: 'https://h.example/a/b.php?next=/x/../../y', extension: '.php' },
    { url: 'https://h.example/a/b.j%2Fpg', extension: '' },
    { url: 'https://h.example/a/b.averyveryverylongextension', extension: '' },
    { url: 'https://h.example/a/', extension: '' },
  ])('the file of $url ends in "$extension"', ({ url, extension }) => {
    const path = CacheManager.getCachePath(url);
    // Takes the file name from the path itself, so this line checks only the folder; the next one
    // checks the name.
    expect(path).toBe(`/data/cache/image-cache/${path.split('/').pop()}`);
    expect(path.split('/').pop()).toMatch(new RegExp(`^[0-9a-f]{16}${extension.replace('.', '\\.')}$`));
  });

  it('names files by the whole address, the same in every run', () => {
    // The query is left out of the extension but not out of the hash, so two versions of one
    // picture get separate files.
    expect(CacheManager.getCachePath('https://h.example/a.jpg?v=1')).not.toBe(CacheManager.getCachePath('https://h.example/a.jpg?v=2'));
    // Files from earlier runs and releases are found again only if this never changes.
    expect(CacheManager.getCachePath('https://h.example/a.jpg')).toBe('/data/cache/image-cache/cc597a78a40c0c33.jpg');
    expect(CacheManager.getCachePath('')).toBe('');
    expect(CacheManager.getFullCachePath('')).toBe('');
  });

  it('reads a cached file', async () => {
    const local = CacheManager.getFullCachePath('https://h.example/anim.json', CACHED_LOCATIONS.ANIMATIONS);
    mockFs.files.set(local, '{"v":1}');
    await expect(CacheManager.cacheUrlAndReadFile('https://h.example/anim.json', { cacheLocation: CACHED_LOCATIONS.ANIMATIONS })).resolves.toEqual({
      uri: local,
      content: '{"v":1}',
    });
  });

  it('reading an address that cannot be cached fails clearly', async () => {
    // The expectation is attached before the download is answered. The read rejects during the
    // flush inside `answer`, and without a listener by then it would count as an unhandled
    // rejection.
    const read = expect(CacheManager.cacheUrlAndReadFile('https://h.example/anim.json')).rejects.toThrow('could not be cached');
    await flush();
    await mockFs.downloads[0]!.answer(404);
    await read;
  });

  it('deleting an address or the whole cache removes the files and what was remembered', async () => {
    for (const location of Object.values(CACHED_LOCATIONS)) {
      mockFs.files.set(CacheManager.getFullCachePath(pic(1), location), 'x');
    }
    mockFs.files.set('file:///data/cache/android-loading/left-over', 'x');
    mockFs.files.set('file:///data/files/photo.jpg', 'kept');
    // Finds the file placed above and remembers its address without downloading, so the download
    // counted further down can only come from after the deletion.
    await CacheManager.downloadAndCacheUrl(pic(1));

    await CacheManager.deleteUrl(pic(1));
    expect(await CacheManager.hasCacheUrl(pic(1))).toBe(false);
    // Without a location, `deleteUrl` touches the image folder only; the copy stored as a video
    // stays.
    expect(await CacheManager.hasCacheUrl(pic(1), CACHED_LOCATIONS.VIDEO)).toBe(true);
    const again = CacheManager.downloadAndCacheUrl(pic(1));
    await flush();
    // A remembered address would have been answered without a download, so a new one shows that
    // the memory was cleared along with the file.
    expect(startedUrls()).toEqual([pic(1)]);
    await mockFs.downloads[0]!.answer();
    await again;

    await CacheManager.clearCache();
    // Clearing without a path empties the cache folders, the staging leftovers included, but
    // leaves the documents folder alone. Given a path, it deletes just that.
    expect([...mockFs.files.keys()]).toEqual(['file:///data/files/photo.jpg']);
    await CacheManager.clearCache('file:///data/files/photo.jpg');
    expect(mockFs.files.size).toBe(0);
  });

  it.each([
    { value: 'https://h.example/a.jpg', remote: true },
    { value: 'http://h.example/a.jpg', remote: true },
    { value: 'file:///data/a.jpg', remote: false },
    { value: '', remote: false },
    { value: 5, remote: false },
  ])('isRemoteUri($value) is $remote', ({ value, remote }) => {
    expect(CacheManager.isRemoteUri(value)).toBe(remote);
  });

  it('gives the documents folder as a file address ending in "/"', () => {
    expect(CacheManager.getDocumentDirectory()).toBe('file:///data/files/');
    expect(CacheManager.completeToFullPath('/a/b')).toBe('file:///a/b');
  });
});
