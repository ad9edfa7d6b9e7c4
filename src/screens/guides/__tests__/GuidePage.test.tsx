/*
 * Opens the guide page with a chosen guide, plan and route parameters, then checks the analytics,
 * navigation calls, cards and format sheet that follow. The plan request is mocked, and the store
 * is filled with configuration, guides and the current route name before the render. Navigation
 * functions are replaced by mocks, so leaving the page is seen as a recorded call while the page
 * itself stays mounted. Tests go through `open`, which waits for the plan's promise before
 * returning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, replace } from '../../../navigation/navigationCore';
import { setCurrentRouteName } from '../../../store/navigation/navigation';
import { aGuide, anEntry } from '../../../store/guides/__fixtures__/guides';
import { setGuides } from '../../../store/guides/guides';
import * as courses from '../../../store/guides/requests/courses';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import GuidePage from '../guide-page/GuidePage';

/**
 * Read each time `useRoute` is called, so setting it before the render is enough. Jest lets a
 * hoisted mock factory refer to outer variables only when their names begin with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), replace: jest.fn(), navigate: jest.fn() }));

/**
 * Listed out of order on purpose of the check below: positions 1, 0, 2 must come out as cards 0
 * and 1, and the quiz-only slot gets no session card.
 */
const PLAN = [anEntry(1, ['bot', 'article', 'video', 'podcast']), anEntry(0, ['article']), anEntry(2, ['quiz'])];

async function open(guide = aGuide({ id: '61', short_name: 'Calm Mind', has_content: false }), plan = PLAN, params: Record<string, unknown> = { guideId: 61, place: 'astro_calendar' }) {
  mockParams = params;
  jest.spyOn(courses, 'getGuideSession').mockResolvedValue({ ok: true, value: plan });
  const store = createTestStore();
  store.dispatch(setRemoteConfig({}));
  store.dispatch(setGuides({ guides: [guide], seed: 1 }));
  // The format sheet shows only while this is the current route, so a test that opens it depends
  // on this line.
  store.dispatch(setCurrentRouteName('guide-pages'));
  render(withProviders(store, <GuidePage />));
  // Lets the mocked plan resolve and the page draw it.
  await act(async () => {});
  return store;
}

// `navigate` and `replace` are created once by the mock factory and shared by the tests, so calls
// left from one would break a `not.toHaveBeenCalled` in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the guide page', () => {
  it('reports its opening, sends a new user to the questionnaire and still loads the plan', async () => {
    const events = recordAnalytics();
    await open();
    expect(events[0]).toEqual({ category: 'Guides_GuidePage', action: 'Open', params: { guide: 'Calm Mind', place: 'astro_calendar' } });
    // The route carried the number 61, yet the id goes out as the string '61', here and in the
    // plan request.
    expect(replace).toHaveBeenCalledWith('questionnaire', { guideId: '61' });
    expect(courses.getGuideSession).toHaveBeenCalledWith('61');
    expect(screen.getAllByTestId(/^session-card-/).map((c) => c.props.testID)).toEqual(['session-card-0', 'session-card-1']);
  });

  it('shows the coming-soon title for an empty plan and an unknown guide as an empty record', async () => {
    // The store holds only guide 49, so 999 matches nothing and the page has to draw without a
    // record.
    await open(aGuide({ id: '49' }), [], { guideId: '999' });
    expect(screen.getByTestId('guide-coming-soon')).toBeTruthy();
    expect(screen.getByTestId('guide-progress').props.children).toBe('0 of 0 completed');
    expect(replace).not.toHaveBeenCalled();
  });

  it('asks for a format and opens the session with the chosen record and the card title', async () => {
    const events = recordAnalytics();
    const store = await open(aGuide({ id: '61', short_name: 'Calm Mind', sessions_completed_count: 1 }));
    fireEvent.press(screen.getByTestId('plan-card-1'));
    await act(async () => {});
    expect(store.getState().modals.activeModal).toBe('SESSION_FORMAT');
    // The tiles follow the order of the formats in the plan entry.
    expect(screen.getAllByTestId(/^format-/).map((tile) => tile.props.testID)).toEqual(['format-bot', 'format-article', 'format-video', 'format-podcast']);
    fireEvent.press(screen.getByTestId('format-video'));
    expect(events.at(-1)).toEqual({ category: 'Guides_SessionFormat', action: 'Click', params: { Guide: 'Calm Mind', Session: 1, SessionFormat: 'video' } });
    expect(store.getState().modals.activeModal).toBe('');
    // `PLAN[0]` is the entry at position 1, hence the title "Session 1". What is passed on is its
    // video record, not the whole entry.
    expect(navigate).toHaveBeenCalledWith('session-screen', { session: PLAN[0]!.video, title: 'Session 1' });
  });

  it('keeps its format sheet hidden on another route', async () => {
    const store = await open(aGuide({ id: '61', sessions_completed_count: 1 }));
    fireEvent.press(screen.getByTestId('plan-card-1'));
    act(() => {
      // The sheet was requested on the guide page; changing the route alone must hide it, with no
      // closing action dispatched.
      store.dispatch(setCurrentRouteName('congratulations'));
    });
    expect(screen.queryByTestId('session-format-sheet')).toBeNull();
  });
});
