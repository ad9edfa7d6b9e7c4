/*
 * Checks the answer rules as plain functions, then the whole screen on a fake clock that is moved
 * to just before and exactly onto the end of the shake. Answers are drawn at random, so the screen
 * tests ask only that the text belongs to the English catalogue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { magicBallEn } from '../../../localization/translations/en/magicBall';
import MagicBall, { SHAKE_MS } from '../MagicBall';
import * as rules from '../magicBallRules';
import { answerFontSize, generateNextAnswer } from '../magicBallRules';

const ANSWERS = (magicBallEn.MAGIC_BALL as { ANSWERS: string[] }).ANSWERS;

function mount() {
  return render(withProviders(createTestStore(), <MagicBall />));
}

// nextTick and setImmediate stay real so that asynchronous work relying on them is not stuck while
// the timeouts stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real generateNextAnswer after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the magic ball’s rules', () => {
  // The rows fit 44 for up to 8 characters and 0.5 less for each further one: 20 characters give
  // 44 - 6 = 38, and 25 give 44 - 8.5 = 35.5.
  it.each([
    ['Yes', 44],
    ['8 chars!', 44],
    ['twenty characters!!!', 38],
    ['Concentrate and ask again', 35.5],
  ])('"%s" is drawn at %p', (answer, size) => {
    expect(answerFontSize(answer)).toBe(size);
  });

  // The two ends of what Math.random can return. With seven entries the upper one must still land
  // on index 6, not run past the list.
  it.each([
    [0, 'first'],
    [1 - Number.EPSILON, 'last'],
  ])('r = %p gives the %s answer of the list', (r, which) => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(generateNextAnswer(list, () => r)).toBe(which === 'first' ? 'a' : 'g');
  });

  it('draws from the catalogue by default, whatever its length, and nothing from an empty list', () => {
    expect(ANSWERS).toContain(generateNextAnswer());
    expect(generateNextAnswer(['only'], () => 0.9)).toBe('only');
    expect(generateNextAnswer([])).toBeNull();
  });
});

describe('the magic ball', () => {
  it('shakes for two seconds without its button, then answers from the catalogue and changes the invitation', () => {
    // Recording starts before the mount, because Open is reported from the mount effect.
    const events = recordAnalytics();
    mount();
    expect(events).toContainEqual({ category: 'MagicBall_Category', action: 'Open' });
    expect(screen.getByTestId('magic-ball-description')).toHaveTextContent('Ask a yes-or-no question and tap the button below');
    fireEvent.press(screen.getByTestId('magic-ball-button'));
    expect(events).toContainEqual({ category: 'MagicBall_GetAnswer', action: 'Click' });
    expect(screen.queryByTestId('magic-ball-button')).toBeNull();
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    // At 1999 ms there is still no answer; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(SHAKE_MS - 1));
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(ANSWERS).toContain(screen.getByTestId('magic-ball-answer').props.children);
    expect(screen.getByTestId('magic-ball-description')).toHaveTextContent('Great! Now you can ask a new question');
  });

  it('starts a second visit with the first-time invitation, and leaves no timer behind when left while shaking', () => {
    // Watches the draw itself: after an unmount, an answer drawn by a leftover timer would not be
    // visible on any screen.
    const draw = jest.spyOn(rules, 'generateNextAnswer');
    const first = mount();
    fireEvent.press(screen.getByTestId('magic-ball-button'));
    first.unmount();
    // Passes the full shake time, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SHAKE_MS));
    expect(draw).not.toHaveBeenCalled();
    mount();
    expect(screen.getByTestId('magic-ball-description')).toHaveTextContent('Ask a yes-or-no question and tap the button below');
  });
});
