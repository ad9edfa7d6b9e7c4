/*
 * Generates random chat histories, feeds part of each to a store as polled events, and compares
 * what the store shows with a direct conversion of the same messages. The history comes first, the
 * scenario derives lost, repeated and reordered deliveries from it, and the property dispatches
 * those before one mocked history load. Both comparisons pass the expected messages through
 * convertMessagesToHistory, so they check the merge and not the conversion itself.
 */
import * as fc from 'fast-check';

import { makeChatStore } from '../__fixtures__/chatStore';
import { getHistoryMessages } from '../chatThunks';
import { storedMessages } from '../chatRead';
import { applyEvents, type EventsReply } from '../events';
import { convertMessagesToHistory } from '../messages';
import * as requests from '../requests/chatRequests';
import type { ChatMessage } from '../types';
import { recordAnalytics } from '../../../test-utils/analytics';

// The other exports stay real. fetchHistory has no default answer, so a test must queue one before
// it loads the history.
jest.mock('../requests/chatRequests', () => {
  const actual = jest.requireActual('../requests/chatRequests');
  return { ...actual, fetchHistory: jest.fn(), readMessages: jest.fn(async () => ({})), postMessage: jest.fn(async () => true) };
});

const ADVISOR = 7;
const START = Date.UTC(2026, 2, 1, 20);

/**
 * Drops the milliseconds and the zone mark: START becomes '2026-03-01 20:00:00'.
 */
const utc = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/** The server's history: ids and times both rising; the gaps sometimes cross midnight. */
const historyArb = fc
  .array(fc.record({ gapMinutes: fc.integer({ min: 1, max: 900 }), fromUser: fc.boolean() }), { minLength: 1, maxLength: 14 })
  .map((steps) => {
    // Starts again for each generated history. A gap is at least one minute, so times strictly
    // rise, and 240 minutes in total reach midnight.
    let at = START;
    return steps.map(({ gapMinutes, fromUser }, index): ChatMessage => {
      at += gapMinutes * 60_000;
      return {
        id: 100 + index,
        type: fromUser ? 'question' : 'answer',
        message: `message ${index}`,
        created_at: utc(at),
        is_viewed: 1,
        is_viewed_by_user: 0,
        metadata: {},
      };
    });
  });

/**
 * The advisor's messages cut into event batches in order, then each batch
 * lost, delivered once or twice, and the deliveries shuffled.
 */
const scenarioArb = historyArb.chain((history) => {
  const answers = history.filter((m) => m.type === 'answer');
  return fc
    .record({
      cuts: fc.array(fc.boolean(), { minLength: answers.length, maxLength: answers.length }),
      copies: fc.array(fc.integer({ min: 0, max: 2 }), { minLength: answers.length, maxLength: answers.length }),
      order: fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: answers.length * 2, maxLength: answers.length * 2 }),
      onChatRoute: fc.boolean(),
    })
    .map(({ cuts, copies, order, onChatRoute }) => {
      const batches: ChatMessage[][] = [];
      answers.forEach((message, index) => {
        // The first answer opens a batch whatever its cut says, so the push below has an array.
        // Three answers with cuts false, false, true give batches of two and one.
        if (index === 0 || cuts[index]) batches.push([]);
        batches[batches.length - 1]!.push(message);
      });
      // Zero copies lose the batch and two repeat it.
      const deliveries = batches.flatMap((batch, index) => Array.from({ length: copies[index] ?? 1 }, () => batch));
      // Two copies of each batch at most need twice as many keys as there are answers, which is
      // the length of order.
      const shuffled = deliveries
        .map((batch, index) => ({ batch, key: order[index] ?? 0 }))
        .sort((a, b) => a.key - b.key)
        .map(({ batch }) => batch);
      return { history, deliveries: shuffled, onChatRoute };
    });
});

const reply = (batch: ChatMessage[]): EventsReply => ({
  events: batch.map((message) => ({ type: 'chatMessage', payload: { advisor_id: ADVISOR, message } })),
  statuses: { advisorsTyping: [], chatsTyping: [], chatsRecording: [] },
});

const ids = (list: ChatMessage[]) => list.map((item) => item.id);

beforeEach(() => recordAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('the polling merge', () => {
  it('shows every delivered message once and in the server\'s order, and the history load repairs what polling missed', async () => {
    await fc.assert(
      fc.asyncProperty(scenarioArb, async ({ history, deliveries, onChatRoute }) => {
        const { store } = makeChatStore({ route: onChatRoute ? 'advisors-chat' : 'main' });
        for (const batch of deliveries) {
          store.dispatch(applyEvents(reply(batch), { isChatRoute: onChatRoute, openAdvisorId: ADVISOR }));
        }
        const deliveredIds = new Set(deliveries.flat().map((m) => m.id));
        // Filtering the history removes repeats and restores the server's order in one step.
        const delivered = history.filter((m) => deliveredIds.has(m.id));
        const shown = storedMessages(store.getState(), ADVISOR);
        expect(ids(shown)).toEqual(ids(convertMessagesToHistory(delivered)));
        // Off the chat route a message delivered twice still counts once.
        expect(store.getState().astrologers.chat.unreadMessages).toBe(onChatRoute ? 0 : delivered.length);

        jest.mocked(requests.fetchHistory).mockResolvedValueOnce({ ok: true, value: history });
        await store.dispatch(getHistoryMessages(ADVISOR));
        expect(ids(storedMessages(store.getState(), ADVISOR))).toEqual(ids(convertMessagesToHistory(history)));
      }),
      { numRuns: 300 },
    );
  });
});
