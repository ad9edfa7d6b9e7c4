/*
 * Renders the feedback sheet on a store, opens it through the store as the app would, and then
 * presses its buttons. Results are read in three places: the active modal left in the store, the
 * recorded analytics events, and the calls to the mocked window opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAnalytics } from '../../../../test-utils/analytics';
import { renderWithStore } from '../../../../test-utils/render';
import * as links from '../../../../utils/openNewWindow';
import { setActiveModal } from '../../../../store/modals/modals';
import { setProfileData } from '../../../../store/profile/profile';
import FeedbackModal from '../FeedbackModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Puts the real openNewWindow back, so calls recorded in one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet is rendered hidden and then opened, so the hidden-to-visible event is part of each
 * case. The name is set before the modal is activated, and act flushes the effects before the
 * caller looks.
 */
function show(feedbackUrl = 'https://survey.example/f') {
  const events = recordAnalytics();
  jest.spyOn(links, 'openNewWindow').mockImplementation(() => {});
  const rendered = renderWithStore(<FeedbackModal />, { feedbackUrl });
  act(() => {
    rendered.store.dispatch(setProfileData({ ...rendered.store.getState().profile.profileData, name: 'Ann' }));
    rendered.store.dispatch(setActiveModal('FEEDBACK', {}));
  });
  return { ...rendered, events };
}

describe('the feedback invitation', () => {
  it('greets the user by name, reports its showing, and Let’s start opens the form once and closes the invitation', () => {
    const { store, events } = show();
    expect(screen.getByTestId('feedback-title')).toHaveTextContent("Ann, we'd appreciate your feedback!");
    expect(events).toEqual([{ category: 'UserFeedback_PopUp', action: 'open' }]);
    const start = screen.getByTestId('feedback-start');
    fireEvent.press(start);
    fireEvent.press(start);
    expect(jest.mocked(links.openNewWindow).mock.calls).toEqual([['https://survey.example/f']]);
    expect(store.getState().modals.activeModal).toBe('');
    expect(events).toHaveLength(1);
  });

  // The component opens any truthy address it is handed, so these cases pass only if the address
  // is dropped before it gets there.
  it.each(["javascript:localStorage.setItem('a','b')", 'data:text/html,<p>x</p>', 'http://survey.example/f', 'survey.example/f'])(
    'Let’s start opens nothing for a form address that is not https (%s) and closes the invitation',
    (feedbackUrl) => {
      const { store } = show(feedbackUrl);
      fireEvent.press(screen.getByTestId('feedback-start'));
      expect(links.openNewWindow).not.toHaveBeenCalled();
      expect(store.getState().modals.activeModal).toBe('');
    },
  );

  it.each([
    ['Not now closes it without an event', 'feedback-not-now', []],
    ['the cross reports and closes it', 'feedback-close', [{ category: 'UserFeedback_Close', action: 'click' }]],
  ])('%s', (_name, button, extra) => {
    const { store, events } = show();
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().modals.activeModal).toBe('');
    // The first event is the showing that show() causes; slicing it off leaves what the button
    // itself sent.
    expect(events.slice(1)).toEqual(extra);
  });
});
