/*
 * Checks the ordering rule, the grid of signs and the screen of one sign, rendering the real
 * components over a test store. Route parameters come from mockRouteParams, which must be set
 * before rendering. Cases that depend on navigation or on server replies spy on those modules, and
 * the spies are undone after each case. Analytics events and dispatched actions are gathered in
 * arrays, so a case can compare what was sent as well as what is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Middleware } from '@reduxjs/toolkit';

import * as navigationCore from '../../../../navigation/navigationCore';
import { setBestMatches, type BestMatch } from '../../../../store/best-matches/bestMatches';
import * as requests from '../../../../store/best-matches/requests';
import { horoscopeActions } from '../../../../store/horoscope/horoscope';
import { initialProfileData, initialState as profileState } from '../../../../store/profile/profile';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import BestMatches from '../BestMatches';
import { signBestMatches } from '../bestMatchesRules';
import SignBestMatches from '../SignBestMatches';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls to the top of the file and rejects
 * factories that use other outside variables.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read on each call, not when the factory runs, so a value assigned just before
  // rendering is seen.
  useRoute: () => ({ params: mockRouteParams }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this plain variable; without the reset, one case's sign or
  // place would reach the next.
  mockRouteParams = undefined;
});

/**
 * Builds a record whose title and description carry its id. Without a category the key is left out
 * altogether, and extra is spread last so that it overrides the defaults, such as signs.
 */
const rec = (id: number, sign: string, category?: string, extra: Partial<BestMatch> = {}): BestMatch => ({
  id,
  sign,
  ...(category === undefined ? {} : { category }),
  title: `${sign} ${category ?? 'none'} ${id}`,
  description: `<p>First line of ${id}.</p><p>Second line.</p>`,
  signs: ['leo', 'sagittarius'],
  ...extra,
});

describe('a sign\'s records in display order', () => {
  // In the second case, 9 has an unknown category, 10 finds the love place already taken by 2, and
  // 11 has no category. Those three keep their list order in front, then 1 and 2 follow as
  // friendship and love, giving 9, 10, 11, 1, 2.
  it.each([
    {
      name: 'any reply order comes out friendship, love, marriage, career, opposite',
      list: [rec(5, 'aries', 'opposite'), rec(3, 'aries', 'marriage'), rec(1, 'aries', 'friendship'), rec(4, 'aries', 'career'), rec(2, 'aries', 'love')],
      sign: 'aries',
      ids: [1, 2, 3, 4, 5],
    },
    {
      name: 'an unknown category, a missing one and a second love stand first, in list order',
      list: [rec(2, 'leo', 'love'), rec(9, 'leo', 'soulmates'), rec(1, 'leo', 'friendship'), rec(10, 'leo', 'love'), rec(11, 'leo')],
      sign: 'leo',
      ids: [9, 10, 11, 1, 2],
    },
    { name: 'some categories only, still in order', list: [rec(5, 'leo', 'opposite'), rec(2, 'leo', 'love')], sign: 'leo', ids: [2, 5] },
    { name: 'the sign is compared exactly, letter case included', list: [rec(1, 'Leo', 'love'), rec(2, 'aries', 'love')], sign: 'leo', ids: [] },
  ])('$name', ({ list, sign, ids }) => {
    expect(signBestMatches(list, sign).map((record) => record.id)).toEqual(ids);
  });
});

/**
 * Builds a store that knows three signs, with the user's sign in the profile if one is given.
 * Leaving out the list keeps the store as it is before any load, which differs from passing a list
 * that lacks the sign.
 */
function storeWith(userSign?: string, list?: BestMatch[], middleware: Middleware[] = []) {
  const signs = userSign ? [{ type: 'zodiac', sign: userSign }] : [];
  const store = createTestStore({ middleware, preloaded: { profile: { ...profileState, profileData: { ...initialProfileData, signs } } } });
  store.dispatch(horoscopeActions.SET_ALL_SIGNS({ zodiac: ['aries', 'taurus', 'leo'].map((name) => ({ name, date: [] })) } as never));
  if (list) store.dispatch(setBestMatches(list));
  return store;
}

describe('the best matches grid', () => {
  it.each([
    { userSign: 'LEO', you: 'leo' },
    { userSign: 'leo', you: 'leo' },
    { userSign: undefined, you: null },
  ])('marks "You" on the user\'s sign ($userSign)', ({ userSign, you }) => {
    render(withProviders(storeWith(userSign), <BestMatches />));
    // The trailing hyphen in the pattern keeps the container "best-matches-grid" out of the count;
    // three is the number of signs storeWith puts in.
    expect(screen.getAllByTestId(/^best-matches-grid-/)).toHaveLength(3);
    // The badge is a sibling of the pressable card, so the search covers the whole cell. Filtering
    // all three names also proves that no other sign is marked.
    const marked = ['aries', 'taurus', 'leo'].filter((name) => within(screen.getByTestId(`best-matches-cell-${name}`)).queryByTestId('best-matches-you'));
    expect(marked).toEqual(you ? [you] : []);
  });

  it.each([
    { params: undefined, expected: {} },
    { params: { place: 'astro_calendar' }, expected: { place: 'astro_calendar' } },
  ])('reports its opening with the place $params, and a sign opens its best matches', ({ params, expected }) => {
    mockRouteParams = params;
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    // Recording has to start before rendering, because the opening event is sent on mount.
    const events = recordAnalytics();
    render(withProviders(storeWith('LEO'), <BestMatches />));
    fireEvent.press(screen.getByTestId('best-matches-grid-taurus'));
    // The whole array is compared, so a repeated opening event or a changed order would fail here.
    expect(events).toEqual([
      { category: 'BestMatches', action: 'Open', params: expected },
      { category: 'BestMatches_Sign', action: 'Click', params: { sign: 'taurus' } },
    ]);
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'taurus' });
  });
});

/**
 * The ids stand in the order 5, 4, 1, 2, 3, 6. For aries they must come out as 1 to 5, which
 * exercises both the sorting and the dropping of the leo record.
 */
const ARIES = [
  rec(5, 'aries', 'opposite', { signs: ['libra'] }),
  rec(4, 'aries', 'career', { element: 'air', signs: ['gemini', 'libra', 'aquarius'] }),
  rec(1, 'aries', 'friendship'),
  rec(2, 'aries', 'love'),
  rec(3, 'aries', 'marriage'),
  rec(6, 'leo', 'love'),
];

/**
 * Sets the route, builds the store, starts recording and then renders, in that order, since the
 * screen dispatches on mount.
 */
function openSign(sign: string, list?: BestMatch[]) {
  mockRouteParams = { sign };
  const actions: { type: string; payload?: unknown }[] = [];
  // The middleware also sees the actions storeWith dispatches while seeding, so cases pick actions
  // by type instead of comparing the whole array. Returning the result of next keeps dispatch's
  // return value intact.
  const store = storeWith('LEO', list, [() => (next) => (action) => (actions.push(action as never), next(action))]);
  const events = recordAnalytics();
  const view = render(withProviders(store, <SignBestMatches />));
  return { store, actions, events, view };
}

/**
 * Looks the card up anew on each call, so assertions after a toggle see the current tree.
 */
const card = (id: number) => screen.getByTestId(`best-match-${id}`);
// The read-more toggle answers one frame after the press.
const toggle = async (id: number) => {
  fireEvent.press(within(card(id)).getByTestId('blur-with-button-toggle'));
  // Waiting for the frame inside act applies the state change before the next assertion; otherwise
  // the card would still be read as it was before the press.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
};

describe('a sign\'s best matches', () => {
  it.each([
    { name: 'without a sign, back to the screen before', sign: undefined, before: true, went: 'back' },
    { name: 'with one the app does not know, back', sign: 'na', before: true, went: 'back' },
    { name: 'without a sign and nothing before, to the grid of signs', sign: undefined, before: false, went: 'best-matches' },
  ])('leaves at once, never showing catalogue keys: $name', ({ sign, before, went }) => {
    // This answer decides the way out: true leads to back, false to a replace with the grid of
    // signs.
    jest.spyOn(navigationCore, 'canGoBack').mockReturnValue(before);
    const back = jest.spyOn(navigationCore, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
    mockRouteParams = sign === undefined ? undefined : { sign };
    render(withProviders(storeWith('LEO', ARIES), <SignBestMatches />));
    expect(screen.queryByTestId('sign-best-matches-name')).toBeNull();
    // The heading's text key is SINGS.ZODIAC plus the sign, so this catches a raw key drawn while
    // the screen leaves.
    expect(screen.queryByText(/SINGS\.ZODIAC/)).toBeNull();
    expect(went === 'back' ? back : replace).toHaveBeenCalledTimes(1);
    if (went !== 'back') expect(replace).toHaveBeenCalledWith(went);
  });

  it('shows the sign\'s cards in order, a badge on all but "opposite", the element only on career, and reports the to-do', () => {
    const { actions } = openSign('aries', ARIES);
    expect(screen.getByTestId('sign-best-matches-name').props.children).toBe('Aries');
    // The digits in the pattern leave out inner parts such as "best-match-badge", so the cards
    // alone are compared.
    expect(screen.getAllByTestId(/^best-match-\d+$/).map((view) => view.props.testID)).toEqual(['best-match-1', 'best-match-2', 'best-match-3', 'best-match-4', 'best-match-5']);
    // A card without a badge gives null, so the position in the array tells which card lacks one:
    // here the fifth, "opposite".
    const badges = [1, 2, 3, 4, 5].map((id) => within(card(id)).queryByTestId('best-match-badge')?.props.children ?? null);
    expect(badges).toEqual(['Friendship', 'Love', 'Marriage', 'Career', null]);
    expect([1, 2, 3, 4, 5].map((id) => within(card(id)).queryByTestId('best-match-element')?.props.children ?? null)).toEqual([null, null, null, 'Air:', null]);
    expect(within(card(1)).getByTestId('best-match-description').props.children).toBe('First line of 1.\n\nSecond line.');
    expect(actions.filter((action) => action.type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO').map((action) => action.payload)).toEqual([
      { type: 'navigate', contentId: 'best_matches' },
    ]);
  });

  it('opening sends the card\'s "_ReadMore" each time, closing nothing; only an open card can be rated', async () => {
    const { events } = openSign('aries', ARIES);
    expect(screen.queryByTestId('assessment-like')).toBeNull();
    await toggle(1);
    // An open card has no line limit, while a closed one is cut to three lines; the cases here use
    // this to tell the two apart.
    expect(within(card(1)).getByTestId('best-match-description').props.numberOfLines).toBeUndefined();
    expect(within(card(1)).getByTestId('assessment-like')).toBeTruthy();
    await toggle(1);
    expect(within(card(1)).getByTestId('best-match-description').props.numberOfLines).toBe(3);
    expect(within(card(1)).queryByTestId('assessment-like')).toBeNull();
    await toggle(1);
    await toggle(4);
    // Card 1 was opened, closed and opened again, then card 4 was opened: four toggles but three
    // events, as closing sends none. Friendship reports as BestSoulmates and career as
    // MatchingElement.
    expect(events).toEqual([
      { category: 'BestSoulmates_ReadMore', action: 'Click', params: { sign: 'aries' } },
      { category: 'BestSoulmates_ReadMore', action: 'Click', params: { sign: 'aries' } },
      { category: 'MatchingElement_ReadMore', action: 'Click', params: { sign: 'aries' } },
    ]);
  });

  it('a rating the server records is thanked, and the thanks stay over closing and reopening', async () => {
    const rate = jest.spyOn(requests, 'rateBestMatches').mockResolvedValue({});
    const { events } = openSign('aries', ARIES);
    await toggle(2);
    fireEvent.press(within(card(2)).getByTestId('assessment-like'));
    // The thanks depend on the request's promise, so they appear some time after the press and
    // have to be waited for.
    await waitFor(() => expect(within(card(2)).getByTestId('assessment-thanks')).toBeTruthy());
    expect(rate).toHaveBeenCalledWith(2, 'like');
    // The read-more event is in the same array, so this looks for one entry instead of comparing
    // them all.
    expect(events).toContainEqual({ category: 'assessment', action: 'rate', params: { feedback: 'like', content: 'BestCouple', sign: 'aries' } });
    // The first toggle closes the card and the second opens it again.
    await toggle(2);
    await toggle(2);
    expect(within(card(2)).getByTestId('assessment-thanks')).toBeTruthy();
    // Another card still asks.
    await toggle(3);
    expect(within(card(3)).getByTestId('assessment-like')).toBeTruthy();
  });

  it('a rating the server refuses is not thanked: the card says so, and the thumbs send it again', async () => {
    // The first request fails and the second succeeds, so the same card goes through both
    // outcomes.
    const rate = jest.spyOn(requests, 'rateBestMatches').mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({});
    openSign('aries', ARIES);
    await toggle(1);
    fireEvent.press(within(card(1)).getByTestId('assessment-dislike'));
    await waitFor(() => expect(within(card(1)).getByTestId('assessment-not-sent')).toBeTruthy());
    expect(within(card(1)).queryByTestId('assessment-thanks')).toBeNull();
    expect(within(card(1)).getByTestId('assessment-not-sent').props.children).toBe('Your rating was not sent. Please try again.');
    fireEvent.press(within(card(1)).getByTestId('assessment-dislike'));
    await waitFor(() => expect(within(card(1)).getByTestId('assessment-thanks')).toBeTruthy());
    // Both attempts must carry the same record id and the same feedback.
    expect(rate.mock.calls).toEqual([
      [1, 'dislike'],
      [1, 'dislike'],
    ]);
    expect(within(card(1)).queryByTestId('assessment-not-sent')).toBeNull();
  });

  it('two records of one category open apart', async () => {
    openSign('leo', [rec(2, 'leo', 'love'), rec(10, 'leo', 'love')]);
    // Record 10 is the second love, so it is shown ahead of record 2. Were the flags kept by
    // category, this one toggle would open both.
    await toggle(10);
    expect(within(card(10)).getByTestId('best-match-description').props.numberOfLines).toBeUndefined();
    expect(within(card(2)).getByTestId('best-match-description').props.numberOfLines).toBe(3);
  });

  // The app knows the sign "pisces", so the screen stays; ARIES has records, just none for it, so
  // the list does not count as empty.
  it('for a sign no record names: no cards, the to-do still reported, and no new load while a list is held', async () => {
    const load = jest.spyOn(requests, 'getBestMatches');
    const { actions } = openSign('pisces', ARIES);
    // Lets pending promises settle, so that a load started late would still be counted below.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^best-match-\d+$/)).toHaveLength(0);
    expect(actions.some((action) => action.type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO')).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('opened before any list arrived, loads it and shows the cards', async () => {
    // Must be in place before rendering, because the mount effect asks for the list at once.
    jest.spyOn(requests, 'getBestMatches').mockResolvedValue(ARIES);
    openSign('aries');
    expect(screen.queryAllByTestId(/^best-match-\d+$/)).toHaveLength(0);
    // Six records arrive, but the leo one is filtered out, which leaves five cards.
    expect(await screen.findAllByTestId(/^best-match-\d+$/)).toHaveLength(5);
  });
});
