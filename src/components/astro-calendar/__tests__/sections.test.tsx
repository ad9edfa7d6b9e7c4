/*
 * Draws the plan's sections and sheets over a test store and follows a press or an animation to
 * its effect. One helper builds the store from a list of days and returns it with the view, so a
 * case can read what was saved. For animations the clock is moved by hand past the expected
 * durations, and spies watch the timing calls, to-do starts and report openings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { dataDay, onCalendarDay, storeTodo } from '../../../store/astro-calendar/__fixtures__/days';
import * as todos from '../../../store/astro-calendar/todos';
import type { AstroCalendarBonus } from '../../../store/astro-calendar/types';
import * as upsails from '../../../store/upsails/api';
import { userReport } from '../../../store/upsails/__fixtures__/reports';
import { setUserReports } from '../../../store/upsails/upsails';
import BonusTile from '../BonusTile';
import DailyPlan from '../DailyPlan';
import InfoModal from '../InfoModal';
import PDFGuideBonusModal from '../PDFGuideBonusModal';
import TodosSection from '../TodosSection';
import { showModal } from '../../../store/modals/thunks';
import { initialState } from '../../../store/astro-calendar/astroCalendar';

const TODAY = '2026-12-28';
const TOMORROW = '2026-12-29';
const bonus = (completed = false, date = TODAY): AstroCalendarBonus => ({ id: 'p', type: 'pdf_guide', contentId: 'palmistry_guide', completed, date, title: 'PDF guide', subtitle: '' });

/**
 * Builds the store once and reuses it in redraw, so new props meet the state and component already
 * there. A fresh draw would reset the fill's refs and hide what the later layouts are meant to
 * show.
 */
function draw(element: React.ReactElement, days = [dataDay(TODAY, { bonuses: [bonus()] })], unbuilt = {}) {
  const store = createTestStore({ preloaded: { astroCalendar: { ...initialState, data: Object.fromEntries(days.map((d) => [d.date, d])) } }, unbuilt });
  const view = render(withProviders(store, element));
  return { store, ...view, redraw: (next: React.ReactElement) => view.rerender(withProviders(store, next)) };
}

onCalendarDay(TODAY);

describe('the to-do track', () => {
  const props = { data: [storeTodo('a', TODAY, true)], isActive: true, isCompleted: true, isLast: false };
  // Reads the settings of each timing call. The cast holds only after a test has put a spy on
  // Animated.timing.
  const fills = () => (Animated.timing as jest.Mock).mock.calls.map(([, config]) => config as { toValue: number; duration: number });

  it.each([
    ['slides the fill down once over 1000 ms when the day plays', true, false, [{ toValue: 0, duration: 1000 }]],
    ['does not move a day that is not playing', false, false, []],
    ['does not move a day that has played before', true, true, []],
  ])('%s', (_name, runAnimation, animationShown, expected) => {
    jest.spyOn(Animated, 'timing');
    draw(<TodosSection {...props} runAnimation={runAnimation} animationShown={animationShown} />);
    // Moves 100 ms past the slide's length; a second slide would show up as an extra entry in the
    // list.
    act(() => jest.advanceTimersByTime(1100));
    expect(fills()).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it('stays whole after its slide, through later layouts and the day being marked played', () => {
    const set = jest.spyOn(Animated.Value.prototype, 'setValue');
    const layout = () => fireEvent(screen.getByTestId('todos-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2, height: 76 } } });
    const { redraw } = draw(<TodosSection {...props} runAnimation animationShown={false} />);
    // The effect has begun the slide by now, so even this first layout of height 76 must not rest
    // the fill at -76.
    layout();
    act(() => jest.advanceTimersByTime(1100));
    // The tick replacing the ring lays the track out again.
    layout();
    expect(set).not.toHaveBeenCalledWith(-76);
    // Marking the day as played reruns the effect, which sets the fill to 0; the layout after it
    // must leave that as the last write.
    redraw(<TodosSection {...props} runAnimation animationShown />);
    layout();
    expect(set).not.toHaveBeenCalledWith(-76);
    expect(set).toHaveBeenLastCalledWith(0);
  });
});

describe('a bonus tile', () => {
  it('fades in 1000 + 500 ms, then saves that the day played, once', async () => {
    const finished = jest.fn();
    const { store } = draw(<BonusTile data={bonus()} isActive animationShown={false} runAnimation onPress={() => undefined} onAnimationFinished={finished} />);
    // At 900 ms the fade is not yet over, and the next 700 bring the clock to 1600, past the 1500
    // in total.
    act(() => jest.advanceTimersByTime(900));
    expect(finished).not.toHaveBeenCalled();
    // The asynchronous act also lets pending promises settle before the store is read.
    await act(async () => jest.advanceTimersByTime(700));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(store.getState().astroCalendar!.data[TODAY]!.bonusesAnimationShown).toBe(true);
  });

  it.each([
    ['unmounted mid-fade', false],
    ['in the widget', true],
  ])('reports nothing when %s', async (_name, widgetMode) => {
    const finished = jest.fn();
    const { store, unmount } = draw(<BonusTile data={bonus()} isActive animationShown={false} runAnimation onPress={() => undefined} onAnimationFinished={finished} widgetMode={widgetMode} />);
    act(() => jest.advanceTimersByTime(900));
    // Only the first row unmounts; the widget tile stays and runs to 2900 ms, yet must neither
    // call back nor save.
    if (!widgetMode) unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(finished).not.toHaveBeenCalled();
    expect(store.getState().astroCalendar!.data[TODAY]!.bonusesAnimationShown).toBe(false);
  });
});

describe('a daily plan', () => {
  it('answers a locked to-do with the locked sheet and its Click event, never starting it', () => {
    const events = recordAnalytics();
    const start = jest.spyOn(todos, 'startTodo');
    const day = dataDay(TOMORROW, { todos: [storeTodo('t', TOMORROW)], isAvailable: false });
    // The info sheet is drawn beside the plan because a press on a locked to-do only dispatches;
    // the message reaches the screen through the store.
    const { store } = draw(
      <>
        <DailyPlan data={day} />
        <InfoModal />
      </>,
      [day],
    );
    expect(screen.getByText(/Will be available the next day/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('todo-tile-t'));
    // The press counts as a click although the day is locked; 'future' follows from the 29th lying
    // after the set day.
    expect(events.filter((e) => e.category === 'AstroCalendar_Todo')).toEqual([{ category: 'AstroCalendar_Todo', action: 'Click', params: expect.objectContaining({ date: 'future' }) }]);
    expect(store.getState().modals.activeModal).toBe('ASTRO_CALENDAR_CONTENT_INFO');
    expect(screen.getByText('Sorry, this is locked for now')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });

  it('answers a passed day’s event with the passed sheet', () => {
    const day = dataDay('2026-12-20', { astroEvents: [{ type: 'lunar_phase', date: '2026-12-20', title: 'Full Moon', subtitle: '', img: 1 }], astroEventsStatus: 'passed' });
    const { store } = draw(<DailyPlan data={day} />, [day]);
    fireEvent.press(screen.getByTestId('astro-event-lunar_phase'));
    expect(store.getState().modals.params).toMatchObject({ title: 'This event has already passed' });
  });

  it('drops the info sheet while another modal is active', () => {
    const day = dataDay(TOMORROW, { todos: [storeTodo('t', TOMORROW)], isAvailable: false });
    const { store } = draw(<DailyPlan data={day} />, [day]);
    // The tutorial is made active first; the later locked message must not replace it.
    store.dispatch(showModal('ASTRO_CALENDAR_TUTORIAL'));
    fireEvent.press(screen.getByTestId('todo-tile-t'));
    expect(store.getState().modals.activeModal).toBe('ASTRO_CALENDAR_TUTORIAL');
  });
});

describe('the PDF guide sheet', () => {
  it.each([
    ['without that report, hands nothing out', [], false],
    ['with the user’s report, opens it and marks the bonus', [{ productCode: 'palmistry_guide' }], true],
  ])('%s', async (_name, reports, received) => {
    const open = jest.spyOn(upsails, 'openReport');
    const events = recordAnalytics();
    const { store } = draw(<PDFGuideBonusModal />);
    // The reports go in before the sheet is shown, and the id and date name the bonus of the
    // default day, which the download then marks.
    act(() => {
      store.dispatch(setUserReports(reports.map((fields) => userReport(fields))));
      store.dispatch(showModal('ASTRO_CALENDAR_PDF_GUIDE_BONUS', { contentId: 'palmistry_guide', date: TODAY, id: 'p' }));
    });
    // The press is awaited so that the marking dispatched by the download has settled before the
    // store is read.
    await act(async () => fireEvent.press(screen.getByTestId('astro-calendar-pdf-download')));
    // The report's own opening reports its click.
    expect(events.map((e) => e.action)).toEqual(['Modal_Open', 'Modal_Guide_Click', ...(received ? ['Link_Click'] : [])]);
    expect(open).toHaveBeenCalledTimes(received ? 1 : 0);
    expect(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!.completed).toBe(received);
    // The sheet stays open in both rows, since the download never dispatches the closing action.
    expect(store.getState().modals.activeModal).toBe('ASTRO_CALENDAR_PDF_GUIDE_BONUS');
  });
});
