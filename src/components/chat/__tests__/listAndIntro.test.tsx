/*
 * Tests of the chat's typing indicator, message list, intro and palm statistics, each rendered
 * with a store. The indicator is driven by dispatches, which take effect only for the chat made
 * current first, and by fake timers that step through its pauses and showings. Where exact moments
 * matter, the random waits are pinned. The intro's disclaimer is set by the configuration given to
 * the render, and the palm rows by message metadata and a mocked selector.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { recordAnalytics } from '../../../test-utils/analytics';
import { t } from '../../../localization';
import { setCurrentChatId, setForceTyping, setRecordingIds, setTypingIds } from '../../../store/astrologers/slices/chat';
import { renderWithStore } from '../../../test-utils/render';
import ChatPalmStats from '../intro/ChatPalmStats';
import Tutorial from '../intro/Tutorial';
import Interacting from '../messages/Interacting';
import MessagesList from '../messages/MessagesList';
import * as typingTimeout from '../messages/typingTimeout';
import { getTypingTimeout } from '../messages/typingTimeout';
import * as palmReading from '../../../store/palm-reading/api';

/**
 * Two separate questions: the bubble stays in the tree during a pause while the shown marker is
 * absent, so a pause can be told from no typing at all.
 */
const shown = () => screen.queryByTestId('typing-shown') !== null;
const bubble = () => screen.queryByTestId('typing-bubble') !== null;

// Fake timers or a pinned `Math.random` left in place would change the waits of the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getTypingTimeout', () => {
  // A showing lasts 4 to 10 s and a pause 1 to 2 s. A plain linear draw of 0.999 would give 9994
  // ms, yet 10000 is expected: the draws fall on coarser steps, and the upper ends can be reached.
  it.each([
    { isShown: true, random: 0, ms: 4000 },
    { isShown: true, random: 0.999, ms: 10000 },
    { isShown: true, random: 0.5, ms: 7000 },
    { isShown: false, random: 0, ms: 1000 },
    { isShown: false, random: 0.999, ms: 2000 },
  ])('gives $ms ms for shown $isShown at draw $random', ({ isShown, random, ms }) => {
    expect(getTypingTimeout(isShown, () => random)).toBe(ms);
  });
});

describe('Interacting', () => {
  // Only makes the chat current. Typing starts when the test itself dispatches the chat's id.
  function typingIn(chatId: number) {
    const rendered = renderWithStore(<Interacting />);
    act(() => {
      rendered.store.dispatch(setCurrentChatId(chatId));
    });
    return rendered;
  }

  it('keeps the bubble hidden for a pause and shown for a stretch, in turns, while the advisor types', () => {
    jest.useFakeTimers();
    // Taken in the order of the calls: hidden for 2 s, shown for 4 s, hidden for 1 s, then shown
    // for 10 s. Later calls would get 5 s.
    const waits = [2000, 4000, 1000, 10000];
    jest.spyOn(typingTimeout, 'getTypingTimeout').mockImplementation(() => waits.shift() ?? 5000);
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setTypingIds([5]));
    });
    // Present but hidden through a pause of 2 s.
    expect(bubble()).toBe(true);
    expect(shown()).toBe(false);
    // Stopping 1 ms short and then adding it pins the change to the exact end of the wait.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
    // A showing of 4 s, then a pause of 1 s.
    act(() => jest.advanceTimersByTime(3999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
  });

  // The waits are really random here, so only their limits are checked, by sampling the state
  // every 100 ms and adding up equal samples.
  it('never shows in the first second nor stays up longer than 10 s or hidden longer than 2 s over 30 s of typing', () => {
    jest.useFakeTimers();
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setTypingIds([5]));
    });
    const stretches: { shown: boolean; ms: number }[] = [];
    let current = { shown: shown(), ms: 0 };
    for (let ms = 0; ms < 30_000; ms += 100) {
      act(() => jest.advanceTimersByTime(100));
      if (shown() === current.shown) current.ms += 100;
      else {
        stretches.push(current);
        // The sample that reveals the change already belongs to the new stretch, so it starts at
        // 100: a showing of 4 s gives 40 samples, 4000 ms.
        current = { shown: shown(), ms: 100 };
      }
      // `ms` is the time before the step, so the last sample checked is at 900 ms. The shortest
      // pause may end at the next one, at 1000 ms.
      if (ms < 900) expect(shown()).toBe(false);
    }
    for (const stretch of stretches) expect(stretch.ms).toBeLessThanOrEqual(stretch.shown ? 10_000 : 2_000);
    // Guards against a loop that passes because nothing was ever shown. The first showing ends
    // within 2 + 10 s, well inside the 30 s.
    expect(stretches.some((stretch) => stretch.shown)).toBe(true);
  });

  it('hides at once when the advisor stops, and starts with a pause when typing begins again', () => {
    jest.useFakeTimers();
    // A draw of 0 gives the shortest waits: a pause of 1000 ms and a showing of 4000 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setTypingIds([5]));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
    act(() => {
      store.dispatch(setTypingIds([]));
    });
    expect(shown()).toBe(false);
    expect(bubble()).toBe(false);
    // Typing again must begin with a full new pause, not carry on the showing that was cut short.
    act(() => {
      store.dispatch(setTypingIds([5]));
    });
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
  });

  // The flag works without any typing id and skips the opening pause, so no timer is advanced
  // before the bubble shows.
  it('shows forced typing at once and hides it when the flag clears', () => {
    jest.useFakeTimers();
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setForceTyping(true));
    });
    expect(shown()).toBe(true);
    act(() => {
      store.dispatch(setForceTyping(false));
    });
    expect(shown()).toBe(false);
    expect(bubble()).toBe(false);
  });

  it('shows the recording label at once, without the typing bubble', () => {
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setRecordingIds([5]));
    });
    expect(screen.getByTestId('recording-label')).toHaveTextContent(t('VOICE_MESSAGES.RECORDING'));
    expect(bubble()).toBe(false);
  });

  // Chat 5 is current, so ids of chat 6 must leave both indicators absent.
  it('shows nothing for the activity of a chat that is not the current one', () => {
    const { store } = typingIn(5);
    act(() => {
      store.dispatch(setTypingIds([6]));
      store.dispatch(setRecordingIds([6]));
    });
    expect(bubble()).toBe(false);
    expect(screen.queryByTestId('recording-label')).toBeNull();
  });
});

describe('MessagesList', () => {
  it.each([
    { disableTypingComponent: false, indicator: true },
    { disableTypingComponent: true, indicator: false },
  ])('draws only the far-end component and the indicator for an empty chat (disabled: $disableTypingComponent)', ({
    disableTypingComponent,
    indicator,
  }) => {
    const { store } = renderWithStore(
      <MessagesList data={[]} disableTypingComponent={disableTypingComponent} ListFooterComponent={<Text>intro</Text>} />,
    );
    act(() => {
      store.dispatch(setCurrentChatId(5));
      // Recording serves as the probe because its label appears at once, while typing would begin
      // with a hidden pause.
      store.dispatch(setRecordingIds([5]));
    });
    expect(screen.getByText('intro')).toBeTruthy();
    expect(screen.queryByTestId('recording-label') !== null).toBe(indicator);
    expect(screen.queryByTestId(/^message-/)).toBeNull();
  });

  it('draws the items newest first from the bottom with a fixed item length', () => {
    renderWithStore(
      <MessagesList
        data={[
          { id: 2, type: 'answer', message: 'newest', created_at: '2026-06-10 10:01:00' },
          { id: 1, type: 'question', message: 'oldest', created_at: '2026-06-10 10:00:00' },
        ]}
      />,
    );
    const list = screen.getByTestId('messages-list');
    expect(list.props.inverted).toBe(true);
    // The offset is the fixed length times the index, 3 × 180 = 540, and is worked out without the
    // data: index 3 lies beyond the two items given.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 180, offset: 540, index: 3 });
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.getByText('oldest')).toBeTruthy();
  });
});

describe('Tutorial', () => {
  it('shows the intro without the disclaimer by default', () => {
    renderWithStore(<Tutorial />);
    expect(screen.getByText(t('ASTROLOGIST_CHAT.TUTORIAL.TITLE'))).toBeTruthy();
    for (const line of t<string[]>('ASTROLOGIST_CHAT.TUTORIAL.ITEMS')) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('chat-disclaimer')).toBeNull();
  });

  it('opens the disclaimer at first when configured so and toggles it on a press', () => {
    const events = recordAnalytics();
    renderWithStore(<Tutorial />, { astrologerChatDisclaimer: { enabled: true, expanded: true } });
    // Flattening merges nested style arrays into one object, and the empty fallback lets a missing
    // style be read like one without the property.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
    expect(style('chat-disclaimer-text')).toMatchObject({ opacity: 1 });
    expect(style('chat-disclaimer-arrow')).toMatchObject({ transform: [{ rotate: '180deg' }] });

    fireEvent.press(screen.getByTestId('chat-disclaimer-toggle'));
    // Closing collapses the text to no height and no opacity but leaves it mounted, so the test
    // reads its style and not its presence.
    expect(style('chat-disclaimer-text')).toMatchObject({ height: 0, opacity: 0 });
    expect(style('chat-disclaimer-arrow').transform).toBeUndefined();
    // The whole list is compared: the press records one event, and opening by configuration
    // records none.
    expect(events).toEqual([{ category: 'Astrologist', action: 'Disclaimer_Click' }]);
  });
});

describe('ChatPalmStats', () => {
  const rows = () => screen.queryAllByTestId(/^palm-stats-/).map((node) => node.props.testID as string);

  it('hides the rows of zero and shows the others with their percentage', () => {
    // Only `lifeLine` is zero, so its row must drop out while the other three keep their order.
    jest.spyOn(palmReading, 'selectLeftHandData').mockImplementation(() => ({ overview: { heartLine: 80, lifeLine: 0, headLine: 55, fateLine: 30 } }));
    renderWithStore(<ChatPalmStats metadata={{ type: 'palmReadingLeftHandData' }} />);
    expect(rows()).toEqual(['palm-stats-heartLine', 'palm-stats-headLine', 'palm-stats-fateLine']);
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText(t('PALM_READING_DAILY.LOVE.TITLE'))).toBeTruthy();
  });

  // The selector offers `fateLine` in both cases. The first expects `lifeLine` alone, so
  // statistics in the message replace the user's own and are not merged with them.
  it.each([
    { name: 'the hand-over statistics', metadata: { type: 'palmScanFromTutor', palmStats: { overview: { lifeLine: 40 } } }, shown: ['palm-stats-lifeLine'] },
    { name: 'the user left hand without hand-over statistics', metadata: { type: 'palmScanFromTutor' }, shown: ['palm-stats-fateLine'] },
  ])('shows $name for a message from the assistant', ({ metadata, shown: expected }) => {
    jest.spyOn(palmReading, 'selectLeftHandData').mockImplementation(() => ({ overview: { fateLine: 10 } }));
    renderWithStore(<ChatPalmStats metadata={metadata} />);
    expect(rows()).toEqual(expected);
  });

  // The selector is not mocked here, so the rows depend on the store as rendered, which holds no
  // palm data.
  it('stays empty without palm data', () => {
    renderWithStore(<ChatPalmStats metadata={{ type: 'palmScanFromTutor' }} />);
    expect(rows()).toEqual([]);
  });
});
