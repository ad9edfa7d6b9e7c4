/*
 * Pins down the rules behind the plan card and the day cells as tables of input and expected
 * result: when a completion plays, which point a to-do gets, where the track fill and a bonus tile
 * begin and whether they move, and which mark a day carries. The days come from fixtures and the
 * rules are called directly, so nothing is rendered.
 */
import { dataDay, storeTodo } from '../../../store/astro-calendar/__fixtures__/days';
import { dayMark } from '../dayMark';
import { bonusStartOpacity, fillRestingOffset, shouldAnimateFill, shouldFadeBonus, shouldRunAnimation, todoPoint } from '../planRules';

/**
 * The UTC date; fixtures and tables share it so that the day in view matches.
 */
const TODAY = new Date().toISOString().slice(0, 10);
const done = dataDay(TODAY, { todos: [storeTodo('a', TODAY, true)] });
const open = dataDay(TODAY, { todos: [storeTodo('a', TODAY)] });
const bonus = (completed: boolean) => ({ id: 'b', type: 'guide' as const, contentId: 'x', completed, date: TODAY, title: '', subtitle: '' });

describe('the plan card rules', () => {
  // After the day come the day in view, whether the tutorial was shown and whether it is enabled.
  // The third and fourth rows differ only in the last: an unseen tutorial holds the completion
  // back only while it is enabled.
  it.each([
    ['a done day in view, tutorial closed', done, TODAY, true, true, true],
    ['a done day not in view', done, undefined, true, true, false],
    ['a done day in view, tutorial still to show', done, TODAY, false, true, false],
    ['a done day in view, tutorial off', done, TODAY, false, false, true],
    ['an open day in view', open, TODAY, true, true, false],
  ])('runs the completion for %s: %s', (_name, day, current, shown, enabled, expected) => {
    expect(shouldRunAnimation(day, current, shown, enabled)).toBe(expected);
  });

  it.each([
    [false, false, 'lock'],
    [false, true, 'lock'],
    [true, true, 'check'],
    [true, false, 'ring'],
  ] as const)('gives a to-do on an active day %s, done %s, the point %s', (active, completed, point) => {
    expect(todoPoint(active, completed)).toBe(point);
  });

  // With a track 200 high, -200 hides the fill and 0 shows it whole. The widget row has both a
  // resting offset of 0 and a slide, so the one cannot be derived from the other.
  it.each([
    ['a done day already played', { isCompleted: true, widgetMode: false, animationShown: true, runAnimation: false }, 0, false],
    ['a done day to play', { isCompleted: true, widgetMode: false, animationShown: false, runAnimation: true }, -200, true],
    ['a done day in the widget', { isCompleted: true, widgetMode: true, animationShown: false, runAnimation: false }, 0, true],
    ['an open day', { isCompleted: false, widgetMode: false, animationShown: false, runAnimation: false }, -200, false],
  ])('rests and moves the track fill for %s', (_name, state, resting, animates) => {
    expect(fillRestingOffset(state, 200)).toBe(resting);
    expect(shouldAnimateFill(state)).toBe(animates);
  });

  it.each([
    ['locked', { isActive: false, widgetMode: false, animationShown: false, runAnimation: false }, 0.6, false],
    ['open, not yet faded', { isActive: true, widgetMode: false, animationShown: false, runAnimation: true }, 0.6, true],
    ['open and faded before', { isActive: true, widgetMode: false, animationShown: true, runAnimation: false }, 1, false],
    ['open in the widget', { isActive: true, widgetMode: true, animationShown: false, runAnimation: false }, 1, true],
  ])('starts and fades a bonus tile that is %s', (_name, state, opacity, fades) => {
    expect(bonusStartOpacity(state)).toBe(opacity);
    expect(shouldFadeBonus(state)).toBe(fades);
  });

  // An empty bonus list must not count as all received, or the last two rows would be marked
  // 'received'.
  it.each([
    ['every bonus received beats viewed events', dataDay(TODAY, { bonuses: [bonus(true)], astroEventsCompleted: true }), 'received'],
    ['received without viewed events', dataDay(TODAY, { bonuses: [bonus(true)] }), 'received'],
    ['viewed events', dataDay(TODAY, { bonuses: [bonus(false)], astroEventsCompleted: true }), 'viewed'],
    ['no bonuses, events viewed', dataDay(TODAY, { astroEventsCompleted: true }), 'viewed'],
    ['nothing yet', dataDay(TODAY), 'ring'],
  ])('marks a day cell: %s', (_name, day, mark) => {
    expect(dayMark(day)).toBe(mark);
  });
});
