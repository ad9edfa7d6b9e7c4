/*
 * Renders the article session inside the app's providers with a fresh store and drives it with
 * scroll and press events. The real content renderer runs inside a counting wrapper, so a test can
 * tell a scroll that only moves the bar from one that draws the article again. The rating request
 * is replaced by a spy that answers with the opened record plus the new rank. The render counter
 * is module state shared by the tests, so it is zeroed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { aRecord } from '../../../store/guides/__fixtures__/guides';
import * as courses from '../../../store/guides/requests/courses';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import Article from '../session/article/Article';

// The article's content renderer counts its renders: scrolling must not draw it again.
const mockContentRenders = { count: 0 };
jest.mock('../../../components/article-content/ArticleContent', () => {
  const { memo } = jest.requireActual('react');
  const Actual = jest.requireActual('../../../components/article-content/ArticleContent').default;
  return {
    __esModule: true,
    default: memo((props: Record<string, unknown>) => {
      // Memo skips this body while the props are shallowly equal, so a parent that passes a new
      // object or callback on every scroll would raise the count.
      mockContentRenders.count += 1;
      return <Actual {...props} />;
    }),
  };
});

const CONTENT = [{ type: 'text', content: 'A <strong>bold</strong> start' }];

function open(session: GuideSessionFormat = aRecord(1, 'article', { content: CONTENT })) {
  const handlePress = jest.fn();
  const handleSkip = jest.fn();
  jest.spyOn(courses, 'rankSession').mockImplementation(async (id, rank) => ({ ...session, id, user_rank: rank }));
  render(withProviders(createTestStore(), <Article title="Session 1" session={session} handlePress={handlePress} handleSkip={handleSkip} onBackPress={() => {}} />));
  return { handlePress, handleSkip };
}

const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('full-scroll-view-scroll'), {
    nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
  });

beforeEach(() => {
  mockContentRenders.count = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the article session', () => {
  it('follows the scroll with its bar and draws the article once over fifty scroll events', () => {
    open();
    for (let i = 1; i <= 50; i += 1) scroll(i * 20);
    expect(mockContentRenders.count).toBe(1);
    // The last event is at 50 * 20 = 1000. Content of 2000 in a window of 800 leaves 1200 to
    // scroll, so the bar covers 1000/1200 of the screen width.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: (1000 / 1200) * Dimensions.get('window').width });
  });

  it('sends a rating on every press, 4 then 2', async () => {
    open();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('rate-star-2'));
    // The empty async act lets the mocked request settle, so its state updates land before the
    // assertion.
    await act(async () => {});
    expect(jest.mocked(courses.rankSession).mock.calls.map(([, rank]) => rank)).toEqual([4, 2]);
  });

  it('keeps the skip and complete buttons of the record it opened with', async () => {
    const { handlePress } = open();
    fireEvent.press(screen.getByTestId('rate-star-5'));
    await act(async () => {});
    // Checked after the rating's answer has arrived, because that answer is a new record which
    // must not change the buttons.
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-complete'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('has no complete button once its journal is saved, and no skip once completed', () => {
    open(aRecord(1, 'article', { content: CONTENT, has_feedback: true, is_completed: true }));
    expect(screen.queryByTestId('session-complete')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
