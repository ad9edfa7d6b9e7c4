/*
 * Checks CachedImage with downloads that the tests settle by hand. The mocked downloadAndCacheUrl
 * leaves its promise open and queues the handles in pending, so a test can look at the screen
 * while the picture is awaited, then resolve or reject inside act and look again. Spies are set up
 * before each test and restored after it, so call counts start from zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { CacheManager } from '../../../utils/media-cache';
import CachedImage from '../CachedImage';

type Pending = { url: string; resolve: (path: string) => void; reject: (error: Error) => void };

describe('CachedImage', () => {
  let pending: Pending[];
  beforeEach(() => {
    pending = [];
    // Handles are queued in the order of the requests: pending[0] belongs to the first address
    // asked for.
    jest.spyOn(CacheManager, 'downloadAndCacheUrl').mockImplementation(
      (url) => new Promise((resolve, reject) => pending.push({ url, resolve, reject })),
    );
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Undefined both when no image is drawn and when its source has no uri, so the local cases also
  // compare the whole source.
  const shownUri = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri;
  const preview = <Text>waiting</Text>;

  it.each([
    { name: 'a local file', source: { uri: 'file:///cache/a.png' }, uri: 'file:///cache/a.png' },
    { name: 'an object without uri', source: {}, uri: undefined },
  ])('shows $name at once without a download', ({ source, uri }) => {
    render(<CachedImage source={source} preview={preview} />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
    expect(shownUri()).toBe(uri);
    expect(CacheManager.downloadAndCacheUrl).not.toHaveBeenCalled();
  });

  it('shows the placeholder without a source, an empty view without a preview', () => {
    const { rerender } = render(<CachedImage preview={preview} style={{ width: 10 }} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    rerender(<CachedImage style={{ width: 10 }} />);
    // Only the branch for platforms other than Android sets this test id.
    expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('downloads a web picture in the main queue and shows the local file', async () => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} preview={preview} />);
    expect(CacheManager.downloadAndCacheUrl).toHaveBeenCalledWith('https://cdn.test/a.png', { inBg: false });
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act waits for the promise callbacks and the state update they make before the
    // screen is read.
    await act(async () => pending[0]?.resolve('file:///cache/image-cache/a.png'));
    expect(shownUri()).toBe('file:///cache/image-cache/a.png');
    expect(Image.prefetch).toHaveBeenCalledWith('file:///cache/image-cache/a.png');
  });

  it('shows a web picture whose download fails from its address', async () => {
    render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} />);
    await act(async () => pending[0]?.reject(new Error('offline')));
    expect(shownUri()).toBe('https://cdn.test/a.png');
  });

  it('brings the placeholder back for a new address, and downloads nothing for the same one', async () => {
    const { rerender } = render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} preview={preview} />);
    await act(async () => pending[0]?.resolve('file:///a.png'));
    rerender(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} preview={preview} />);
    // The source object is new but the address equal, and the effect depends on the address string
    // alone.
    expect(CacheManager.downloadAndCacheUrl).toHaveBeenCalledTimes(1);
    rerender(<CachedImage source={{ uri: 'https://cdn.test/b.png' }} preview={preview} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The earlier address finishing late shows nothing of it.
    await act(async () => pending[0]?.resolve('file:///a-again.png'));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => pending[1]?.resolve('file:///b.png'));
    expect(shownUri()).toBe('file:///b.png');
  });

  it('starts a download when a packaged picture is replaced by a web one', () => {
    // A number is the form a packaged picture has; its address is undefined, so the switch to a
    // web one changes the effect's dependency.
    const { rerender } = render(<CachedImage source={7} />);
    expect(CacheManager.downloadAndCacheUrl).not.toHaveBeenCalled();
    rerender(<CachedImage source={{ uri: 'https://cdn.test/c.png' }} />);
    expect(CacheManager.downloadAndCacheUrl).toHaveBeenCalledTimes(1);
  });

  it('stores nothing once it has gone away', async () => {
    const { unmount } = render(<CachedImage source={{ uri: 'https://cdn.test/a.png' }} />);
    unmount();
    await act(async () => pending[0]?.resolve('file:///a.png'));
    // The component checks that it is still mounted before it prefetches or stores, so a missing
    // prefetch shows that it stopped in time.
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
