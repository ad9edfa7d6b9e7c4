/*
 * Renders the sheet for choosing a session format and the guides banner, and checks what is drawn,
 * what closes and where a press leads. The banner depends on two sources: a remote switch decides
 * whether it is drawn, and the loaded session plan decides its title. The plan request is stubbed
 * in each rendered banner test, and the navigation call is replaced, so a press can be checked
 * without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import GuidesBanner, { isAllPodcast, isBannerOn } from '../../../components/guides/GuidesBanner';
import { navigate } from '../../../navigation/navigationCore';
import { anEntry } from '../../../store/guides/__fixtures__/guides';
import * as courses from '../../../store/guides/requests/courses';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import SessionFormatModal from '../../modal/session-format/SessionFormatModal';

// The actual module is spread first, so its other exports keep working and navigate alone is
// replaced.
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), navigate: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('the format sheet', () => {
  it('offers the known formats in the entry order, and only the cross closes it', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(withProviders(createTestStore(), <SessionFormatModal isVisible formats={['video', 'quiz', 'article']} onSelect={onSelect} onClose={onClose} />));
    // The unknown quiz gets no tile, and the other two keep the order they were given in.
    expect(screen.getAllByTestId(/^format-/).map((tile) => tile.props.testID)).toEqual(['format-video', 'format-article']);
    expect(screen.getByText('Video')).toBeTruthy();
    // The backdrop is hidden from accessibility, and the query would skip it without this option.
    fireEvent.press(screen.getByTestId('session-format-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('format-article'));
    expect(onSelect).toHaveBeenCalledWith('article');
    fireEvent.press(screen.getByTestId('session-format-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the guides banner', () => {
  // The switches arrive as JSON text. With no text at all the banner is on, but once a set is
  // given, an id missing from it counts as off.
  it.each([
    ['on by default', {}, true],
    ['switched off', { guidesBanners: JSON.stringify({ BIRTH_CHART: false }) }, false],
    ['missing from the switches', { guidesBanners: JSON.stringify({ DATING: true }) }, false],
  ])('is drawn when %s', async (_name, remote, shown) => {
    // A failed plan request does not hide the banner: the first row still expects it to be drawn.
    jest.spyOn(courses, 'getGuideSession').mockResolvedValue({ ok: false });
    const store = createTestStore();
    store.dispatch(setRemoteConfig(remote));
    render(withProviders(store, <GuidesBanner id="BIRTH_CHART" />));
    // Lets the pending request settle inside act, so the state it sets is applied before the
    // checks.
    await act(async () => {});
    expect(screen.queryByTestId('guides-banner-BIRTH_CHART') !== null).toBe(shown);
    // The plan is requested once even when the switch keeps the banner from being drawn.
    expect(courses.getGuideSession).toHaveBeenCalledTimes(1);
  });

  // The podcast title needs a podcast among the formats of every position; further formats beside
  // it do not matter. An empty plan meets that condition too. One position without a podcast
  // brings the guide's own title back.
  it.each([
    ['an all-podcast plan', [anEntry(0, ['podcast']), anEntry(1, ['podcast', 'bot'])], 'Listen and relax'],
    ['an empty plan', [], 'Listen and relax'],
    ['a plan with one position without a podcast', [anEntry(0, ['podcast']), anEntry(1, ['bot'])], 'Birth Chart Guide'],
  ])('with %s reads "%s" and opens its guide', async (_name, plan, title) => {
    jest.spyOn(courses, 'getGuideSession').mockResolvedValue({ ok: true, value: plan });
    render(withProviders(createTestStore(), <GuidesBanner id="BIRTH_CHART" />));
    await act(async () => {});
    expect(screen.getByTestId('guides-banner-title').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('guides-banner-BIRTH_CHART'));
    expect(navigate).toHaveBeenCalledWith('guide-pages', { guideId: '49' });
    expect(courses.getGuideSession).toHaveBeenCalledWith('49');
  });

  it('knows its switches and plans', () => {
    // A true switch is not enough: an id that the banners do not know stays off.
    expect(isBannerOn('NOPE', { NOPE: true })).toBe(false);
    expect(isAllPodcast([])).toBe(true);
  });
});
