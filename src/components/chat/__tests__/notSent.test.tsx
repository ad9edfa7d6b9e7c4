/*
 * Follows a user's message from sending to its mark under the bubble, with the real store and
 * thunks and a replaced `postMessage`. A test queues the answer of the next post, dispatches or
 * presses, and then settles that answer, checking `marks` between the steps. The answer has to be
 * queued before the action that posts, because the mock gives it to the next call. `Chat` reads
 * its messages from the store, so each change of a message's state shows up in the drawn marks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectMessagesByAdvisorId } from '../../../store/astrologers/chatSelectors';
import { addNewMessage } from '../../../store/astrologers/chatThunks';
import { setCurrentChats } from '../../../store/astrologers/slices/chat';
import { postMessage } from '../../../store/astrologers/requests';
import type { ChatMessage } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import { renderWithStore } from '../../../test-utils/render';
import MessageRenderer from '../messages/MessageRenderer';

// Only the post is replaced; the module's other requests keep their real code.
jest.mock('../../../store/astrologers/requests', () => ({
  ...jest.requireActual<object>('../../../store/astrologers/requests'),
  postMessage: jest.fn(),
}));

const post = postMessage as jest.MockedFunction<typeof postMessage>;
const ADVISOR = 7;

/** The chat's messages as the chat screen draws them. */
function Chat() {
  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, ADVISOR));
  return (
    <>
      {messages.map((item: ChatMessage) => (
        <MessageRenderer key={String(item.id)} item={item} advisorId={ADVISOR} />
      ))}
    </>
  );
}

/** A post that the test settles by hand. */
function pendingPost() {
  // Until the mock is called, `settle` does nothing, so settling too early would be lost and the
  // promise would stay pending. That is why the returned function first lets waiting work run.
  let settle: (ok: boolean) => void = () => undefined;
  post.mockImplementationOnce(() => new Promise<boolean>((resolve) => (settle = resolve)));
  return async (ok: boolean) => {
    // A resend posts after its own checks: let it reach the post first.
    await act(async () => {});
    // Settling inside `act` lets the store and the bubble take in the answer before the test looks
    // at the marks.
    await act(async () => settle(ok));
  };
}

const question: ChatMessage = { id: 'local-1', type: 'question', message: 'Will I move?', created_at: '2026-06-10 09:30:00' };
/** The chat as the server lists it: started, so a resend posts at once. */
const started = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.dispatch(setCurrentChats([{ astrologer_id: ADVISOR, chatId: 70, lastMessage: {} }]));
/**
 * Counts instead of booleans: they also reveal a mark drawn twice, and zero for both means a
 * message still on its way.
 */
const marks = () => ({
  ticks: screen.queryAllByTestId(/^message-(read|delivered)$/).length,
  notSent: screen.queryAllByTestId('message-not-sent').length,
});

// A reset clears the call count and any queued answers, so the totals of 2 below cover one test
// alone.
beforeEach(() => post.mockReset());

describe('a message the server has not taken', () => {
  it('shows no tick while posting, the not-sent mark after a refusal, and the ticks once a resend is taken', async () => {
    const first = pendingPost();
    const { store } = renderWithStore(<Chat />);
    started(store);
    // The message is in the store and on screen before the server answers, hence the text is found
    // while neither mark is.
    act(() => store.dispatch(addNewMessage({ advisorId: ADVISOR, message: question })));
    expect(screen.getByText('Will I move?')).toBeTruthy();
    expect(marks()).toEqual({ ticks: 0, notSent: 0 });

    await first(false);
    expect(marks()).toEqual({ ticks: 0, notSent: 1 });

    // Queued before the press, since the resend takes the next queued answer. The press removes
    // the not-sent mark at once, before that answer is known.
    const second = pendingPost();
    fireEvent.press(screen.getByTestId('message-not-sent'));
    expect(marks()).toEqual({ ticks: 0, notSent: 0 });
    await second(true);
    expect(post).toHaveBeenCalledTimes(2);
    expect(marks()).toEqual({ ticks: 1, notSent: 0 });
  });

  it('posts once for a quick double tap on the not-sent mark', async () => {
    post.mockResolvedValueOnce(false);
    const { store } = renderWithStore(<Chat />);
    started(store);
    await act(async () => store.dispatch(addNewMessage({ advisorId: ADVISOR, message: question })));
    const resend = pendingPost();
    // The element is kept from before the first press, so the second press goes to the same mark
    // even though the first one starts a resend.
    const mark = screen.getByTestId('message-not-sent');
    fireEvent.press(mark);
    fireEvent.press(mark);
    await resend(false);
    // Two calls are the refused first post and a single resend; a second resend from the double
    // tap would make it three.
    expect(post).toHaveBeenCalledTimes(2);
    expect(marks()).toEqual({ ticks: 0, notSent: 1 });
  });

  // Reaches past the module mock to the real request, so its own check of the advisor id is what
  // gets tested.
  const actual = jest.requireActual<typeof import('../../../store/astrologers/requests')>('../../../store/astrologers/requests');
  it.each([
    // The server answers 422 "Start the chat first": the request gives false.
    { name: 'a chat the server has not started', advisorId: ADVISOR, answer: async () => false },
    // The real request, which refuses such an id without asking the server.
    { name: 'an advisor id that is not a digit string', advisorId: 'abc', answer: actual.postMessage },
  ])('leaves a message to $name as not sent', async ({ advisorId, answer }) => {
    post.mockImplementationOnce(answer);
    // Rendering no item provides a store without drawing a bubble. The message is sent through
    // that store, read back as stored and only then drawn, so the mark comes from the stored
    // state.
    const { store, rerender } = renderWithStore(<MessageRenderer item={undefined} />);
    await act(async () => store.dispatch(addNewMessage({ advisorId, message: question })));
    const [stored] = selectMessagesByAdvisorId(store.getState(), advisorId);
    rerender(<MessageRenderer item={stored} advisorId={advisorId} />);
    expect(marks()).toEqual({ ticks: 0, notSent: 1 });
  });
});
