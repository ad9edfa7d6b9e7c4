/*
 * Draws the guides tab from a small catalogue and checks its sections, card styles, progress
 * marks, analytics and navigation. `open` fills the store with remote configuration, guides and
 * optionally followers before rendering, so each test picks a layout through its arguments. Two
 * profilers watch drawing at different depths: one around the whole tab, and one inside each card
 * around its followers block. Comparing them shows whether a new catalogue redraws only the cards
 * whose data changed. The card counter is shared module state and is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { aGuide } from '../../../store/guides/__fixtures__/guides';
import { setFollowers, setGuides, setSurveyPassed } from '../../../store/guides/guides';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { navigate } from '../../../navigation/navigationCore';
import Guides from '../Guides';

let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the focus callback as an ordinary effect, so the screen's focus work happens on mount
  // without a navigator. It runs again when the callback's identity changes.
  return { ...actual, useRoute: () => ({ params: mockParams }), useFocusEffect: (run: () => void) => useEffect(run, [run]) };
});
// Each card's followers block stands inside a profiler: it commits only when its card draws again.
const mockCardCommits = { count: 0, mounted: false };
jest.mock('../../../components/followers/Followers', () => {
  const { Profiler } = jest.requireActual('react');
  const Actual = jest.requireActual('../../../components/followers/Followers').default;
  return {
    __esModule: true,
    // The real followers block still draws inside the profiler. First mounts are ignored and only
    // the "update" phase counts, so the number starts at zero once the tab is up.
    default: (props: Record<string, unknown>) => (
      <Profiler id="card" onRender={(_id: string, phase: string) => { if (phase === 'update') mockCardCommits.count += 1; }}>
        <Actual {...props} />
      </Profiler>
    ),
  };
});
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), navigate: jest.fn() }));

/**
 * One guide for the popular place, two in known sections, and guide 70 in a category the tab does
 * not show. The participant counts cover the three number forms: millions, thousands and plain.
 */
const CATALOGUE = [
  aGuide({ id: '49', category: 'most_popular', users_count: 2_500_000 }),
  aGuide({ id: '50', name: 'Marriage', category: 'create_your_future', users_count: 1234, sessions_count: 4, sessions_completed_count: 4 }),
  aGuide({ id: '51', name: 'Zodiac', short_name: 'Zodiac', category: 'self_care', users_count: 999 }),
  aGuide({ id: '70', name: 'Dreams', category: 'dream_work' }),
];

function open(remote: Record<string, unknown> = {}, { followers = true, params }: { followers?: boolean; params?: Record<string, unknown> } = {}) {
  mockParams = params;
  const store = createTestStore();
  store.dispatch(setRemoteConfig(remote));
  store.dispatch(setGuides({ guides: CATALOGUE, seed: 1 }));
  // Skipped when a test wants the state before followers data has arrived, where the cards must
  // draw without avatars.
  if (followers) store.dispatch(setFollowers(Array.from({ length: 45 }, (_, i) => i)));
  const renders: string[] = [];
  const view = render(
    withProviders(
      store,
      <Profiler id="guides" onRender={(_id, phase) => renders.push(phase)}>
        <Guides />
      </Profiler>,
    ),
  );
  return { store, view, renders };
}

/**
 * Joins the texts under a node with spaces, so a sentence split over several Text elements can be
 * matched as one.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>) => within(node).queryAllByText(/.+/).map((n) => n.props.children).flat().join(' ');

beforeEach(() => {
  mockCardCommits.count = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the guides tab', () => {
  it('shows the most popular guide, the known sections, and hides an unknown category', () => {
    const events = recordAnalytics();
    // Turns the shuffled order off, so the test does not depend on the seed.
    open({ randomGuidesSequence: false });
    expect(screen.getByTestId('guide-card-49')).toBeTruthy();
    expect(screen.getByTestId('guides-section-CREATE_YOUR_FUTURE')).toBeTruthy();
    expect(screen.getByTestId('guides-section-SELF_CARE')).toBeTruthy();
    expect(screen.queryByTestId('guide-card-70')).toBeNull();
    expect(events).toEqual([{ category: 'Guides_MainDashboard', action: 'Open' }]);
  });

  it('marks a completed guide and a surveyed one, with its ring', () => {
    const { store } = open();
    // Guide 50 has 4 of 4 sessions completed, which makes it "Completed".
    expect(within(screen.getByTestId('guide-50')).getByText('Completed')).toBeTruthy();
    act(() => {
      // Passing the survey is enough for "In progress", even with 0 of 5 sessions done.
      store.dispatch(setSurveyPassed('51'));
    });
    const zodiac = screen.getByTestId('guide-51');
    expect(within(zodiac).getByText('In progress')).toBeTruthy();
    expect(within(zodiac).getByText('0/5 sessions')).toBeTruthy();
    expect(within(zodiac).getByTestId('circular-progress')).toBeTruthy();
  });

  // The value is compared with its case: "Grid" is not "grid", so it gets the same row cards as
  // "row".
  it.each([
    ['row', '999 participants', 3],
    ['Grid', '999 participants', 3],
  ])('with the style "%s" shows the row cards: %s beside %s avatars', (style, line, avatars) => {
    open({ guideStyle: style });
    const card = screen.getByTestId('guide-card-51');
    expect(within(card).getByText(line)).toBeTruthy();
    expect(within(card).getAllByTestId('follower-avatar', { includeHiddenElements: true })).toHaveLength(avatars);
    // 2,500,000 is shortened to 2.5M and 1234 to 1.2K, while 999 stays below the first step and is
    // written in full.
    expect(within(screen.getByTestId('guide-card-49')).getByText('2.5M people have enrolled')).toBeTruthy();
    expect(within(screen.getByTestId('guide-card-50')).getByText('1.2K participants')).toBeTruthy();
  });

  it('shows the grid cards only for exactly "grid", and no avatars before the followers data', () => {
    open({ guideStyle: 'grid' }, { followers: false });
    // A grid card shows the bare number; the row card adds the word "participants" to it.
    expect(within(screen.getByTestId('guide-card-51')).getByText('999')).toBeTruthy();
    expect(screen.queryAllByTestId('follower-avatar', { includeHiddenElements: true })).toHaveLength(0);
    expect(textOf(screen.getByTestId('guide-card-49'))).toContain('2.5M people have enrolled');
  });

  it('opens a guide from a card and reports the banner it came from', () => {
    const events = recordAnalytics();
    open({}, { params: { banner: 'BIRTH_CHART' } });
    fireEvent.press(screen.getByTestId('guide-card-51'));
    // The banner from the route is reported with the click, together with a path type that says
    // the user came through a banner.
    expect(events.at(-1)).toEqual({ category: 'Guides_MainDashboard', action: 'Click', params: { guide: 'Zodiac', path_type: 'Banner', banner: 'BIRTH_CHART' } });
    expect(navigate).toHaveBeenCalledWith('guide-pages', { guideId: '51' });
  });

  it('redraws no card when an equal catalogue comes again', () => {
    const { store, renders } = open();
    act(() => {
      // The JSON round trip gives equal values in entirely new objects. Cards compared by
      // reference alone would all draw again here.
      store.dispatch(setGuides({ guides: JSON.parse(JSON.stringify(CATALOGUE)), seed: 1 }));
    });
    // The screen itself draws again (a new list); no card's subtree commits.
    expect(renders).toContain('update');
    expect(mockCardCommits.count).toBe(0);
    act(() => {
      // Only guide 51 has a changed value, so exactly one card's followers block may commit.
      store.dispatch(setGuides({ guides: CATALOGUE.map((g) => (g.id === '51' ? { ...g, sessions_completed_count: 1 } : g)), seed: 1 }));
    });
    expect(mockCardCommits.count).toBe(1);
  });
});
