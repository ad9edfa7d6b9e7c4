import { setAppVersion } from '../../../config/appVersion';
import { setToken } from '../../../api/ApiClient';
import { Platform } from 'react-native';

import * as buildSettings from '../../../config/buildSettings';
import { startStandInForTests } from '../../../test-utils/standIn';
import {
  addMessage,
  addReview,
  fixBooleanParams,
  generateProactiveNotification,
  getAdvisorsTarotCardNames,
  getAdvisorSuggests,
  getAstrologersProfiles,
  getAstrologistReviews,
  getChatParams,
  getChats,
  getHistory,
  getImageWithUrl,
  getPreferredAdvisor,
  pingChat,
  postMessage,
  readMessages,
  sendAstrologersQuestion,
  startChat,
  useTemplate as postTemplate,
} from '../requests';
import * as pwa from '../../pwa/api';

const { handle, control } = startStandInForTests();
const API = '/api/v1/astrology-questions';

interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
}

/** The advisor requests the app sent, as they left it; the stand-in answers each. */
let seen: SeenRequest[] = [];

beforeEach(() => {
  seen = [];
  setAppVersion('1.20.0');
  jest.spyOn(pwa, 'isStandalone').mockImplementation(() => false);
  // The real settings are read before the spy replaces the getter, so the spread keeps the other
  // web values and overrides WEB_PROJECT_ID alone.
  const settings = buildSettings.getBuildSettings();
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ ...settings, web: { ...settings.web, WEB_PROJECT_ID: 'orvane-web' } });
  // Taken before the spy goes on. Calling globalThis.fetch inside the mock instead would call the
  // mock again without end.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // The sign-in at /api/v1/auth passes through unrecorded because its path does not match, so
    // signIn never adds an entry to `seen`.
    if (url.pathname.startsWith('/api/v1/astrology-questions')) {
      // A GET has no string body and is recorded with body undefined. JSON.parse keeps the order
      // of the fields, which the POST tests compare later.
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      // An omitted method would be recorded as the text 'undefined', so the GET expectations also
      // require the client to name its method explicitly. The entry is stored before sending, so a
      // call that then fails still counts as sent.
      seen.push({ method: String(init?.method), url: `${url.pathname}${url.search}`, body });
    }
    return send(input, init);
  });
});

// Puts the original fetch back. If the spy stayed, the next beforeEach would take it as `send`,
// and the new mock would end up calling itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Signs a device in and hands its token to the API client. */
async function signIn(deviceId = 'device-1') {
  const response = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: deviceId }),
  });
  const { profile } = (await response.json()) as { profile: Record<string, unknown> };
  // The API client holds the token as module state, so this has to happen before a request that
  // needs a signed-in user.
  setToken(String(profile.access_token));
}

/**
 * The non-null assertion is for the compiler only: with nothing sent this gives undefined and the
 * comparison in the test fails.
 */
const last = () => seen[seen.length - 1]!;

describe('request paths, queries and bodies', () => {
  // Runs after the outer beforeEach, so the fetch spy and the pinned settings are already in place
  // when the sign-in and the start go out.
  beforeEach(async () => {
    await signIn();
    // Most requests need an open chat with the advisor.
    await startChat({ advisorId: 11, needResponse: false, metadata: {} });
    // Drops the record of the start above. The GET tests expect a list with exactly one entry, and
    // the refused ids expect an empty one.
    seen = [];
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before a sign-in has happened. The history rows pass 12 and '12' and expect the same query
  // text.
  it.each([
    { name: 'advisors', run: () => getAstrologersProfiles(), url: `${API}/astrologers?stealth_mode=0` },
    { name: 'advisors in stealth form', run: () => getAstrologersProfiles(true), url: `${API}/astrologers?stealth_mode=1` },
    { name: 'reviews', run: () => getAstrologistReviews(11), url: `${API}/reviews?astrologer_id=11` },
    { name: 'chats', run: () => getChats(), url: `${API}/chats` },
    { name: 'history with tarot', run: () => getHistory(12), url: `${API}/history?astrologer_id=12&receiveTarot=true` },
    { name: 'history without tarot', run: () => getHistory('12', false), url: `${API}/history?astrologer_id=12&receiveTarot=false` },
    { name: 'suggestions', run: () => getAdvisorSuggests(), url: `${API}/suggests` },
    { name: 'tarot cards', run: () => getAdvisorsTarotCardNames(), url: `${API}/tarot` },
    { name: 'preferred advisor', run: () => getPreferredAdvisor(), url: `${API}/get-preferred-astrologer` },
  ])('GET of the $name', async ({ run, url }) => {
    await run();
    // Comparing the whole list rather than the last entry also proves that no second request was
    // sent.
    expect(seen).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  it.each([
    {
      name: 'a start with the defaults: needResponse 1, booleans inside metadata kept',
      // getChatParams is spread inside the function, so it runs after the version and project id
      // are pinned. Leaving out needResponse yields 1 and leaving out message yields an empty
      // text, while isVoiceEnabled: false stays a boolean because it is nested.
      run: () => startChat({ advisorId: 11, metadata: { isVoiceEnabled: false, tm: true, pid: 15 }, ...getChatParams() }),
      url: `${API}/start`,
      body: {
        astrologer_id: 11,
        needResponse: 1,
        message: '',
        metadata: { isVoiceEnabled: false, tm: true, pid: 15 },
        platform: 'rnw',
        webProject: 'orvane-web',
        version: '1.20.0',
      },
    },
    {
      name: 'a start without an answer',
      // An advisor id given as text goes out as text: '11' is not turned into 11. needResponse:
      // false becomes 0.
      run: () => startChat({ advisorId: '11', needResponse: false, message: 'Hi', metadata: {}, ...getChatParams() }),
      url: `${API}/start`,
      body: { astrologer_id: '11', needResponse: 0, message: 'Hi', metadata: {}, platform: 'rnw', webProject: 'orvane-web', version: '1.20.0' },
    },
    {
      name: 'a message with only an advisor and a text',
      run: () => addMessage({ advisorId: 11, messageText: 'Hello' }),
      url: `${API}/add-message`,
      body: { astrologer_id: 11, message: 'Hello', hiddenMessage: '', needAnswer: 1, fromAstrologer: 0, metadata: {} },
    },
    {
      name: 'a scripted advisor line',
      // The two flags at the top level become 0 and 1, but metadata.seen keeps its true, since the
      // conversion does not go into nested objects.
      run: () =>
        addMessage({ advisorId: 11, messageText: 'Hi', hiddenMessageText: 'ctx', needAnswer: false, fromAstrologer: true, metadata: { seen: true } }),
      url: `${API}/add-message`,
      body: { astrologer_id: 11, message: 'Hi', hiddenMessage: 'ctx', needAnswer: 0, fromAstrologer: 1, metadata: { seen: true } },
    },
    {
      name: 'a template without a hidden message: useDelay stays a JSON boolean',
      // The empty hidden message leaves the hiddenMessage key out of the body altogether. Here
      // useDelay is not converted to 1, unlike the flags of addMessage.
      run: () => postTemplate(11, 1, { transit: 'Venus trine Moon' }, true, ''),
      url: `${API}/use-template`,
      body: { astrologer_id: 11, template_id: 1, useDelay: true, params: { transit: 'Venus trine Moon' } },
    },
    {
      name: 'a template with a hidden message and the default delay flag',
      // Passing undefined for the fourth argument triggers its default, so useDelay goes out as
      // false. The template id may be a text as well as a number.
      run: () => postTemplate(11, 'palm_with_question', { question: 'Q', report: '' }, undefined, 'right hand'),
      url: `${API}/use-template`,
      body: { astrologer_id: 11, template_id: 'palm_with_question', useDelay: false, params: { question: 'Q', report: '' }, hiddenMessage: 'right hand' },
    },
    { name: 'a review', run: () => addReview(11, 'Lovely', 5), url: `${API}/add-review`, body: { astrologer_id: 11, review: 'Lovely', mark: 5 } },
    { name: 'a ping', run: () => pingChat(11), url: `${API}/ping`, body: { astrologer_id: 11 } },
    { name: 'a read mark', run: () => readMessages(11), url: `${API}/view`, body: { astrologer_id: 11 } },
    { name: 'a question', run: () => sendAstrologersQuestion('Will it work?'), url: `${API}/create-question`, body: { question: 'Will it work?' } },
    {
      name: 'a proactive message request',
      // onlyOnline becomes 1 while params.flag stays true. The quotes and the trailing space in
      // transit must arrive unchanged.
      run: () => generateProactiveNotification({ type: 'pt0', onlyOnline: true, categories: ['general'], params: { transit: "'' ", flag: true } }),
      url: `${API}/add-notification`,
      body: { type: 'pt0', onlyOnline: 1, categories: ['general'], params: { transit: "'' ", flag: true } },
    },
  ])('POST of $name', async ({ run, url, body }) => {
    await run();
    // toEqual ignores the order of keys, so a body with the right fields in another order passes
    // here and needs the separate key comparison below.
    expect(last()).toEqual({ method: 'POST', url, body });
    // The fields go out in the order the server reads them.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
  });

  it('gives the advisors with their photo as an image source, the start its chat id and the preferred advisor its id', async () => {
    const advisors = await getAstrologersProfiles();
    expect(advisors).toHaveLength(12);
    // The avatar is derived from the photo: the same address wrapped as { uri }, the form a React
    // Native image source takes.
    expect(advisors[0]!.avatar).toEqual({ uri: advisors[0]!.photo });
    expect(String(advisors[0]!.photo)).toMatch(new RegExp(`^${handle.base}/`));
    expect(await startChat({ advisorId: 12, metadata: {} })).toMatchObject({ chat_id: expect.any(Number) });
    expect(await getPreferredAdvisor()).toBe(12);
    // postMessage reduces the outcome to a boolean: true here, false for a refused id or a failed
    // request.
    expect(await postMessage({ advisorId: 12, messageText: 'Hi' })).toBe(true);
  });

  // A success status alone is not enough for startChat. Without a chat id in the answer it gives
  // null, the same value as for a failed request.
  it('gives null for a start refused with a success status (no chat id)', async () => {
    expect(await startChat({ advisorId: 18, metadata: {} })).toBeNull();
  });

  // Placed raw into a query, '12&astrologer_id=13' would add a second astrologer_id parameter, so
  // an id has to be checked as a whole. The numbers -4 and 1.5 show that being numeric is not
  // sufficient either.
  it.each([
    { name: 'a text that is not digits', id: '12&astrologer_id=13' },
    { name: 'a path', id: '../profile' },
    { name: 'a negative number', id: -4 },
    { name: 'a fraction', id: 1.5 },
    { name: 'nothing', id: undefined },
  ])('refuses $name as an advisor id before any request', async ({ id }) => {
    // The cast lets texts and undefined past the parameter type, as can happen with values that
    // arrive at run time.
    const advisorId = id as unknown as number;
    expect(await getHistory(advisorId)).toEqual([]);
    expect(await getAstrologistReviews(advisorId)).toEqual([]);
    expect(await startChat({ advisorId, metadata: {} })).toBeNull();
    expect(await postMessage({ advisorId, messageText: 'x' })).toBe(false);
    expect(await readMessages(advisorId)).toBeNull();
    expect(await pingChat(advisorId)).toEqual([]);
    await postTemplate(advisorId, 1, {});
    // `seen` was emptied in beforeEach, so an empty list here shows that all the calls above
    // stopped before reaching fetch.
    expect(seen).toEqual([]);
  });
});

describe('failures give the neutral values', () => {
  it.each([{ fault: 'offline' }, { fault: 'error500' }])('when the server is $fault', async ({ fault }) => {
    // Sign-in and start come before the fault is switched on. Otherwise the neutral values below
    // could come from a missing token or chat instead of the failing server.
    await signIn();
    await startChat({ advisorId: 11, metadata: {} });
    await control('/__control/fault', { fault });
    // List reads fall back to an empty list, so a caller cannot tell a failure from having no
    // data.
    expect(await getAstrologersProfiles()).toEqual([]);
    expect(await getAstrologistReviews(11)).toEqual([]);
    expect(await getChats()).toEqual([]);
    expect(await getHistory(11)).toEqual([]);
    expect(await startChat({ advisorId: 11, metadata: {} })).toBeNull();
    expect(await addMessage({ advisorId: 11, messageText: 'x' })).toBeUndefined();
    expect(await postMessage({ advisorId: 11, messageText: 'x' })).toBe(false);
    expect(await addReview(11, 'x', 5)).toBeUndefined();
    expect(await pingChat(11)).toEqual([]);
    expect(await readMessages(11)).toBeNull();
    expect(await postTemplate(11, 1, {})).toBeUndefined();
    expect(await getAdvisorSuggests()).toBeNull();
    expect(await generateProactiveNotification({ type: 'pt0' })).toBeNull();
    expect(await getAdvisorsTarotCardNames()).toEqual([]);
    expect(await getPreferredAdvisor()).toBeNull();
    // The question request is the exception in this list: it rejects, so its caller has to handle
    // the error itself.
    await expect(sendAstrologersQuestion('x')).rejects.toBeDefined();
    await control('/__control/fault', { fault: 'none' });
  });

  it('without a sign-in every read is empty', async () => {
    expect(await getChats()).toEqual([]);
    expect(await getAstrologersProfiles()).toEqual([]);
  });
});

describe('getChatParams', () => {
  it.each([
    { os: 'ios', installed: false, platform: 'ios', webProject: 'orvane-ios' },
    { os: 'android', installed: false, platform: 'android', webProject: 'orvane-android' },
    { os: 'web', installed: false, platform: 'rnw', webProject: 'orvane-web' },
    { os: 'web', installed: true, platform: 'pwa', webProject: 'orvane-web' },
    { os: 'windows', installed: false, platform: 'undetected', webProject: 'undetected' },
  ])('on $os (installed: $installed) names the platform $platform', ({ os, installed, platform, webProject }) => {
    // Platform.OS is set directly because getChatParams reads it when called. The installed flag
    // matters in the web rows: it turns 'rnw' into 'pwa' while the project id stays 'orvane-web'.
    Platform.OS = os as typeof Platform.OS;
    jest.spyOn(pwa, 'isStandalone').mockImplementation(() => installed);
    expect(getChatParams()).toEqual({ platform, webProject, version: '1.20.0' });
  });
});

describe('fixBooleanParams', () => {
  // Conversion stops at the first level, so metadata.tm remains false. An array is an object to
  // typeof, yet [true] must come back as it is.
  it('turns top-level booleans into 1 and 0 and leaves nested ones and non-objects alone', () => {
    const metadata = { tm: false };
    expect(fixBooleanParams({ a: true, b: false, c: 'x', metadata })).toEqual({ a: 1, b: 0, c: 'x', metadata: { tm: false } });
    expect(fixBooleanParams('text')).toBe('text');
    expect(fixBooleanParams(null)).toBeNull();
    expect(fixBooleanParams([true])).toEqual([true]);
  });
});

describe('getImageWithUrl', () => {
  // Replaces the settings from the outer beforeEach completely, so hosts and environment come from
  // the arguments alone.
  const settings = (phone: Record<string, string>, web: Record<string, string | undefined> = {}) =>
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web, phone, common: {} });
  const hosts = { API_HOST_STAGE: 'stage.api.test', API_HOST_PROD: 'api.test' };

  it.each([
    { name: 'no path', photo: undefined, web: {}, result: '' },
    { name: 'an empty path', photo: '', web: {}, result: '' },
    { name: 'a path with a slash, production', photo: '/img/1.png', web: {}, result: 'https://api.test/img/1.png' },
    { name: 'a path without a slash', photo: 'img/1.png', web: {}, result: 'https://api.test/img/1.png' },
    { name: 'a path on a staging build', photo: '/img/1.png', web: { WEB_ENV: 'stage' }, result: 'https://stage.api.test/img/1.png' },
    { name: 'an address on the production host', photo: 'https://API.test/img/1.png', web: {}, result: 'https://API.test/img/1.png' },
    { name: 'an address on the staging host', photo: 'https://stage.api.test/x.png', web: {}, result: 'https://stage.api.test/x.png' },
    { name: 'an address on another host', photo: 'https://cdn.other.test/x.png', web: {}, result: 'https://cdn.other.test/x.png' },
    { name: 'a local file', photo: 'file:///data/palm.jpg', web: {}, result: 'file:///data/palm.jpg' },
  ])('$name', ({ photo, web, result }) => {
    settings(hosts, web);
    expect(getImageWithUrl(photo)).toBe(result);
  });

  it('keeps a path relative to the page when no host is configured', () => {
    settings({});
    expect(getImageWithUrl('/img/1.png')).toBe('/img/1.png');
  });
});
