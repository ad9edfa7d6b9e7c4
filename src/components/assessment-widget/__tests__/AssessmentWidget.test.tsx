/*
 * Checks what the widget does after a press: which calls it makes, in which order, and what it
 * shows next. The analytics and rate-us mocks both write to one shared log, so a test can compare
 * the sequence of side effects as well as the calls themselves. The cases cover a handler that
 * returns nothing, a handler whose promise resolves to true or false, a change of extraData, the
 * disabled state and the footer's top border.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { showRateUsAfterLikePress } from '../../../store/rate-us/api';
import { renderWithStore } from '../../../test-utils/render';
import AssessmentWidget from '../AssessmentWidget';

// The rest of the module stays real, because other code rendered here may import from it; only the
// rate-us call is replaced, by one that returns a plain action the store can accept.
jest.mock('../../../store/rate-us/api', () => {
  const actual = jest.requireActual('../../../store/rate-us/api');
  return { ...actual, showRateUsAfterLikePress: jest.fn(() => ({ type: 'TEST/RATE_US_LIKE' })) };
});

describe('AssessmentWidget', () => {
  // Log of side effects in the order they happen, emptied before each test so that a sequence
  // can't carry over.
  let order: string[];
  beforeEach(() => {
    order = [];
    jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => void order.push('event'));
    // The mock is created once for the whole file, so its earlier calls are cleared here;
    // otherwise the "not called" checks below would see likes from previous tests.
    jest.mocked(showRateUsAfterLikePress).mockClear().mockImplementation(() => {
      order.push('rate-us');
      return { type: 'TEST/RATE_US_LIKE' } as never;
    });
  });

  it.each([
    { feedback: 'like', steps: ['event', 'onRate', 'rate-us'] },
    { feedback: 'dislike', steps: ['event', 'onRate'] },
  ])('a $feedback sends the event, thanks, calls onRate and counts likes only', ({ feedback, steps }) => {
    // This handler returns undefined, not a promise, so the thanks are expected within the same
    // press and the test needs no await.
    const onRate = jest.fn(() => void order.push('onRate'));
    renderWithStore(
      <AssessmentWidget analyticsCategory="horoscope" onRate={onRate}>
        <Text>content</Text>
      </AssessmentWidget>,
    );
    expect(screen.getByText('WAS THIS USEFUL?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`assessment-${feedback}`));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('assessment', 'rate', { feedback, content: 'horoscope' });
    expect(onRate).toHaveBeenCalledWith(feedback);
    expect(order).toEqual(steps);
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    expect(screen.queryByTestId('assessment-like')).toBeNull();
  });

  describe('with a rating that is sent', () => {
    const sendWith = () => {
      // Set only when onRate runs, so a press must come before settle. Each accepted press
      // replaces it, which lets one test settle a first and then a second rating.
      let settle!: (recorded: boolean) => void;
      const onRate = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
      renderWithStore(<AssessmentWidget onRate={onRate} />);
      // The async act lets the promise's continuation and the state updates it causes finish
      // before the next expectation.
      return { onRate, settle: (recorded: boolean) => act(async () => settle(recorded)) };
    };

    it('thanks and counts a like only once it is recorded, and takes no second press meanwhile', async () => {
      const { onRate, settle } = sendWith();
      fireEvent.press(screen.getByTestId('assessment-like'));
      fireEvent.press(screen.getByTestId('assessment-like'));
      fireEvent.press(screen.getByTestId('assessment-dislike'));
      // Three presses, two on like and one on dislike, give one call: the first rating is still
      // pending when the others arrive.
      expect(onRate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('assessment-thanks')).toBeNull();
      expect(showRateUsAfterLikePress).not.toHaveBeenCalled();
      await settle(true);
      expect(screen.getByTestId('assessment-thanks')).toBeTruthy();
      // This onRate doesn't write to the log, so a single event followed by a single rate-us is
      // the whole sequence.
      expect(order).toEqual(['event', 'rate-us']);
    });

    it('keeps the buttons, says it was not sent and counts nothing when it is not recorded', async () => {
      const { onRate, settle } = sendWith();
      fireEvent.press(screen.getByTestId('assessment-like'));
      await settle(false);
      expect(screen.queryByTestId('assessment-thanks')).toBeNull();
      expect(screen.getByTestId('assessment-not-sent')).toBeTruthy();
      expect(showRateUsAfterLikePress).not.toHaveBeenCalled();
      // After a failed send the widget must accept a new rating, and here it is the other one. Its
      // success also removes the failure message.
      fireEvent.press(screen.getByTestId('assessment-dislike'));
      expect(onRate).toHaveBeenLastCalledWith('dislike');
      await settle(true);
      expect(screen.getByTestId('assessment-thanks')).toBeTruthy();
      expect(screen.queryByTestId('assessment-not-sent')).toBeNull();
    });
  });

  it('lets analyticsParams win over the category', () => {
    renderWithStore(<AssessmentWidget analyticsCategory="horoscope" analyticsParams={{ content: 'tarot', period: 'today' }} />);
    fireEvent.press(screen.getByTestId('assessment-dislike'));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('assessment', 'rate', { feedback: 'dislike', content: 'tarot', period: 'today' });
  });

  it('asks again when extraData changes, and not before', () => {
    const { rerender } = renderWithStore(<AssessmentWidget extraData="today" />);
    fireEvent.press(screen.getByTestId('assessment-like'));
    // The same extraData must leave the thanks in place, so a plain redraw of the parent doesn't
    // bring the question back.
    rerender(<AssessmentWidget extraData="today" />);
    expect(screen.getByTestId('assessment-thanks')).toBeTruthy();
    rerender(<AssessmentWidget extraData="tomorrow" />);
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
  });

  it('shows only the card and its children when disabled', () => {
    renderWithStore(
      <AssessmentWidget disabled>
        <Text>content</Text>
      </AssessmentWidget>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('assessment-question')).toBeNull();
    expect(screen.queryByTestId('assessment-thanks')).toBeNull();
  });

  it.each([
    { name: 'with children', children: <Text>x</Text>, separated: true },
    { name: 'without children', children: undefined, separated: false },
  ])('separates the footer $name', ({ children, separated }) => {
    renderWithStore(<AssessmentWidget>{children}</AssessmentWidget>);
    const footer = screen.getByTestId('assessment-question').parent?.parent;
    // Nested style arrays are flattened, empty entries dropped and the rest merged with later ones
    // winning, as React Native does. Without a border the width is undefined, so the comparison
    // gives false.
    const style = Object.assign({}, ...[footer?.props.style].flat(3).filter(Boolean));
    expect(style.borderTopWidth === 1).toBe(separated);
  });
});
