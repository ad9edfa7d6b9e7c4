import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';

import { setMatches } from '../../../store/matches/matches';
import type { TodayMatchesEntry } from '../../../store/todays-features/types';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import TodayMatches from '../TodayMatches';

const signs = (...names: string[]) => names.map((sign) => ({ sign }));

const MATCHES: TodayMatchesEntry[] = [
  { tab: 'love', bestToday: signs('leo', 'aries'), worstToday: signs('virgo') },
  { tab: 'career', bestToday: signs('aries'), worstToday: signs('leo', 'virgo') },
  { tab: 'friendship', bestToday: [], worstToday: [] },
  { tab: 'sex', bestToday: signs('leo', 'aries', 'gemini', 'libra', 'pisces'), worstToday: [] },
];

function renderScreen(matches: TodayMatchesEntry[]) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore({ middleware: [record] });
  store.dispatch(setMatches({ todayMatches: matches }));
  const view = render(withProviders(store, <TodayMatches />));
  return { ...view, actions };
}

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((child: unknown) => (typeof child === 'string' ? child : ((child as { props: { children: string } }).props.children)))
    .join('');
};

afterEach(() => jest.restoreAllMocks());

describe('TodayMatches', () => {
  it('makes a card per sign with its spheres, "None" for an empty line, and the like block last', () => {
    renderScreen(MATCHES);
    for (const sign of ['leo', 'aries', 'virgo', 'gemini', 'libra', 'pisces']) expect(screen.getByTestId(`sign-card-${sign}`)).toBeTruthy();
    expect(text('sign-card-leo-look-for')).toBe('Look for: Love, Sex');
    expect(text('sign-card-leo-avoid-this')).toBe('Avoid This: Career');
    expect(text('sign-card-virgo-look-for')).toBe('Look for: None');
    expect(text('sign-card-virgo-avoid-this')).toBe('Avoid This: Love, Career');

    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^(sign-card-[a-z]+|assessment-widget)$/.test(String(node.props.testID)),
    );
    expect(order.at(-1)!.props.testID).toBe('assessment-widget');
    expect(order).toHaveLength(7);
  });

  it('puts each percentage in its band: three look-for spheres 70 to 90, only avoid-this 10 to 20, four 90 to 100', () => {
    renderScreen([...MATCHES, { tab: 'friendship', bestToday: signs('leo'), worstToday: [] }, { tab: 'career', bestToday: signs('leo'), worstToday: [] }]);
    const percent = (sign: string) => Number(within(screen.getByTestId(`sign-card-${sign}`)).getByTestId(`sign-card-${sign}-percents`).props.children.replace('%', ''));
    expect(percent('aries')).toBeGreaterThanOrEqual(70); // love, career, sex
    expect(percent('aries')).toBeLessThanOrEqual(90);
    expect(percent('virgo')).toBeGreaterThanOrEqual(10);
    expect(percent('virgo')).toBeLessThanOrEqual(20);
    expect(percent('leo')).toBeGreaterThanOrEqual(90); // love, sex, friendship, career
  });

  it('shows the same percentages when opened again', () => {
    const first = renderScreen(MATCHES);
    const read = () => ['leo', 'aries', 'virgo', 'gemini'].map((sign) => screen.getByTestId(`sign-card-${sign}-percents`).props.children);
    const before = read();
    first.unmount();
    renderScreen(MATCHES);
    expect(read()).toEqual(before);
  });

  it('reports the opening and marks the astro calendar’s to-do on mount', () => {
    const events = recordAnalytics();
    const { actions } = renderScreen([]);
    expect(events).toEqual([{ category: 'TodaysMatches_Content', action: 'Open' }]);
    expect(actions).toContainEqual({ type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO', payload: { type: 'navigate', contentId: 'today_matches' } });
  });

  it('shows only the date heading without matches, and asks no rating of an empty page', () => {
    renderScreen([]);
    expect(screen.getByTestId('today-matches-date').props.children).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    expect(screen.queryByTestId(/^sign-card-/)).toBeNull();
    expect(screen.queryByTestId('assessment-widget')).toBeNull();
  });
});
