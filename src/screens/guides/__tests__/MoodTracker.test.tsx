/*
 * Draws the mood tracker for one session over different plans and checks its columns, dates, saved
 * and chosen emotions, and the single emotions request. `draw` mocks the request and stores the
 * plan before rendering, then returns a `redraw` that changes only the selected emojis on the same
 * store. The tracker finds its current slot by looking for the session's id among the plan's
 * records; without a match it shows a placeholder and requests nothing. Real timers are used here,
 * so tests wait for the screen or for a short real delay.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aRecord, anEntry } from '../../../store/guides/__fixtures__/guides';
import { setSessions } from '../../../store/guides/guides';
import * as courses from '../../../store/guides/requests/courses';
import type { GuideSession } from '../../../store/guides/types';
import { contrastRatio } from '../../../test-utils/contrast';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { COLORS } from '../../../theme/colors';
import MoodTracker from '../mood-tracker/MoodTracker';

// Three slots: 0 done with emotions, 1 the one open now (no date yet), 2 still ahead.
const PLAN: GuideSession[] = [
  anEntry(0, ['article'], { completed_format: 'article', completed_date: '2026-03-07 10:00:00', article: aRecord(0, 'article', { emotions: ['calm'] }) }),
  anEntry(1, ['article']),
  anEntry(2, ['article']),
];
/**
 * The id of the record in slot 1, which makes that slot the current one for the tests using this
 * plan.
 */
const CURRENT = PLAN[1]!.article!.id;

function draw(plan: GuideSession[], selectedEmojis: string[] = [], reply: unknown[] = []) {
  const emotions = jest.spyOn(courses, 'getEmotionsForGuide').mockResolvedValue({ ok: true, value: reply });
  const store = createTestStore();
  store.dispatch(setSessions(plan));
  const view = render(withProviders(store, <MoodTracker sessionId={CURRENT} selectedEmojis={selectedEmojis} />));
  // Reuses the same store and session, so the component updates in place instead of mounting
  // again. A fresh mount would hide a repeated request.
  const redraw = (chosen: string[]) => view.rerender(withProviders(store, <MoodTracker sessionId={CURRENT} selectedEmojis={chosen} />));
  return { emotions, store, redraw };
}

afterEach(() => jest.restoreAllMocks());

describe('the mood tracker', () => {
  it('shows the placeholder for an empty reply and no choice, then the columns after one choice', async () => {
    const { emotions, redraw } = draw(PLAN);
    // Waits for the request first, so the placeholder below is seen with the emotions already
    // asked for.
    await waitFor(() => expect(emotions).toHaveBeenCalledWith('49'));
    expect(screen.getByTestId('tracker-placeholder')).toBeTruthy();
    redraw(['inspired']);
    // Three slots and the legend.
    expect(['tracker-column-0', 'tracker-column-1', 'tracker-column-2', 'tracker-legend'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true, true]);
    // The party mark stands in the last slot's column.
    expect(screen.getByTestId('tracker-column-2').findByProps({ testID: 'tracker-party' })).toBeTruthy();
    // The choice shows in the current slot's column, a saved entry in its own.
    expect(screen.getByTestId('tracker-1-inspired')).toBeTruthy();
    // A choice made now belongs to the current slot and must not spill into an earlier one.
    expect(screen.queryByTestId('tracker-0-inspired')).toBeNull();
    expect(screen.getByTestId('tracker-0-calm')).toBeTruthy();
    expect(screen.getByTestId('tracker-column-0')).toHaveTextContent(/07\s*Mar\s*00/);
    // Still one after the redraw: a new choice is drawn without asking for the emotions again.
    expect(emotions).toHaveBeenCalledTimes(1);
  });

  it('numbers slots in one style: "00" for the introduction, "07" and "12"', async () => {
    // Slot 12 is given the record built with number 1 so that the plan contains the tracked
    // session; otherwise only the placeholder would be drawn.
    const plan = [anEntry(0, ['article']), anEntry(7, ['article']), { ...anEntry(12, ['article']), article: aRecord(1, 'article') }];
    draw(plan, [], [{ session_id: 1, emotions: ['calm'] }]);
    await waitFor(() => expect(screen.getByTestId('tracker-column-0')).toBeTruthy());
    // The pattern demands a non-digit or the start before "00", so a longer number ending in 00
    // does not pass.
    expect(screen.getByTestId('tracker-column-0')).toHaveTextContent(/(^|\D)00$/);
    expect(screen.getByTestId('tracker-column-7')).toHaveTextContent(/07$/);
    expect(screen.getByTestId('tracker-column-12')).toHaveTextContent(/12$/);
  });

  it("writes the current column's date and number readably on its highlight (4.5:1)", async () => {
    // Gives the current slot a completion date, so its column carries day, month and number, all
    // of which sit on the highlight.
    const done = { ...PLAN[1]!, completed_format: 'article', completed_date: '2026-03-09 10:00:00' };
    draw([PLAN[0]!, done, PLAN[2]!], ['calm']);
    await waitFor(() => expect(screen.getByTestId('tracker-column-1')).toHaveTextContent(/09\s*Mar\s*01/));
    const column = screen.getByTestId('tracker-column-1');
    expect(StyleSheet.flatten(column.props.style).backgroundColor).toBe(COLORS.STONE);
    // Matches host elements by their string type. The Text component wrapping each one has another
    // type, so a text is counted once.
    const texts = column.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((text) => text.props.children)).toEqual(['09', 'Mar', '01']);
    // 4.5:1 is the WCAG AA minimum contrast for normal-size text.
    for (const text of texts) expect(contrastRatio(String(StyleSheet.flatten(text.props.style).color), COLORS.STONE)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws a slot without any record with its date and number only', async () => {
    // This entry has a format and a date but no record under any format, so there are no emotions
    // to read from it.
    const bare: GuideSession = { position: 0, formats: ['quiz'], completed_date: '2026-03-07 10:00:00' };
    draw([bare, PLAN[1]!, PLAN[2]!], ['calm']);
    await waitFor(() => expect(screen.getByTestId('tracker-column-0')).toHaveTextContent(/07\s*Mar\s*00/));
    expect(screen.getByTestId('tracker-column-0').findAllByProps({ testID: 'tracker-0-calm' })).toHaveLength(0);
  });

  it('without a slot for the session shows the placeholder and asks nothing', async () => {
    const { emotions } = draw([PLAN[0]!], ['calm']);
    // A real pause gives a late request time to show up; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('tracker-placeholder')).toBeTruthy();
    expect(emotions).not.toHaveBeenCalled();
  });

  it('takes the slots and asks once as soon as a plan being reloaded holds the session again', async () => {
    const { emotions, store } = draw([], ['calm']);
    expect(screen.getByTestId('tracker-placeholder')).toBeTruthy();
    // `void` keeps the dispatched action from being returned to `act`.
    act(() => void store.dispatch(setSessions(PLAN)));
    await waitFor(() => expect(screen.getByTestId('tracker-1-calm')).toBeTruthy());
    // The plan is emptied and restored within one act, as in a reload. Finding the session again
    // must not send a second request.
    act(() => {
      store.dispatch(setSessions([]));
      store.dispatch(setSessions(PLAN));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(emotions).toHaveBeenCalledTimes(1);
  });
});
