import { Platform } from 'react-native';

import ApiClient, { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { createTestStore } from '../../../test-utils/store';
import { initialState } from '../palmReadingDaily';
import { getPalm, postPalm } from '../requests';
import { getWebData } from '../thunks';

const { handle, control } = startStandInForTests();
const DEVICE = 'dev-palm';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

beforeEach(async () => {
  // Reset before signing in, so that the token handed to ApiClient is issued by the already
  // cleared server.
  await control('/__control/reset', {});
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: DEVICE }),
  });
  setToken(((await post.json()) as { profile: { access_token: string } }).profile.access_token);
});
// Also undoes `jest.replaceProperty`, so a platform set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

type Logged = { method: string; path: string; query: Record<string, string>; body: unknown };
/**
 * The prefix keeps the sign-in request out of the list, so the indexes used below count palm
 * requests alone.
 */
const logged = async () => (await control('/__control/requests?prefix=/image-recognition')).requests as Logged[];
const giveWebReading = (fields: Record<string, unknown> = {}) => control('/__control/palm-reading', { deviceId: DEVICE, ...fields });

describe('the palm requests against the stand-in', () => {
  it('read and upload under one path with the right-hand query', async () => {
    expect(await getPalm()).toEqual({ palm_reading: null });
    jest.replaceProperty(Platform, 'OS', 'web');
    // The picture is labelled jpeg but the stored path ends in ".png": the extension does not
    // follow the data prefix.
    const record = await postPalm(`data:image/jpeg;base64,${PNG}`);
    expect(record).toEqual({ right_hand_path: expect.stringMatching(/^\/uploads\/palm-reading\/.+\.png$/) });
    expect(await getPalm()).toEqual({ palm_reading: record });
    const requests = await logged();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/image-recognition/palm-reading',
      'POST /api/v1/image-recognition/palm-reading',
      'GET /api/v1/image-recognition/palm-reading',
    ]);
    // `every` would pass on an empty list; the three requests matched above rule that out.
    expect(requests.every((r) => r.query.hand_type === 'right')).toBe(true);
    // The web body is the bare base64 text.
    expect(requests[1]!.body).toEqual({ image_file: PNG });
  });

  it('send a web picture without the data prefix unchanged', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await postPalm(PNG);
    expect((await logged())[0]!.body).toEqual({ image_file: PNG });
  });

  it('send a phone photo as one multipart file under a fresh name each time', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Both spies call through, so the real form is built and really handed on.
    const append = jest.spyOn(FormData.prototype, 'append');
    const sent = jest.spyOn(ApiClient, 'fetch');
    await postPalm('file:///documents/palm.jpg');
    // The same uri again, so the generated name is the one part that may differ.
    await postPalm('file:///documents/palm.jpg');
    expect(append).toHaveBeenCalledTimes(2);
    const files = append.mock.calls.map(([name, file]) => ({ name, file: file as unknown as { uri: string; name: string; type: string } }));
    for (const { name, file } of files) {
      expect(name).toBe('image_file');
      // The name must have the shape of a version 4 UUID: a 4 opens the third group, and 8, 9, a
      // or b the fourth.
      expect(file).toEqual({ uri: 'file:///documents/palm.jpg', type: 'image/jpg', name: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/) });
    }
    expect(files[0]!.file.name).not.toBe(files[1]!.file.name);
    // The form itself is the body, sent as it is.
    expect(sent.mock.calls.map(([path, options, raw]) => [path, options?.data instanceof FormData, options?.headers, raw])).toEqual(
      Array(2).fill(['/image-recognition/palm-reading?hand_type=right', true, { 'Content-Type': 'multipart/form-data' }, true]),
    );
  });

  it('give null for an upload without a record, refused or not reaching the server', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await postPalm('')).toBeNull();
    await control('/__control/fault', { fault: 'error500', path: '/image-recognition' });
    expect(await postPalm(PNG)).toBeNull();
    await control('/__control/fault', { fault: 'offline', path: '/image-recognition' });
    expect(await postPalm(PNG)).toBeNull();
    // Still offline: a read rejects where the upload gave null, so callers of `getPalm` have to
    // handle the failure themselves.
    await expect(getPalm()).rejects.toBeDefined();
    // Lifted first, so that the null below comes from the refused picture and not from the offline
    // fault.
    await control('/__control/fault', { fault: 'none' });
    // A picture the server refuses (422) gives null too.
    expect(await postPalm('not base64!')).toBeNull();
  });
});

describe('getWebData', () => {
  // The merge is shallow: a given field replaces the initial one whole.
  const store = (palm = {}) => createTestStore({ preloaded: { palmReadingDaily: { ...initialState, ...palm } } });

  it('stores the picture of a web reading without figures, not stamping the left step', async () => {
    const { palm_reading } = (await giveWebReading({ dots: 'empty' })) as { palm_reading: { left_hand_path: string } };
    const s = store();
    await s.dispatch(getWebData());
    // Without figures the results are null, yet the picture's path is still taken over.
    expect(s.getState().palmReadingDaily.data).toEqual({ leftHandOverviewResults: null, leftHandImageUrl: palm_reading.left_hand_path });
    expect(s.getState().palmReadingDaily.completedSteps.LEFT_HAND).toBeNull();
  });

  it('stores the figures of a web reading and stamps the left step', async () => {
    await giveWebReading({ results: { love: 80, health: 70, wisdom: 90, career: 60 } });
    const s = store();
    await s.dispatch(getWebData());
    const { data, completedSteps } = s.getState().palmReadingDaily;
    expect(data).toEqual({ leftHandOverviewResults: { love: 80, health: 70, wisdom: 90, career: 60 }, leftHandImageUrl: expect.any(String) });
    // The reducer reads the clock itself, so only the stamp's shape can be checked.
    expect(completedSteps.LEFT_HAND).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('sends no request while data is held, and holds an answer without palm data', async () => {
    // Data counts as held even when its results are null; the object's presence decides.
    const held = store({ data: { leftHandOverviewResults: null } });
    await expect(held.dispatch(getWebData())).resolves.toBe(false);
    expect(await logged()).toEqual([]);

    const fresh = store();
    await fresh.dispatch(getWebData());
    // An answer without a reading is stored as an object, not as null. That is what makes the
    // second dispatch give false and leaves the log at one request.
    expect(fresh.getState().palmReadingDaily.data).toEqual({ leftHandOverviewResults: null });
    await expect(fresh.dispatch(getWebData())).resolves.toBe(false);
    expect(await logged()).toHaveLength(1);
  });

  it.each([
    ['a refused read', async () => control('/__control/fault', { fault: 'error500', path: '/image-recognition' })],
    ['dots that are not JSON', async () => giveWebReading({ dots: 'invalid' })],
  ])('stores nothing after %s', async (_name, arrange) => {
    await arrange();
    const s = store();
    const before = s.getState().palmReadingDaily;
    await s.dispatch(getWebData());
    // Comparing the whole slice also catches a partial write, such as a stamped step without its
    // data.
    expect(s.getState().palmReadingDaily).toEqual(before);
    await control('/__control/fault', { fault: 'none' });
  });
});
