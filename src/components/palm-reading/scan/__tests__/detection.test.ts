import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import * as buildSettings from '../../../../config/buildSettings';
import { setToken } from '../../../../api/ApiClient';
import { startStandInForTests } from '../../../../test-utils/standIn';

// The fixtures are placed for the web's 375 by 667 window, whose geometry the scan fixes when it loads.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: { get: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }), addEventListener: () => ({ remove: () => undefined }) },
}));

const { handle, control } = startStandInForTests();

let detection: typeof import('../detection');
let rules: typeof import('../scanRules');
// A static import would be evaluated before this assignment and fix the geometry for the default
// platform, so both modules are required only after the platform is web.
beforeAll(() => {
  Platform.OS = 'web';
  /* eslint-disable @typescript-eslint/no-require-imports */
  detection = require('../detection');
  rules = require('../scanRules');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
/**
 * Looks detection up at call time, since the variable is still unset while the describe blocks are
 * being collected.
 */
const processPalm = (...args: Parameters<typeof detection.processPalm>) => detection.processPalm(...args);

const FIXTURES = path.resolve(__dirname, '../../../../../stand-in/palm-detection/fixtures');
const photoOf = (name: string) => ({ uri: `data:image/png;base64,${readFileSync(path.join(FIXTURES, `${name}.png`)).toString('base64')}`, width: 480, height: 640 });

beforeEach(() => {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: { WEB_PALM_DETECTION_API_BASE: `${handle.base}/palm-detection` }, phone: {}, common: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('the detection request', () => {
  it('posts one file part "image.jpg" to the lines or points address, with no query and no token', async () => {
    setToken('a-secret-token');
    const sent: { url: string; init: RequestInit }[] = [];
    const real = globalThis.fetch;
    // The photo itself is a data address that is also read through fetch, so only other addresses
    // are recorded. Calls still go on to the real fetch.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!String(input).startsWith('data:')) sent.push({ url: String(input), init: init ?? {} });
      return real(input, init);
    });
    await processPalm(photoOf('left-hand'), true, 'LEFT_HAND');
    await processPalm(photoOf('left-hand'), false, 'LEFT_HAND');
    expect(sent.map(({ url }) => url)).toEqual([`${handle.base}/palm-detection/lines/`, `${handle.base}/palm-detection/palm/`]);
    for (const { init } of sent) {
      // Without headers of its own, the request gets its multipart content type and boundary from
      // fetch. The token set above must not show up here either.
      expect(init.headers).toBeUndefined();
      expect(init.credentials).toBe('omit');
      const form = init.body as FormData;
      expect([...form.keys()]).toEqual(['file']);
      expect((form.get('file') as File).name).toBe('image.jpg');
    }
    // The server's own log confirms what arrived. It is read with the unspied fetch, so this
    // request is not recorded as one of the client's.
    const log = (await (await real(`${handle.base}/__control/requests?prefix=/palm-detection`)).json()) as { requests: { query: object }[] };
    expect(log.requests.map((r) => r.query)).toEqual([{}, {}]);
  });
});

describe('a detection that could not be made', () => {
  // The fault lives in the server and outlasts a test, so it is cleared here or later detections
  // would fail too.
  afterEach(() => control('/__control/fault', { fault: 'none' }));

  // A hand photo, so that only the failure can make it anything but a found hand.
  it.each(['error500', 'error4xx', 'html', 'empty', 'malformed', 'wrongShape', 'offline'])('under %s is a check that failed, not a photo without a palm', async (fault) => {
    await control('/__control/fault', { fault, path: '/palm-detection' });
    await expect(processPalm(photoOf('left-hand'), true, 'LEFT_HAND')).rejects.toBe('CHECK_FAILED');
  });
});

describe('the fixture pictures, as the stand-in reads them', () => {
  it.each([
    { name: 'left-hand', isLines: true, mode: 'LEFT_HAND', error: null },
    { name: 'left-hand', isLines: false, mode: 'LEFT_HAND', error: null },
    { name: 'right-hand', isLines: true, mode: 'LEFT_HAND', error: 'INCORRECT' },
    { name: 'right-hand', isLines: true, mode: 'RIGHT_HAND', error: null },
    { name: 'right-hand', isLines: false, mode: 'RIGHT_HAND', error: null },
    { name: 'left-hand-aside', isLines: false, mode: 'LEFT_HAND', error: 'INCORRECT' },
    { name: 'dark', isLines: true, mode: 'LEFT_HAND', error: 'NO_HAND' },
    { name: 'dark', isLines: false, mode: 'LEFT_HAND', error: 'NO_HAND' },
  ] as const)('$name, lines $isLines, for $mode: $error', async ({ name, isLines, mode, error }) => {
    const result = await processPalm(photoOf(name), isLines, mode);
    expect(rules.detectionError(result, isLines, mode)).toBe(error);
    if (isLines && error === null) {
      expect(result.points).toHaveLength(5);
      expect(Object.keys(result.lines)).toEqual(['head', 'life', 'love', 'fate']);
    }
  });

  // Finding 21 points and matching the outline are separate checks: the count passes here, and
  // only the distance to the reference points fails.
  it('places the shifted hand away from the outline, though it finds all of it', async () => {
    const { points } = await processPalm(photoOf('left-hand-aside'), false, 'LEFT_HAND');
    expect(points).toHaveLength(21);
    expect(detection.isCorrect(points, true)).toBe(false);
  });
});
