/*
 * Checks the selectors that turn chat state into what a chat shows and sends: messages without
 * duplicates, the activity of a chat, the chat id of an advisor, and the metadata for starting a
 * chat. States come from makeState, whose defaults supply values such as the general pid 15, so a
 * test names just the parts it changes. Ids may be numbers or text, and the selectors must treat
 * both alike.
 */
import {
  selectChatActivity,
  selectChatIdByAdvisorId,
  selectChatMetadata,
  selectMessagesByAdvisorId,
  selectValidAdvisorsPid,
} from '../chatSelectors';
import { advisor, currentChat, makeState, message, type StateParts } from '../__fixtures__/state';

describe('chat messages and activity', () => {
  it('gives an advisor messages once per id, and none without a chat', () => {
    // Ids '1' and 1 are the same message. The first copy is kept, with the order of the list
    // unchanged.
    const messages = [message(2, '2024-03-01 10:00:00'), message('1', '2024-03-01 09:00:00'), message(1, '2024-03-01 09:00:00')];
    const state = makeState({ chat: { chats: { '7': { messages } } } });
    expect(selectMessagesByAdvisorId(state, 7)).toEqual([messages[0], messages[1]]);
    expect(selectMessagesByAdvisorId(state, 8)).toEqual([]);
  });

  // Typing wins when a chat is in both lists, and '41' matches 41. The ids 0 and '' mean that
  // there is no chat, so they give null even when a list contains them.
  it.each([
    { chatId: 41, typing: [41], recording: [41], activity: 'typing' },
    { chatId: '41', typing: [], recording: [41], activity: 'recording' },
    { chatId: 41, typing: ['42'], recording: [], activity: null },
    { chatId: 0, typing: [0], recording: [], activity: null },
    { chatId: '', typing: [''], recording: [], activity: null },
  ])('chat $chatId is $activity', ({ chatId, typing, recording, activity }) => {
    const state = makeState({ chat: { typingIds: typing, recordingIds: recording } });
    expect(selectChatActivity(state, chatId)).toBe(activity);
  });

  it('finds a chat id by an advisor id given as text', () => {
    const state = makeState({ chat: { currentChats: [currentChat(7, 41, null), currentChat(8, 42, null)] } });
    expect(selectChatIdByAdvisorId(state, '8')).toBe(42);
    expect(selectChatIdByAdvisorId(state, 9)).toBeNull();
  });
});

describe('the chat start metadata', () => {
  // Each advisor covers one path to the pid: a category with a pid, a category without one, an
  // inactive advisor, no category, and a category whose pid is set to 0 by its test.
  const ADVISORS = [
    advisor(1, { stealth_category: 'cooking' }),
    advisor(2, { stealth_category: 'astrology' }),
    advisor(3, { stealth_category: 'math', is_active: 0 }),
    advisor(4),
    advisor(5, { stealth_category: 'history' }),
  ];

  // The category pid applies when stealth mode is on, the advisor is active and the category has a
  // nonzero pid. Otherwise the general pid is used, 15 by default or 21 where advisorsPid
  // overrides it.
  it.each<{ name: string; id: number | string; remote: StateParts['remote']; pid: number | string }>([
    { name: 'the general pid outside stealth mode', id: 1, remote: {}, pid: 15 },
    { name: 'the stealth category pid', id: 1, remote: { stealthModeEnabled: true }, pid: 87 },
    { name: 'the stealth category pid for an id given as text', id: '1', remote: { stealthModeEnabled: true }, pid: 87 },
    { name: 'the general pid for a category without one', id: 2, remote: { stealthModeEnabled: true }, pid: 15 },
    { name: 'the general pid for an inactive advisor', id: 3, remote: { stealthModeEnabled: true }, pid: 15 },
    { name: 'the general pid without a category', id: 4, remote: { stealthModeEnabled: true, advisorsPid: 21 }, pid: 21 },
    {
      name: 'the general pid for a category pid of 0',
      id: 5,
      remote: { stealthModeEnabled: true, advisorsCatalogStealthCategoryPid: { history: 0 } },
      pid: 15,
    },
  ])('$name', ({ id, remote, pid }) => {
    const state = makeState({ remote, core: { allAstrologers: ADVISORS } });
    expect(selectValidAdvisorsPid(state, id)).toBe(pid);
  });

  it('has the remote values and the fixed fields, in order', () => {
    const state = makeState({
      remote: { enableVoiceMessages: true, palmDuringChat: { suggest: true, messageNumber: 4 } },
      core: { allAstrologers: ADVISORS },
    });
    const metadata = selectChatMetadata(state, 1);
    // Comparing entries instead of the object makes the key order part of the check, and an extra
    // or missing field fails too. Here suggest gives palmReadingEnabled and messageNumber gives
    // pdc_num.
    expect(Object.entries(metadata)).toEqual([
      ['pid', 15],
      ['er', true],
      ['sps', 5],
      ['mtod', 30],
      ['tm', false],
      ['enableRag', false],
      ['palmReadingEnabled', true],
      ['isVoiceEnabled', true],
      ['stModeEnabled', false],
      ['notificationCategory', 'none'],
      ['place', 'other'],
      ['pdc_num', 4],
    ]);
  });

  it.each([
    { name: 'absent', config: null },
    { name: 'an object without the fields', config: {} },
  ])('falls back when the backend configuration is $name', ({ config }) => {
    const state = makeState({ remote: { astrologistBackendConfig: config } });
    // Both forms must give the same fallbacks. With the default configuration er is true, so false
    // here shows that the fallback was used.
    expect(selectChatMetadata(state, 1)).toMatchObject({ er: false, sps: 5, mtod: 30 });
  });
});
