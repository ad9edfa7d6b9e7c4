/*
 * Drives the chat header, the end-chat sheet and the review together and checks the screen, the
 * tracked events, the review request and the navigation. renderChat seeds a store and mounts Chat,
 * a press on chat-end starts the flow, and settle lets timers and promises carry it to the next
 * step. The events and navigations arrays are shared between tests and replaced in beforeEach, so
 * the assertions see one test's records. The submit rule is checked apart as a plain function,
 * with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import DeviceProps from '../../../../../analytics/DeviceProps';
import { makeChatStore } from '../../../../../store/astrologers/__fixtures__/chatStore';
import { advisor } from '../../../../../store/astrologers/__fixtures__/state';
import * as requests from '../../../../../store/astrologers/requests/chatRequests';
import { setCurrentChatId, setReviewModalVisible } from '../../../../../store/astrologers/slices/chat';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import * as rateUs from '../../../../../store/rate-us/api';
import { MODAL_IDS, showModal } from '../../../../../store/modals';
import ChatHeader from '../header/ChatHeader';
import AdvisorEndChatModal from '../review/AdvisorEndChatModal';
import AdvisorReview from '../review/AdvisorReview';
import { isReviewSubmitEnabled } from '../review/reviewRules';
import * as navigationCore from '../../../../../navigation/navigationCore';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { textOf } from '../../../../../test-utils/text';

// Replaces addReview alone; requireActual keeps the module's other exports working. By default it
// resolves to an object, which the flow takes as an accepted review, and a test that needs a
// refusal overrides a single call.
jest.mock('../../../../../store/astrologers/requests/chatRequests', () => {
  const actual = jest.requireActual('../../../../../store/astrologers/requests/chatRequests');
  return { ...actual, addReview: jest.fn(async () => ({ id: 1 })) };
});

const mocked = jest.mocked(requests);
const ADVISOR = 13;
/**
 * Joins n distinct words with single spaces, so the word count is exactly n: words(3) gives 'w0 w1
 * w2'.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
let events: RecordedEvent[];
let navigations: string[];

// Fake timers go in before anything renders, so the timers the components start are the ones
// settle can run. clearAllMocks forgets earlier calls but keeps addReview's default answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  events = recordAnalytics();
  navigations = [];
  // With canGoBack held at true and back only recording, one 'back' in navigations means the chat
  // was left exactly once.
  jest.spyOn(navigationCore, 'canGoBack').mockImplementation(() => true);
  jest.spyOn(navigationCore, 'back').mockImplementation(() => void navigations.push('back'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review submit rule', () => {
  // Text alone needs 3 to 255 words, both ends included, while any rate above 0 is enough by
  // itself. So 256 words fail with rate 0 and pass with rate 2, and six spaces count as no words.
  it.each([
    { name: 'nothing', text: '', rate: 0, enabled: false },
    { name: '2 words', text: words(2), rate: 0, enabled: false },
    { name: '3 words', text: words(3), rate: 0, enabled: true },
    { name: '255 words', text: words(255), rate: 0, enabled: true },
    { name: '256 words', text: words(256), rate: 0, enabled: false },
    { name: '256 words and a star', text: words(256), rate: 2, enabled: true },
    { name: 'one star alone', text: '', rate: 1, enabled: true },
    { name: 'spaces only', text: '      ', rate: 0, enabled: false },
  ])('$name: enabled $enabled', ({ text, rate, enabled }) => {
    expect(isReviewSubmitEnabled(text, rate)).toBe(enabled);
  });
});

/** The header and the review as the chat screen joins them. */
function Chat({ hasAnswer }: { hasAnswer: boolean }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.astrologers.chat.isReviewModalVisible);
  return (
    <>
      <ChatHeader id={ADVISOR} hasAnswer={hasAnswer} place="chats" />
      <AdvisorEndChatModal id={ADVISOR} hasAnswer={hasAnswer} place="chats" />
      <AdvisorReview
        id={ADVISOR}
        place="chats"
        isVisible={visible}
        onCloseModal={() => {
          // Both values are reset on close: isVisible comes straight from the store's flag, so the
          // review would stay up if only the chat id were cleared.
          dispatch(setCurrentChatId(0));
          dispatch(setReviewModalVisible(false));
        }}
      />
    </>
  );
}

/**
 * The defaults describe the case where a review is offered: an answer was given, no review is
 * stored and no remote flag is set. The chat id 500 is there to tell a chat that goes on from one
 * that ended, where the id becomes 0.
 */
function renderChat({ hasAnswer = true, reviewed = false, remote = {} } = {}) {
  const { store } = makeChatStore({
    core: { allAstrologers: [advisor(ADVISOR, { name: 'Iris Vale' })] },
    chat: { currentChatId: 500, chats: { [ADVISOR]: reviewed ? { isReviewCompleted: true, rate: 5 } : {} } },
    remote: remote as never,
  });
  render(
    <Provider store={store}>
      <Chat hasAnswer={hasAnswer} />
    </Provider>,
  );
  return store;
}

/**
 * The async callback makes act wait for promises as well as timers, so state set after addReview
 * resolves is rendered before the next assertion.
 */
const settle = () => act(async () => jest.runAllTimers());

describe('ending a chat', () => {
  // Either condition is enough to skip the review: the first case has no stored review but no
  // answer, the second has an answer but a completed review.
  it.each([
    { name: 'no answer yet', hasAnswer: false, reviewed: false },
    { name: 'the advisor already reviewed', hasAnswer: true, reviewed: true },
  ])('with $name leaves at once without a review', async ({ hasAnswer, reviewed }) => {
    // Awaited before the press because the header reads the id synchronously through getKnownIDFQ;
    // the event is then compared with this same value.
    const idfq = await DeviceProps.getIDFQ();
    const store = renderChat({ hasAnswer, reviewed });
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    expect(screen.queryByTestId('advisor-review')).toBeNull();
    expect(navigations).toEqual(['back']);
    expect(store.getState().astrologers.chat.currentChatId).toBe(0);
    expect(events[0]).toEqual({
      category: 'Astrologist',
      action: 'End_Chat_Click',
      // The analytics device identity, not the profile's device id, which signs the account in.
      params: { astrologerId: ADVISOR, userId: '42', idfq },
    });
    // Without this check the comparison above could also pass with the id undefined on both sides.
    expect(idfq).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('shows the header without an avatar while the advisor is unknown, and still ends the chat', async () => {
    const { store } = makeChatStore({ chat: { currentChatId: 500 } });
    render(
      <Provider store={store}>
        <ChatHeader id={ADVISOR} hasAnswer={false} place="chats" />
      </Provider>,
    );
    expect(screen.queryByTestId('chat-header-avatar')).toBeNull();
    expect(screen.getByTestId('chat-header-name').props.children).toBe('');
    // No settle is needed here: with hasAnswer false the navigation is recorded during the press
    // itself.
    fireEvent.press(screen.getByTestId('chat-end'));
    expect(navigations).toEqual(['back']);
  });

  it('one star submits the review; the thanks close it, then the rating prompt and the navigation follow', async () => {
    const rated: number[] = [];
    // The rating is recorded when the returned thunk runs, so a prompt that was created but never
    // dispatched would not count.
    jest.spyOn(rateUs, 'tryToRateUs').mockImplementation((rating) => () => {
      rated.push(rating);
    });
    const store = renderChat();
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    expect(events.map((e) => e.action)).toContain('Review_Show');
    expect(screen.getByTestId('review-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(mocked.addReview).toHaveBeenCalledWith(ADVISOR, '', 1);
    await settle();
    expect(store.getState().astrologers.chat.chats[ADVISOR]).toEqual(expect.objectContaining({ isReviewCompleted: true, rate: 1 }));
    // The press runs the rating prompt at once, while the navigation waits for timers. That is why
    // navigations is still empty here and holds 'back' only after settle.
    fireEvent.press(screen.getByTestId('review-thank-you-ok'));
    expect(rated).toEqual([1]);
    expect(navigations).toEqual([]);
    await settle();
    expect(navigations).toEqual(['back']);
    expect(screen.queryByTestId('advisor-review')).toBeNull();
  });

  it('the hint names both ways a review is taken, a star or 3-255 words, and a star takes 800 words as it says', async () => {
    renderChat();
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    expect(textOf(screen.getByTestId('review-hint'))).toBe('Choose a star or write 3-255 words');
    // 800 words are far over the limit for text alone, so it is the star that enables the submit.
    // The text must then reach addReview whole, not cut to 255 words.
    fireEvent.changeText(screen.getByTestId('review-input'), words(800));
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(mocked.addReview).toHaveBeenCalledWith(ADVISOR, words(800), 4);
  });

  it('a review the server did not take is offered again next time', async () => {
    // The request layer gives nothing back for a refused or lost review.
    mocked.addReview.mockResolvedValueOnce(undefined);
    const store = renderChat();
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    fireEvent.changeText(screen.getByTestId('review-input'), 'Kind and very helpful');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(mocked.addReview).toHaveBeenCalledWith(ADVISOR, 'Kind and very helpful', 0);
    await settle();
    // The thanks appear even though the request gave nothing back; the difference is in the store,
    // where isReviewCompleted stays unset.
    expect(screen.getByTestId('review-thank-you')).toBeTruthy();
    expect(store.getState().astrologers.chat.chats[ADVISOR]?.isReviewCompleted).toBeUndefined();
    fireEvent.press(screen.getByTestId('review-thank-you-ok'));
    await settle();
    expect(navigations).toEqual(['back']);
    // The next end of a chat with this advisor offers the form again.
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    expect(screen.getByTestId('review-form')).toBeTruthy();
    // Still the single 'back' from the first ending: the second one is held until the open form is
    // dealt with.
    expect(navigations).toEqual(['back']);
  });

  it('closing the form without a submit still runs the rating prompt with 0 and the navigation', async () => {
    const rated: number[] = [];
    jest.spyOn(rateUs, 'tryToRateUs').mockImplementation((rating) => () => {
      rated.push(rating);
    });
    renderChat();
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    fireEvent.press(screen.getByTestId('review-close'));
    await settle();
    expect(rated).toEqual([0]);
    expect(navigations).toEqual(['back']);
    expect(mocked.addReview).not.toHaveBeenCalled();
  });
});

describe('the end-chat confirmation', () => {
  // Turns on the flag that makes the header open the confirmation instead of ending the chat
  // directly.
  const withSheet = { remote: { advisorEndChatModalEnabled: true } };
  const sheetShown = () => screen.queryByTestId('end-chat-modal') !== null;
  // Joins category and action, so 'Astrologist' and 'End_Chat_Click' read
  // 'Astrologist_End_Chat_Click'.
  const tracked = () => events.map((e) => `${e.category}_${e.action}`);

  it.each([
    { control: 'end-chat-stay', event: 'EndChat_StayInChat_Click' },
    { control: 'end-chat-cross', event: 'EndChat_Cross_Click' },
  ])('$control closes the sheet and keeps the chat', async ({ control, event }) => {
    const store = renderChat(withSheet);
    fireEvent.press(screen.getByTestId('chat-end'));
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.ADVISOR_END_CHAT);
    expect(sheetShown()).toBe(true);
    expect(tracked()).toContain('EndChat_Modal_Show');
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(store.getState().modals.activeModal).toBe('');
    expect(sheetShown()).toBe(false);
    expect(tracked()).toContain(event);
    expect(screen.queryByTestId('advisor-review')).toBeNull();
    expect(navigations).toEqual([]);
    // 500 is the seeded id, so dismissing the sheet left the running chat untouched.
    expect(store.getState().astrologers.chat.currentChatId).toBe(500);
  });

  it('ending closes the sheet first, so the review is offered', async () => {
    const store = renderChat(withSheet);
    fireEvent.press(screen.getByTestId('chat-end'));
    fireEvent.press(screen.getByTestId('end-chat-confirm'));
    await settle();
    expect(store.getState().modals.activeModal).toBe('');
    expect(screen.getByTestId('review-form')).toBeTruthy();
    expect(tracked()).toContain('EndChat_Button_Click');
    expect(navigations).toEqual([]);
  });

  it('while another modal shows, the end control reports its press and does nothing else', async () => {
    const store = renderChat(withSheet);
    act(() => {
      // Dispatched outside a press, hence the act around it. The modal already showing keeps its
      // place when the header asks for the confirmation.
      store.dispatch(showModal(MODAL_IDS.RATE_US));
    });
    fireEvent.press(screen.getByTestId('chat-end'));
    await settle();
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.RATE_US);
    expect(sheetShown()).toBe(false);
    // Compares the whole list, which also proves that no EndChat_Modal_Show was tracked for a
    // sheet that never appeared.
    expect(tracked()).toEqual(['Astrologist_End_Chat_Click']);
    expect(navigations).toEqual([]);
  });
});
