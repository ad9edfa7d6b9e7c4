/*
 * Runs the start-up merge of the server's chats list against a store from the chat fixture, with
 * the list request replaced by a mock. The table covers the replies that leave nothing to merge,
 * where the thunk gives false; the last test covers a filled list, where it gives undefined. Each
 * case seeds the stored chats, sets the reply before dispatching, then reads back both the chats
 * by advisor and the plain list.
 */
import { makeChatStore } from '../../__fixtures__/chatStore';
import { message } from '../../__fixtures__/state';
import * as requests from '../../requests/reads';
import type { AdvisorChat } from '../../types';
import { getLastMessages } from '../chatsList';

// Only the list request is replaced; the module's other functions stay real for whatever else
// imports them.
jest.mock('../../requests/reads', () => ({
  ...jest.requireActual('../../requests/reads'),
  fetchChats: jest.fn(),
}));

const mocked = jest.mocked(requests);

// Clearing forgets the recorded calls but keeps a reply set earlier, so each test sets its own
// reply.
beforeEach(() => jest.clearAllMocks());

describe('getLastMessages', () => {
  // Advisor 5 gives chat 50 and message id 'l5'; the text id tells a merged message from the
  // stored ones with number ids.
  const last = (advisorId: number, text: string) => ({ astrologer_id: advisorId, chatId: advisorId * 10, lastMessage: message(`l${advisorId}`, '2026-06-01 12:00:00', { message: text }) });

  // Messages are stored newest first, so the day section expected after a kept question stands
  // above it in time. Chat 11 also loses isReviewCompleted, because all chats are reset before the
  // waiting messages are written back.
  it.each([
    { name: 'nothing stored and no chats', stored: {}, reply: { ok: true, value: [] }, result: false, chats: {} },
    {
      name: 'stored chats and a successful empty list: all go',
      stored: { '11': { messages: [message(1, '2026-06-01 10:00:00')], isReviewCompleted: true } },
      reply: { ok: true, value: [] },
      result: false,
      chats: {},
    },
    {
      name: 'stored chats and a successful empty list: only the user\'s messages the server has not taken stay, in their chats',
      stored: {
        '11': {
          messages: [
            message('f', '2026-06-01 11:00:00', { type: 'question', delivery: { status: 'failed', needAnswer: true } }),
            message(1, '2026-06-01 10:00:00'),
          ],
          isReviewCompleted: true,
        },
        '12': { messages: [message('s', '2026-06-01 11:30:00', { type: 'question', delivery: { status: 'sending', needAnswer: true } })] },
        '13': { messages: [message(3, '2026-06-01 10:00:00')] },
      },
      reply: { ok: true, value: [] },
      result: false,
      chats: {
        '11': {
          messages: [
            message('f', '2026-06-01 11:00:00', { type: 'question', delivery: { status: 'failed', needAnswer: true } }),
            expect.objectContaining({ type: 'section' }),
          ],
        },
        '12': {
          messages: [
            message('s', '2026-06-01 11:30:00', { type: 'question', delivery: { status: 'sending', needAnswer: true } }),
            expect.objectContaining({ type: 'section' }),
          ],
        },
      },
    },
    {
      name: 'a failed request: everything stays',
      stored: { '11': { messages: [message(1, '2026-06-01 10:00:00')], isReviewCompleted: true } },
      reply: { ok: false },
      result: false,
      chats: { '11': { messages: [message(1, '2026-06-01 10:00:00')], isReviewCompleted: true } },
    },
  ])('$name', async ({ stored, reply, result, chats }) => {
    mocked.fetchChats.mockResolvedValue(reply as never);
    const { store } = makeChatStore({ chat: { chats: stored as Record<string, AdvisorChat>, currentChats: [last(5, 'x')] } });
    expect(await store.dispatch(getLastMessages())).toBe(result);
    expect(store.getState().astrologers.chat.chats).toEqual(chats);
    // The seeded entry of advisor 5 shows the difference between the two false results: a
    // successful empty list replaces it, a failed request leaves it.
    expect(store.getState().astrologers.chat.currentChats).toEqual(reply.ok ? [] : [last(5, 'x')]);
  });

  it('merges each chat by comparing texts: new chats, a different newest text, the same text, a photo, an empty last message', async () => {
    // Chat 14 has an empty newest text, as a photo may. The merge compares only a non-empty stored
    // text, so 'caption' is not added there.
    const stored = {
      '12': { messages: [message(2, '2026-06-01 10:00:00', { message: 'older text' })] },
      '13': { messages: [message(3, '2026-06-01 10:00:00', { message: 'same' })] },
      '14': { messages: [message(4, '2026-06-01 10:00:00', { message: '' })] },
    };
    const list = [last(11, 'hello'), last(12, 'newer text'), last(13, 'same'), last(14, 'caption'), { astrologer_id: 15, chatId: 150, lastMessage: {} }];
    mocked.fetchChats.mockResolvedValue({ ok: true, value: list as never });
    const { store } = makeChatStore({ chat: { chats: stored } });
    expect(await store.dispatch(getLastMessages())).toBeUndefined();
    const chats = store.getState().astrologers.chat.chats;
    expect(chats['11']!.messages!.map((m) => m.id)).toEqual(['l11']);
    expect(chats['12']!.messages!.map((m) => m.id)).toEqual(['l12', 2]);
    expect(chats['13']!.messages!.map((m) => m.id)).toEqual([3]);
    expect(chats['14']!.messages!.map((m) => m.id)).toEqual([4]);
    // A last message without fields is skipped before anything is stored, yet its entry stays in
    // the current chats, which take the list as it came.
    expect(chats['15']).toBeUndefined();
    expect(store.getState().astrologers.chat.currentChats).toEqual(list);
  });
});
