/*
 * Checks when the message input pings a quiet advisor, what it sends, and what it keeps of unsent
 * text. The ping rule is tested first as plain functions, then through the rendered component. The
 * component runs on a fixture store with fake timers, so waits are stepped to the exact
 * millisecond. Posting and pinging are mocked, and the tests read the outcome from those mocks,
 * the store, the field's value and the recorded analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeChatStore, type ChatStoreParts, setRoute } from '../../../../../store/astrologers/__fixtures__/chatStore';
import { message } from '../../../../../store/astrologers/__fixtures__/state';
import * as requests from '../../../../../store/astrologers/requests/chatRequests';
import { setQuestionAction, setRecordingIds, setTypingIds } from '../../../../../store/astrologers/slices/chat';
import type { ChatMessage } from '../../../../../store/astrologers/types';
import MessageInput from '../input/MessageInput';
import { isOpenQuestion, pingDecision } from '../input/pingRule';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';

// The rest of the module stays real; only the two calls the tests count are replaced. A post
// resolves to true and a ping to an empty list.
jest.mock('../../../../../store/astrologers/requests/chatRequests', () => {
  const actual = jest.requireActual('../../../../../store/astrologers/requests/chatRequests');
  return { ...actual, postMessage: jest.fn(async () => true), pingChat: jest.fn(async () => []) };
});

const mocked = jest.mocked(requests);
const ADVISOR = 13;
const AT = '2026-06-01 10:00:00';
/**
 * An advisor's answer without a question mark leaves no question open, so a chat whose newest
 * message is this one may be pinged.
 */
const quiet = (text = 'Thank you, that helps.') => message(1, AT, { type: 'answer', message: text });

/**
 * The two suggestions differ in metadata type, so a test that presses the second chip can tell
 * whether the chip's own type was sent.
 */
const QUESTIONS = {
  all: {
    slug: 'all',
    title: 'All',
    questions: [
      { id: 1, text: 'Will I find love?', metadata: { type: 'suggest' } },
      { id: 2, text: 'Can you read my palm?', metadata: { type: 'palmRequestSuggest' } },
    ],
  },
};

let events: RecordedEvent[];

/**
 * Renders the input for an open chat, number 500, with the same messages in the store and in the
 * prop. The prop does not follow the store: a sent message shows up in the stored list, while the
 * component keeps the array it was given until rerender passes another.
 */
function renderInput(
  messages: ChatMessage[],
  {
    route = 'advisors-chat',
    onMessageSent,
    stealth = false,
    astrologistConfig,
    drafts,
  }: { route?: string; onMessageSent?: jest.Mock; stealth?: boolean; astrologistConfig?: Record<string, unknown>; drafts?: ChatStoreParts['drafts'] } = {},
) {
  const { store } = makeChatStore({
    route,
    drafts,
    core: { questions: QUESTIONS as never },
    // An open chat, which the server lists.
    chat: { currentChatId: 500, currentChats: [{ astrologer_id: ADVISOR, chatId: 500, lastMessage: {} }], chats: { [ADVISOR]: { messages } } },
    remote: { stealthModeEnabled: stealth, ...(astrologistConfig ? { astrologistConfig: astrologistConfig as never } : {}) },
  });
  const view = render(
    <Provider store={store}>
      <MessageInput id={ADVISOR} messages={messages} onMessageSent={onMessageSent} />
    </Provider>,
  );
  const rerender = (next: ChatMessage[]) =>
    view.rerender(
      <Provider store={store}>
        <MessageInput id={ADVISOR} messages={next} onMessageSent={onMessageSent} />
      </Provider>,
    );
  return { store, rerender };
}

/**
 * Keeps only the user's questions, so the advisor's answer given at the start is not counted and
 * an empty array means that nothing was sent.
 */
const stored = (store: ReturnType<typeof makeChatStore>['store']) =>
  (store.getState().astrologers.chat.chats[ADVISOR]?.messages ?? []).filter((item) => item.type === 'question');

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the input's timers would run in
  // real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  events = recordAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two separate acts let the component render with the advisor typing before the typing ends. In a
 * single act both changes could be batched, and the input might never see the activity change.
 */
function typesAndStops(store: ReturnType<typeof makeChatStore>['store']) {
  act(() => {
    store.dispatch(setTypingIds([500]));
  });
  act(() => {
    store.dispatch(setTypingIds([]));
  });
}

describe('the ping rule', () => {
  // A missing text and an empty one differ: undefined leaves a question open, '' does not. The
  // voice message counts as open by its metadata, although its text 'ok' has no question mark.
  it.each([
    { name: 'no message yet', newest: undefined, open: true },
    { name: 'a voice message', newest: message(1, AT, { metadata: { type: 'voiceMessage' }, message: 'ok' }), open: true },
    { name: 'a message without text', newest: message(1, AT, { message: undefined }), open: true },
    { name: 'a text with a question mark', newest: quiet('How are you?'), open: true },
    { name: 'an empty text', newest: quiet(''), open: false },
    { name: 'a plain text', newest: quiet(), open: false },
  ])('$name leaves a question open: $open', ({ newest, open }) => {
    expect(isOpenQuestion(newest as ChatMessage | undefined)).toBe(open);
  });

  // These inputs lead to 'start'; the rows below change them to show what stops a ping or resets
  // the count. The last row sets pingCount to 2 as well: that alone gives 'none', but with an open
  // question the result is 'reset', so the question is weighed before the limit.
  const base = { route: 'advisors-chat', activity: null, isUserTyping: false, pingCount: 0, isOpenQuestion: false };
  it.each([
    { name: 'a quiet regular chat', inputs: base, decision: 'start' },
    { name: 'the link route of the chat', inputs: { ...base, route: 'advisors-chat-without-anim' }, decision: 'start' },
    { name: 'one ping sent', inputs: { ...base, pingCount: 1 }, decision: 'start' },
    { name: 'two pings sent', inputs: { ...base, pingCount: 2 }, decision: 'none' },
    { name: 'the read-only chat', inputs: { ...base, route: 'advisors-chat-read' }, decision: 'none' },
    { name: 'the advisor typing', inputs: { ...base, activity: 'typing' }, decision: 'none' },
    { name: 'the user typing', inputs: { ...base, isUserTyping: true }, decision: 'reset' },
    { name: 'an open question', inputs: { ...base, isOpenQuestion: true, pingCount: 2 }, decision: 'reset' },
  ])('$name: $decision', ({ inputs, decision }) => {
    expect(pingDecision(inputs)).toBe(decision);
  });

  it('pings a quiet advisor after the timeout, at most twice until something changes the count', async () => {
    const { store } = renderInput([quiet()]);
    // The default wait is 15,000 ms: nothing goes out at 14,999, and the next millisecond brings
    // the ping.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(mocked.pingChat).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mocked.pingChat).toHaveBeenCalledWith(ADVISOR);
    // The advisor types and stops: the rule runs again and the second ping follows.
    typesAndStops(store);
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(mocked.pingChat).toHaveBeenCalledTimes(2);
    typesAndStops(store);
    // Four full waits pass after the third quiet spell, yet the count stays at two, because typing
    // by the advisor does not reset it.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mocked.pingChat).toHaveBeenCalledTimes(2);
  });

  // The remote value is in seconds: 3 waits 3,000 ms, and 0 is a valid value, not a missing one.
  // Text, null, NaN, negative and infinite values fall back to 15,000 ms. The largest whole number
  // of seconds that fits is 2,147,483, since 2,147,483,000 is below the limit of 2,147,483,647 and
  // one second more is above it.
  it.each([
    { pingTimeout: 3, waits: 3_000 },
    { pingTimeout: 0, waits: 0 },
    { pingTimeout: 'soon', waits: 15_000 },
    { pingTimeout: -5, waits: 15_000 },
    { pingTimeout: Number.NaN, waits: 15_000 },
    { pingTimeout: null, waits: 15_000 },
    // A timer can wait at most 2^31 - 1 ms; a longer one would fire at once.
    { pingTimeout: 2_147_483, waits: 2_147_483_000 },
    { pingTimeout: 2_147_484, waits: 15_000 },
    { pingTimeout: Infinity, waits: 15_000 },
  ])('a remote pingTimeout of $pingTimeout waits $waits ms', async ({ pingTimeout, waits }) => {
    renderInput([quiet()], { astrologistConfig: { pingTimeout } });
    // With a wait of 0 there is no earlier moment to check, and waits - 1 would move the clock by
    // -1.
    if (waits > 0) {
      await act(async () => jest.advanceTimersByTime(waits - 1));
      expect(mocked.pingChat).not.toHaveBeenCalled();
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(mocked.pingChat).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an open question', messages: [quiet('Anything else?')], route: 'advisors-chat' },
    { name: 'the read-only route', messages: [quiet()], route: 'advisors-chat-read' },
    { name: 'no message', messages: [], route: 'advisors-chat' },
  ])('never pings with $name', async ({ messages, route }) => {
    renderInput(messages, { route });
    // Two minutes are eight default waits, so a ping that was merely late would still be caught.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(mocked.pingChat).not.toHaveBeenCalled();
  });

  it('leaving the chat route cancels the pending ping', async () => {
    const { store } = renderInput([quiet()]);
    // The ping is 5,000 ms away when the route changes. The input stays mounted here, so it is the
    // route in the store, not an unmount, that cancels the timer.
    await act(async () => jest.advanceTimersByTime(10_000));
    act(() => {
      store.dispatch(setRoute('main'));
    });
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mocked.pingChat).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // The long paste is 4,999 letters and a question mark, 5,000 characters in all, and must arrive
  // neither cut nor trimmed.
  it.each([
    { name: 'emoji', text: 'Will we meet again? 💫🌙' },
    { name: 'right-to-left text', text: 'هل سأجد الحب هذا العام؟' },
    { name: 'a 5,000-character paste', text: 'a'.repeat(4_999) + '?' },
    { name: 'several lines', text: 'first line\nsecond line' },
  ])('sends $name unchanged, clears the field and shows it seen after 1 s', async ({ text }) => {
    const { store } = renderInput([quiet()]);
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    // Read straight after the press, before any timer moves: the message is in the store at once
    // and does not wait for the post to resolve.
    const [sent] = stored(store);
    expect(sent?.message).toBe(text);
    expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: text, advisorId: ADVISOR }));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The seen mark turns at 1,000 ms exactly, so is_viewed is still false at 999.
    await act(async () => jest.advanceTimersByTime(999));
    expect(stored(store)[0]?.is_viewed).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stored(store)[0]?.is_viewed).toBe(true);
    expect(events).toContainEqual(expect.objectContaining({ action: 'Chat_Message_Sent', params: expect.objectContaining({ place: 'typing' }) }));
  });

  it.each([
    { name: 'an empty field', text: '' },
    { name: 'white space only', text: '  \n\t ' },
  ])('sends nothing from $name', ({ text }) => {
    const { store } = renderInput([quiet()]);
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(stored(store)).toEqual([]);
    expect(mocked.postMessage).not.toHaveBeenCalled();
  });

  it('sends neither typed text nor a suggestion while the advisor records, and keeps the text', () => {
    const { store } = renderInput([quiet()]);
    // The recording is set for chat 500, the open one; the input looks at the activity of the
    // current chat.
    act(() => {
      store.dispatch(setRecordingIds([500]));
    });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getAllByTestId('suggest-chip')[0]!);
    expect(stored(store)).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello there');
  });

  // The half-typed text is dropped, not sent: the only stored question is the suggestion's.
  it('a suggestion goes out with its own type, clears typed text and hides the strip', () => {
    const { store } = renderInput([quiet()]);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'half a thought');
    fireEvent.press(screen.getAllByTestId('suggest-chip')[1]!);
    const [sent] = stored(store);
    expect(sent).toEqual(expect.objectContaining({ message: 'Can you read my palm?', metadata: { type: 'palmRequestSuggest' } }));
    expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ metadata: { type: 'palmRequestSuggest' } }));
    expect(store.getState().astrologers.chat.isSuggestsVisible).toBe(false);
    expect(screen.queryByTestId('suggests')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Category and action are joined to compare each event as one name. The palm type adds an
    // event of its own to the usual one for a suggestion, and other events may be present too.
    expect(events.map((e) => `${e.category}_${e.action}`)).toEqual(
      expect.arrayContaining(['Astrologist_Suggest_Press', 'advisor_palm_suggest_click']),
    );
  });

  it('before the chat hands the text on instead of sending it', () => {
    const onMessageSent = jest.fn();
    const { store } = renderInput([], { onMessageSent });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'My question');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getAllByTestId('suggest-chip')[1]!);
    // The host gets the text, a type and the place it came from. The type is 'suggest' in both
    // calls, even for the chip whose own metadata says palmRequestSuggest.
    expect(onMessageSent.mock.calls).toEqual([
      ['My question', 'suggest', 'typing_before_chat'],
      ['Can you read my palm?', 'suggest', 'suggest_before_chat'],
    ]);
    expect(stored(store)).toEqual([]);
    expect(store.getState().astrologers.chat.isSuggestsVisible).toBe(true);
    // Neither press clears the field when a host takes the text, unlike in an open chat, where
    // sending or choosing a suggestion empties it.
    expect(screen.getByTestId('chat-input').props.value).toBe('My question');
    expect(events.map((e) => e.action)).not.toContain('Suggest_Press');
  });

  describe('what is left unsent', () => {
    // The draft lives in the drafts slice under the advisor's id, apart from the pending question
    // in the chat slice that the next group reads.
    const kept = (store: ReturnType<typeof makeChatStore>['store']) => store.getState().astrologers.drafts.chatTexts[ADVISOR];

    it('is kept as it is typed, comes back into the field of a chat opened again, and goes once sent', () => {
      // The draft is in the store before the first render, which stands for a chat opened again
      // with text left from before.
      const { store } = renderInput([quiet()], { drafts: { chatTexts: { [ADVISOR]: { text: 'Half a thought', metadata: { type: 'suggest' } } } } });
      expect(screen.getByTestId('chat-input').props.value).toBe('Half a thought');
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Half a thought, and more');
      expect(kept(store)).toMatchObject({ text: 'Half a thought, and more' });
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: 'Half a thought, and more' }));
      expect(kept(store)).toBeUndefined();
    });

    // Text sent without a change keeps the metadata stored with it, so the post still carries the
    // type 'suggest'.
    it('sent as it was kept, goes with what it was composed as; emptied, is no longer kept', () => {
      const { store } = renderInput([quiet()], { drafts: { chatTexts: { [ADVISOR]: { text: 'Will I find love?', metadata: { type: 'suggest' } } } } });
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: 'Will I find love?', metadata: { type: 'suggest' } }));
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Something');
      // Two spaces count as empty: the draft is removed and not stored as white space.
      fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
      expect(kept(store)).toBeUndefined();
    });
  });

  describe('a question handed back after a refused chat start', () => {
    const QUESTION = { text: 'Will I find love this year?', metadata: { type: 'suggest' } };
    const pending = (store: ReturnType<typeof makeChatStore>['store']) => store.getState().astrologers.chat.question;
    // Sets the question after the input is mounted. The moment matters: a question that arrives
    // later goes into the field, while one already there at mounting does not.
    const handBack = (store: ReturnType<typeof makeChatStore>['store'], question = QUESTION) =>
      act(() => {
        store.dispatch(setQuestionAction(question));
      });

    it('goes into the field and is sent from it with what it was composed as', () => {
      const { store } = renderInput([quiet()]);
      handBack(store);
      expect(screen.getByTestId('chat-input').props.value).toBe(QUESTION.text);
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: QUESTION.text, metadata: { type: 'suggest' } }));
      expect(pending(store)).toBeNull();
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    });

    it('stays pending as the user edits it, and goes when the user empties the field', () => {
      const { store } = renderInput([quiet()]);
      handBack(store);
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Will I find love soon?');
      // An edit changes only the text of the pending question and leaves its metadata in the
      // store, though the message sent below carries an empty object instead.
      expect(pending(store)).toEqual({ ...QUESTION, text: 'Will I find love soon?' });
      expect(screen.getByTestId('chat-input').props.value).toBe('Will I find love soon?');
      fireEvent.press(screen.getByTestId('chat-send'));
      // Edited, it goes out as typed text.
      expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: 'Will I find love soon?', metadata: {} }));

      // Handed back a second time, the question is now cleared by emptying the field, with nothing
      // sent.
      handBack(store);
      fireEvent.changeText(screen.getByTestId('chat-input'), '');
      expect(pending(store)).toBeNull();
    });

    it('leaves the question pending when the chat opens alone: the start sends it', () => {
      // The store is built directly because the question must be there before the first render,
      // and renderInput has no option for it.
      const { store } = makeChatStore({ chat: { currentChatId: 500, question: QUESTION as never, chats: { [ADVISOR]: { messages: [] } } } });
      render(
        <Provider store={store}>
          <MessageInput id={ADVISOR} messages={[]} />
        </Provider>,
      );
      expect(screen.getByTestId('chat-input').props.value).toBe('');
      expect(pending(store)).toEqual(QUESTION);
    });

    // With onMessageSent given, the question is set in the store as before but the field stays
    // empty.
    it('is not put into the field before the chat, where the host takes the text', () => {
      const { store } = renderInput([], { onMessageSent: jest.fn() });
      handBack(store);
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    });
  });

  // Suggestions are supplied here as in the other tests, so it is the remote stealth flag that
  // hides them and not an empty list.
  it('in stealth mode shows neither the strip nor its toggle', () => {
    renderInput([quiet()], { stealth: true });
    expect(screen.queryByTestId('suggests')).toBeNull();
    expect(screen.queryByTestId('suggests-toggle')).toBeNull();
  });
});
