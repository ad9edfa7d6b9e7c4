/*
 * Plays bot scripts under fake timers and checks what is on screen at exact moments: typing dots,
 * bubbles, reply buttons, rating and complete button. A script is a list of texts, pictures and
 * questions; `open` renders it against a fresh store, with saved replies dispatched first when
 * given. Spies over the timer functions track the reveal timers, recognised by their delay, in a
 * shared set that tests read to prove that nothing is left running. Fake timers must be installed
 * before those spies, since the spies delegate to whatever timer functions are in place at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { aRecord } from '../../../store/guides/__fixtures__/guides';
import { saveAnswers } from '../../../store/guides/guides';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import ChatBotSession from '../session/bot/ChatBotSession';
import { REVEAL_MS } from '../session/bot/botPacing';

// The video package's player needs the native module layer; the chat's tiles only need it to exist.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ play: jest.fn() }), VideoView: () => null }));

const text = (content: string) => ({ type: 'text', content });
const question = (...content: string[]) => ({ type: 'answers', content });

// The reveal timers still pending: the chat may hold at most one.
const pending = new Set<unknown>();
/**
 * Both hold the fake timer functions, not the platform's, because they are read after the fake
 * timers are installed. That keeps the wrapped timers under the control of `advanceTimersByTime`.
 */
let realSetTimeout: typeof setTimeout;
let realClearTimeout: typeof clearTimeout;

function open(content: unknown[], overrides: Partial<GuideSessionFormat> = {}, saved?: number[]) {
  const store = createTestStore();
  const session = aRecord(1, 'bot', { content, ...overrides });
  if (saved) store.dispatch(saveAnswers(session.id, saved));
  // Runs the callback it is given straight away, so work the chat defers until after completion,
  // such as saving the replies, has happened by the time a test looks.
  const handlePress = jest.fn((afterComplete?: () => void) => afterComplete?.());
  const view = render(withProviders(store, <ChatBotSession title="Session 1" session={session} handlePress={handlePress} handleSkip={() => {}} onBackPress={() => {}} />));
  return { store, session, handlePress, view };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts the bot's messages and the user's replies together, so a reply adds one. The anchored
 * pattern leaves out other ids such as the typing dots and the reply buttons.
 */
const bubbles = () => screen.queryAllByTestId(/^(bot-message-(text|image|video|other)|user-message)$/).length;
/**
 * A Text's children may be one string or an array of pieces; wrapping, flattening and joining
 * gives the same plain string for both.
 */
const userTexts = () => screen.queryAllByTestId('user-message').map((node) => [node.findByType(jest.requireActual('react-native').Text).props.children].flat().join(''));
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  pending.clear();
  realSetTimeout = global.setTimeout;
  realClearTimeout = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) => {
    // Timers with any other delay pass through uncounted, so only those set for exactly the reveal
    // time are tracked.
    if (ms !== REVEAL_MS) return realSetTimeout(fn, ms, ...rest);
    // The callback can read `id` because a timer never fires before the call that sets it has
    // returned. The entry is removed before `fn` runs, so a reveal that schedules the next one
    // still leaves just one pending.
    const id: unknown = realSetTimeout(() => {
      pending.delete(id);
      fn();
    }, ms);
    pending.add(id);
    // Fails at the moment a second reveal timer is set while one is waiting, which covers every
    // test here and not just those that read the set.
    expect(pending.size).toBeLessThanOrEqual(1);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation(((id: unknown) => {
    // Deleting an id that was never tracked does nothing, so clearing other timers is harmless.
    pending.delete(id);
    realClearTimeout(id as ReturnType<typeof setTimeout>);
  }) as typeof clearTimeout);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bot pacing', () => {
  it('shows three texts at 2000, 4000 and 6000 ms, with the rating and the complete button on the third', () => {
    open([text('one'), text('two'), text('three')]);
    expect([bubbles(), has('bot-typing')]).toEqual([0, true]);
    const seen: [number, boolean, boolean][] = [];
    // The steps add up to 1999, 2000, 4000 and 6000 ms, so the first pair pins the reveal to the
    // exact millisecond.
    for (const ms of [1999, 1, 2000, 2000]) {
      after(ms);
      seen.push([bubbles(), has('bot-rate'), has('session-complete')]);
    }
    expect(seen).toEqual([
      [0, false, false],
      [1, false, false],
      [2, false, false],
      [3, true, true],
    ]);
    expect(has('bot-typing')).toBe(false);
    expect(pending.size).toBe(0);
  });

  it('brings the reply buttons with the text before them, and the next message 2000 ms after a reply', () => {
    open([text('hello'), question('Yes', 'No'), text('after')]);
    after(REVEAL_MS);
    // While a question waits there is neither a timer nor typing dots; only a reply moves the
    // script on.
    expect([bubbles(), has('bot-replies'), has('bot-typing'), pending.size]).toEqual([1, true, false, 0]);
    fireEvent.press(screen.getByTestId('bot-reply-1'));
    expect([userTexts(), has('bot-replies'), has('bot-typing')]).toEqual([['No'], false, true]);
    after(REVEAL_MS - 1);
    // One millisecond early there are just the greeting and the user's own reply; the third bubble
    // needs the last millisecond.
    expect(bubbles()).toBe(2);
    after(1);
    expect([bubbles(), has('session-complete')]).toEqual([3, true]);
  });

  it.each([
    ['two questions in a row: the second comes at once', [text('hi'), question('A', 'B'), question('C', 'D'), text('end')], { replies: true, finished: false }],
    ['a script ending with a question finishes at the reply', [text('hi'), question('A', 'B')], { replies: false, finished: true }],
  ])('%s', (_name, content, expected) => {
    open(content);
    after(REVEAL_MS);
    // No time is advanced after the press, so both outcomes must show at once: either the next
    // question's buttons or the end of the script.
    fireEvent.press(screen.getByTestId('bot-reply-0'));
    expect({ replies: has('bot-replies'), finished: has('bot-rate') && has('session-complete') }).toEqual(expected);
  });

  it('shows the dots for 2000 ms before a first question, and one reply takes 90 % of the width', () => {
    open([question('Only one'), text('done')]);
    after(REVEAL_MS - 1);
    expect([has('bot-typing'), has('bot-replies')]).toEqual([true, false]);
    after(1);
    expect([has('bot-typing'), has('bot-replies')]).toEqual([false, true]);
    // Checks the prop passed to the single reply button, not a measured width.
    expect(screen.UNSAFE_getByProps({ value: 'Only one' }).props.fullWidth).toBe(true);
  });

  it('an empty script starts no timer, keeps the dots and offers the complete button at once', () => {
    open([]);
    expect([pending.size, has('bot-typing'), has('session-complete')]).toEqual([0, true, true]);
  });

  it('leaves no pending timer once closed', () => {
    const { view } = open([text('one'), text('two')]);
    expect(pending.size).toBe(1);
    view.unmount();
    expect(pending.size).toBe(0);
  });

  it('drops a picture size that arrives after the chat has closed', () => {
    // Holds the chat's own success callback so that the test decides when the size arrives; it
    // does nothing until `getSize` has been called.
    let deliver: (width: number, height: number) => void = () => {};
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      deliver = ok ?? deliver;
      return undefined;
    });
    const errors = jest.spyOn(console, 'error');
    const { view } = open([{ type: 'image', content: 'https://cdn.example/p.png' }, text('two')]);
    after(REVEAL_MS);
    // The size has not been delivered yet, so 1.5 is the ratio used while it is unknown.
    expect(screen.getByTestId('bot-picture')).toHaveStyle({ aspectRatio: 1.5 });
    view.unmount();
    // Delivers 300 by 100 after the unmount; the late answer must pass without anything logged as
    // an error.
    act(() => deliver(300, 100));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a completed bot session', () => {
  // Three texts and two questions. Once both are answered that makes five bubbles, three from the
  // bot and two from the user.
  const SCRIPT = [text('hi'), question('A', 'B'), text('mid'), question('C', 'D'), text('end')];

  // Saved values are reply indexes, one for each question in order. [1, 1] picks B and D, while
  // [1] picks B and leaves the second question at index 0, which is C.
  it.each([
    ['its saved replies', [1, 1], ['B', 'D']],
    ['each first reply when nothing is saved', undefined, ['A', 'C']],
    ['the first reply where the saved list is short', [1], ['B', 'C']],
  ])('shows %s at once, with the journal button and no skip', (_name, saved, shown) => {
    open(SCRIPT, { is_completed: true }, saved);
    expect(userTexts()).toEqual(shown);
    // No time has been advanced: the whole script stands there from the first draw and no reveal
    // timer was set.
    expect([bubbles(), has('bot-rate'), pending.size]).toEqual([5, true, 0]);
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Journal');
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('saves the chosen replies when a new session is completed', () => {
    const { store, session, handlePress } = open([question('A', 'B'), text('x'), question('C', 'D')]);
    // This script opens with a question, so its buttons need a full reveal delay first.
    after(REVEAL_MS);
    fireEvent.press(screen.getByTestId('bot-reply-1'));
    after(REVEAL_MS);
    fireEvent.press(screen.getByTestId('bot-reply-0'));
    fireEvent.press(screen.getByTestId('session-complete'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The second reply at the first question and the first at the second give [1, 0], stored under
    // the session id as a string key.
    expect(store.getState().guides?.userAnswers[String(session.id)]).toEqual([1, 0]);
  });
});
