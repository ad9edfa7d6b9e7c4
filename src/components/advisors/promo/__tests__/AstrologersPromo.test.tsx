/*
 * Exercises AstrologersPromo through a store: when it shows, which banner it draws and what a
 * press leaves behind. The renderPromo helper mounts it with a remote configuration and then loads
 * the advisors, so the expectations run against the state after that dispatch. Navigation is
 * replaced by a recorder before each test, and the press tests read the store or that record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import * as navigationCore from '../../../../navigation/navigationCore';
import { setHiddenMessage } from '../../../../store/astrologers/slices/chat';
import { setAstrologers } from '../../../../store/astrologers/slices/core';
import { advisor } from '../../../../store/astrologers/__fixtures__/state';
import { renderWithStore } from '../../../../test-utils/render';
import AstrologersPromo from '../AstrologersPromo';

/**
 * One place is flagged off and 'advisor_horoscope' is absent, so the tests can cover a false flag
 * and a missing one separately.
 */
const CONFIG = { places: { tarot: true, transit: true, compatibility: false }, buttonTitle: '' };

/**
 * The defaults apply key by key: a test that passes only a config still gets the advisor with id
 * 5. The cast to unknown lets a test pass a config of another shape.
 */
function renderPromo(props: Parameters<typeof AstrologersPromo>[0], { advisors = [advisor(5)], config = CONFIG as unknown } = {}) {
  const result = renderWithStore(<AstrologersPromo {...props} />, {
    astrologersPromoConfig: config,
    advisorOnlineStatusesEnabled: false,
  } as never);
  // The advisors arrive after the mount, so the promo has to react to a store change; act makes
  // sure that render is done before the helper returns.
  act(() => {
    result.store.dispatch(setAstrologers(advisors));
  });
  return result;
}

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // The comma expression records the arguments and then yields true, since push alone would return
  // the list's new length.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AstrologersPromo', () => {
  // Each later row differs from the first, showing one in a single respect, either the place or
  // the advisors, so a failure points at one condition.
  it.each([
    { name: 'a flagged place with an advisor shows', place: 'tarot', advisors: [advisor(5)], shown: true },
    { name: 'a place flagged off hides', place: 'compatibility', advisors: [advisor(5)], shown: false },
    { name: 'a place without a flag hides', place: 'advisor_horoscope', advisors: [advisor(5)], shown: false },
    { name: 'no advisor at hand hides', place: 'tarot', advisors: [], shown: false },
    { name: 'only inactive advisors hide', place: 'tarot', advisors: [advisor(5, { is_active: 0 })], shown: false },
  ])('$name', ({ place, advisors, shown }) => {
    renderPromo({ place, type: 'big' }, { advisors });
    expect(screen.queryByTestId('banner-big') !== null).toBe(shown);
  });

  it('a configuration without places shows no banner', () => {
    // With no type given, a banner would be the big one, as the undefined row of the type table
    // shows, so looking for that id is enough.
    renderPromo({ place: 'tarot' }, { config: {} });
    expect(screen.queryByTestId('banner-big')).toBeNull();
  });

  it.each([
    { type: 'small', banner: 'banner-small' },
    { type: 'big', banner: 'banner-big' },
    { type: 'default', banner: 'banner-big' },
    { type: 'huge', banner: 'banner-big' },
    { type: undefined, banner: 'banner-big' },
  ])('type $type draws $banner', ({ type, banner }) => {
    // The spread leaves the type key out entirely instead of passing it as undefined.
    renderPromo({ place: 'tarot', ...(type === undefined ? {} : { type }) });
    expect(screen.getByTestId(banner)).toBeTruthy();
  });

  it('a remote button title replaces the translated label', () => {
    // Spreading CONFIG keeps the place flags; without them the banner would be hidden and there
    // would be no button to read.
    renderPromo({ place: 'tarot', type: 'big' }, { config: { ...CONFIG, buttonTitle: 'Ask now' } });
    expect(screen.getByText('Ask now')).toBeTruthy();
  });

  it("a host's context becomes the hidden message and the chat opens for the promotion advisor", () => {
    const track = jest.spyOn(AppAnalytics, 'track');
    const { store } = renderPromo({ place: 'transit', type: 'big', onPress: () => ({ message: 'Mars square Venus' }) });
    fireEvent.press(screen.getByTestId('banner-big-button'));
    expect(track).toHaveBeenCalledWith('Astrologers_Promo_Click', { place: 'transit' });
    expect(store.getState().astrologers.chat.hiddenMessage).toBe('Mars square Venus');
    expect(store.getState().astrologers.chat.question).toMatchObject({ metadata: { type: 'astrologersPromo' } });
    // The outer array holds one entry per navigate call, so this also proves that a press
    // navigates exactly once.
    expect(navigations).toEqual([['advisors-connection', { id: 5, place: 'cross_promo_banner' }]]);
  });

  it('without a host press function the context is an empty message', () => {
    const { store } = renderPromo({ place: 'tarot', type: 'small' });
    // A leftover is planted first, so the expectation passes only if the press itself overwrites
    // the message.
    store.dispatch(setHiddenMessage('left over'));
    fireEvent.press(screen.getByTestId('banner-small'));
    expect(store.getState().astrologers.chat.hiddenMessage).toBe('');
  });
});
