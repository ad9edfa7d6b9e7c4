/*
 * Renders single cards and the whole four-card block against a real store, and checks what a
 * reader sees and which actions leave the cards. The single-card cases pin how a percent's sign
 * and zero steer colour, bar and text height. The block cases share one weekly item and cover
 * titles, loaders, opening, narration and rating reports. The last case drives the update button
 * on fake time, so its delay is checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '../../../test-utils/analytics';
import type { HoroscopeItem } from '../../../store/horoscope/types';
import { renderWithStore } from '../../../test-utils/render';
import { COLORS } from '../../../theme/colors';
import { getDateString } from '../../../utils/dateTexts';
import { showSystemAlert } from '../../../utils/systemAlert';
import BigInfoBlock from '../BigInfoBlock';
import InfoBigBlockItem from '../InfoBigBlockItem';

jest.mock('../../../utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Health has no tag here on purpose, so its card must keep its loaders; career is negative.
 */
const ITEM: HoroscopeItem = {
  time_type: 'week',
  text: '<p>A <b>bold</b> week</p>',
  tags: [
    { tag_type_id: 'love', percents: 72, text: 'Love text' },
    { tag_type_id: 'career', percents: -20, text: 'Career text' },
  ],
};

/**
 * Merges nested style arrays into one object, later entries winning, so single fields can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The alert mock is shared by the whole module, so its calls are cleared before each test; spies
// such as the one on fetch are undone afterwards.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('a card with a percent', () => {
  // Zero is the edge case: it takes the colour of a negative figure, since only values above 0
  // count as good, yet its bar is not turned and its text area is 95, not 102.5. For -20 the bar
  // is 20% wide and rotated half a turn.
  it.each([
    { percents: 72, text: '72% success', color: COLORS.AQUA, width: '72%', turned: false, textArea: 102.5 },
    { percents: -20, text: '-20% success', color: COLORS.FADED_ORANGE, width: '20%', turned: true, textArea: 102.5 },
    { percents: 0, text: '0% success', color: COLORS.FADED_ORANGE, width: '0%', turned: false, textArea: 95 },
  ])('$percents: "$text", a bar of $width, a text area of $textArea points', ({ percents, text, color, width, turned, textArea }) => {
    renderWithStore(<InfoBigBlockItem id="LOVE" name="CATEGORY_INFO.LOVE" isPercents percents={percents} prediction="Soft words" />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    const fill = flat('progress-bar-fill');
    expect(fill).toMatchObject({ backgroundColor: color, width });
    expect(JSON.stringify(flat('progress-bar').transform ?? [])).toBe(turned ? '[{"rotate":"180deg"}]' : '[]');
    expect(flat('card-area-LOVE')).toMatchObject({ height: textArea });
    // Collapsed: a percent card is 205 points high and carries the read-more band.
    expect(JSON.stringify(screen.getByTestId('content-card').props.style)).toContain('"height":205');
    expect(screen.getByTestId('blur-with-button')).toBeTruthy();
  });
});

describe('the cards of an item', () => {
  it('titles the first card by the period, dates it, and leaves a category without its tag loading', () => {
    renderWithStore(<BigInfoBlock horoscope={ITEM} currentPeriod="WEEK" showYourDay />);
    expect(screen.getByText('Your week')).toBeTruthy();
    expect(screen.getByText(getDateString('WEEK'))).toBeTruthy();
    expect(screen.getByText('72% success')).toBeTruthy();
    expect(screen.getByText('Love text')).toBeTruthy();
    const health = screen.getByTestId('big-card-HEALTH');
    expect(screen.queryByTestId('card-percents-HEALTH')).toBeNull();
    expect(screen.queryByTestId('card-text-HEALTH')).toBeNull();
    // A component and the host view it renders can carry the same testID, so only host nodes,
    // whose type is a string, are counted. The two are the percent loader and the text loader.
    const loaders = health.findAll((node) => typeof node.type === 'string' && node.props.testID === 'loading-component');
    expect(loaders).toHaveLength(2);
  });

  it('opens only the card named by openTab, and every card when always open', () => {
    const { rerender } = renderWithStore(<BigInfoBlock horoscope={ITEM} currentPeriod="WEEK" showYourDay openTab="LOVE" />);
    // Four cards less the open LOVE card leave three read-more bands.
    expect(screen.getAllByTestId('blur-with-button')).toHaveLength(3);
    rerender(<BigInfoBlock horoscope={ITEM} currentPeriod="WEEK" showYourDay isAlwaysOpen />);
    expect(screen.queryAllByTestId('blur-with-button')).toHaveLength(0);
    expect(screen.getAllByTestId('assessment-widget')).toHaveLength(4);
  });

  it('reads the main text aloud after a change of item or period only, never on the first drawing', () => {
    const narrate = jest.fn();
    const { rerender } = renderWithStore(<BigInfoBlock horoscope={ITEM} currentPeriod="WEEK" narrationEnabled narrateHoroscopePrediction={narrate} />);
    expect(narrate).not.toHaveBeenCalled();
    // A new object as well as a new period, since the reading effect compares the item by
    // identity.
    const month = { ...ITEM, time_type: 'month', text: 'Month text' };
    rerender(<BigInfoBlock horoscope={month} currentPeriod="MONTH" narrationEnabled narrateHoroscopePrediction={narrate} />);
    expect(narrate).toHaveBeenCalledWith('Month text');
  });

  // Without a category name the card falls back to its title's translation key, while BlockTitle
  // is the translated title in both cases.
  it.each([
    { name: 'personal readings', categoryName: 'TodaysSummary', content: 'TodaysSummary' },
    { name: 'the horoscope view', categoryName: undefined, content: 'CATEGORY_INFO.LOVE' },
  ])('a like on $name reports "assessment" with content $content', ({ categoryName, content }) => {
    const events = recordAnalytics();
    renderWithStore(<BigInfoBlock horoscope={ITEM} currentPeriod="TODAY" showYourDay isAlwaysOpen categoryName={categoryName} />);
    const love = screen.getByTestId('big-card-LOVE');
    fireEvent.press(love.findAll((node) => node.props.testID === 'assessment-like')[0]!);
    expect(events).toContainEqual({ category: 'assessment', action: 'rate', params: { feedback: 'like', content, BlockTitle: 'Love' } });
  });
});

describe('the update button', () => {
  // Fake timers must be in place before the press, or the button's timeout would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader for a second, then the up-to-date alert, and requests nothing', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = renderWithStore(<BigInfoBlock horoscope={ITEM} currentPeriod="TODAY" showYourDay showUpdateButtonOnYourDayWidget />);
    fireEvent.press(screen.getByText('Update'));
    expect(store.getState().app.isOverlayLoaderActive).toBe(true);
    // At 999 ms the alert is still pending; one more millisecond reaches the 1000 of
    // UPDATE_LOADER_MS.
    act(() => jest.advanceTimersByTime(999));
    expect(showSystemAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(showSystemAlert).toHaveBeenCalledWith('', 'Your report is up to date. Please come tomorrow to see the update.');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
