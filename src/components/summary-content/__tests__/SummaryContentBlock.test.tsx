/*
 * Exercises the summary block on a real store, together with its two pure helpers: the block
 * filter is called directly with tables of input, the highlight-line builder once with server
 * markup. The component tests render collapsed or full view, press elements by test id and compare
 * what was drawn, which analytics events were recorded and which navigation calls were captured.
 * Whether the birth chart exists is store state, so it is set by a dispatch after the render and
 * not by a prop. Navigation is replaced before each test and the spies are restored after it,
 * which keeps the tests independent of their order.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOnboardingDone } from '../../../store/birth-chart/birthChart';
import * as navigationCore from '../../../navigation/navigationCore';
import * as rateUs from '../../../store/rate-us/api';
import { recordAnalytics } from '../../../test-utils/analytics';
import { renderWithStore } from '../../../test-utils/render';
import { textOf } from '../../../test-utils/text';
import SummaryContentBlock, { highlightLineMarkup, visibleTextBlocks, type SummaryBlockContent } from '../SummaryContentBlock';

/**
 * One block with a title, one without, and one whose text is empty. Collapsed view therefore
 * yields one text and full view two, never three. Tests that need another content spread this
 * object or build their own.
 */
const CONTENT: SummaryBlockContent = {
  focus: 'Start the project you keep postponing.',
  troubles: 'Old arguments resurface.',
  textBlocks: [
    { title: 'Mars trine Sun', text: 'Energy runs high.' },
    { title: '', text: 'Evening brings calm.' },
    { title: 'Empty', text: '' },
  ],
};
const PARAMS = { id: 77, period: 'Today' };

/**
 * Drawn block texts in screen order. The query form gives an empty list when no block is drawn, so
 * the empty case can be compared with [] instead of throwing.
 */
const texts = () => screen.queryAllByTestId('summary-text-block-text').map(textOf);

/** The block drawn for a user whose birth chart exists. */
function renderWithChart(element: Parameters<typeof renderWithStore>[0]) {
  const rendered = renderWithStore(element);
  // The dispatch comes after the first render, so the block mounts before the chart exists and
  // picks the change up through its selector. Wrapping it in act flushes that re-render before a
  // test looks for the note.
  act(() => void rendered.store.dispatch(setOnboardingDone()));
  return rendered;
}

let navigations: unknown[][];
beforeEach(() => {
  navigations = [];
  // Records the argument list of each call and returns true through the comma expression; no real
  // navigation takes place.
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
});
// Also undoes the spies made inside single tests, so a call count such as that of the rating
// prompt starts from zero each time.
afterEach(() => jest.restoreAllMocks());

describe('visibleTextBlocks', () => {
  // The rows with an empty first block fix the order of the steps: collapsed view cuts to the
  // first block and only then drops empty ones. With texts '' and 'Later' it gives nothing, while
  // filtering first would wrongly give 'Later'.
  it.each([
    ['collapsed: the first block only', false, CONTENT.textBlocks, ['Energy runs high.']],
    ['expanded: every block with text', true, CONTENT.textBlocks, ['Energy runs high.', 'Evening brings calm.']],
    ['collapsed with an empty first block: nothing, though later ones have text', false, [{ title: 'T', text: '' }, { title: '', text: 'Later' }], []],
    ['expanded with an empty first block: the later ones', true, [{ title: 'T', text: '' }, { title: '', text: 'Later' }], ['Later']],
    ['no blocks', true, [], []],
    ['markup goes, the paragraphs apart', true, [{ title: '', text: '<p>One.</p><p>Two.</p>' }], ['One.\n\nTwo.']],
    ['a block of markup alone counts as empty', false, [{ title: 'T', text: '<p></p>' }], []],
  ])('%s', (_name, full, blocks, expected) => {
    expect(visibleTextBlocks(blocks, full).map((block) => block.text)).toEqual(expected);
  });
});

describe('SummaryContentBlock', () => {
  it('draws a bold lead-in bold, inside its own paragraph', () => {
    const marked: SummaryBlockContent = { focus: '', troubles: '', textBlocks: [{ title: '', text: '<p>It comes to the surface.</p><p><b>Advice:</b> Let someone help.</p>' }] };
    renderWithStore(<SummaryContentBlock isFullView data={marked} analyticsParams={PARAMS} />);
    expect(texts()).toEqual(['It comes to the surface.\n\nAdvice: Let someone help.']);
    // The bold run is found by its own text, apart from the paragraph around it. Flattening merges
    // the style, which may be a nested array, into one object to compare.
    expect(StyleSheet.flatten(screen.getByText('Advice:').props.style)).toMatchObject({ fontWeight: '700' });
  });

  it('collapsed: both highlight lines with their bold runs and the first block on two lines, no footer', () => {
    renderWithStore(<SummaryContentBlock isFullView={false} data={CONTENT} analyticsParams={PARAMS} />);
    expect(screen.getByText('Power and Focus:')).toBeTruthy();
    expect(screen.getByText(/Start the project you keep postponing\./)).toBeTruthy();
    expect(screen.getByText('Troubles:')).toBeTruthy();
    expect(texts()).toEqual(['Energy runs high.']);
    expect(screen.getByTestId('summary-text-block-text').props.numberOfLines).toBe(2);
    expect(screen.getByText('Mars trine Sun')).toBeTruthy();
    expect(screen.queryByTestId('summary-footer')).toBeNull();
  });

  // Each row gives the server's text, the whole line as read, and the runs that must be bold. The
  // lead's own bold comes from the translation, so it is expected even when the server sends plain
  // text.
  it.each([
    ['bold and italic runs of the server', '<b>Love</b> &amp; <i>work</i>', '⭐ Power and Focus: Love & work', ['Power and Focus:', 'Love']],
    ['paragraphs apart, a script dropped', '<p>One.</p><script>alert(1)</script><p>Two.</p>', '⭐ Power and Focus:\n\nOne.\n\nTwo.', ['Power and Focus:']],
    ['a plain text as it was', 'Rest.', '⭐ Power and Focus: Rest.', ['Power and Focus:']],
  ])('a highlight line renders its server markup: %s', (_name, focus, shown, bold) => {
    renderWithStore(<SummaryContentBlock isFullView={false} data={{ ...CONTENT, focus }} analyticsParams={PARAMS} />);
    const line = screen.getByTestId('summary-focus');
    expect(textOf(line)).toBe(shown);
    for (const words of bold) expect(StyleSheet.flatten(screen.getByText(words).props.style)).toMatchObject({ fontWeight: '700' });
  });

  it('keeps the characters of a line\'s translation as text, never as markup', () => {
    // The lead's asterisk pairs have become bold tags, while the server's text is joined in
    // untouched; its tags are left for the markup component to interpret.
    expect(highlightLineMarkup('TODAY.WIDGETS.SUMMARY.TROUBLES', '<i>x</i>')).toBe('🚫 <b>Troubles:</b> <i>x</i>');
  });

  it('an empty content shows no lines and no blocks, and in full view only the footer', () => {
    const empty: SummaryBlockContent = { focus: '', troubles: '', textBlocks: [] };
    renderWithChart(<SummaryContentBlock isFullView data={empty} analyticsParams={{ id: null, period: 'Week' }} />);
    expect(screen.queryByText('Power and Focus:')).toBeNull();
    expect(screen.queryByText('Troubles:')).toBeNull();
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('summary-footer')).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
  });

  it('expanded: every block in full, the note word by word with its bubble, and the rating with the content and period', () => {
    const events = recordAnalytics();
    // The spy only watches: without a mock implementation the original function still runs.
    const likes = jest.spyOn(rateUs, 'showRateUsAfterLikePress');
    renderWithChart(<SummaryContentBlock isFullView data={CONTENT} analyticsParams={PARAMS} />);
    expect(texts()).toEqual(['Energy runs high.', 'Evening brings calm.']);
    expect(screen.getAllByTestId('summary-text-block-text').every((node) => node.props.numberOfLines === undefined)).toBe(true);
    for (const word of ['Note: ', 'based ', 'on ', 'your ', 'birth ', 'chart ']) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByTestId('summary-birth-chart')).toBeNull();

    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(/based on your birth chart transits/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-like'));
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    expect(likes).toHaveBeenCalledTimes(1);
    // The list is compared whole and in order: the bubble's event, then the rating, which carries
    // the given id and period beside the feedback and category. An extra event would fail the
    // test.
    expect(events).toEqual([
      { category: 'TodaysSummary_Tooltip', action: 'Click' },
      { category: 'assessment', action: 'rate', params: { feedback: 'like', content: 'TodaysSummaryWidget', id: 77, period: 'Today' } },
    ]);
  });

  it('for a user without a birth chart says nothing of one: no note and no bubble, the rating row still there', () => {
    renderWithStore(<SummaryContentBlock isFullView data={CONTENT} analyticsParams={PARAMS} />);
    expect(screen.getByTestId('summary-footer')).toBeTruthy();
    expect(screen.queryByTestId('summary-note')).toBeNull();
    expect(screen.queryByText('Note: ')).toBeNull();
    expect(screen.queryByTestId('tooltip-trigger')).toBeNull();
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
  });

  it('a dislike sends its rating and asks for no prompt', () => {
    const events = recordAnalytics();
    const likes = jest.spyOn(rateUs, 'showRateUsAfterLikePress');
    renderWithStore(<SummaryContentBlock isFullView data={CONTENT} analyticsParams={{ id: null, period: 'Year' }} />);
    fireEvent.press(screen.getByTestId('assessment-dislike'));
    expect(likes).not.toHaveBeenCalled();
    expect(events).toEqual([{ category: 'assessment', action: 'rate', params: { feedback: 'dislike', content: 'TodaysSummaryWidget', id: null, period: 'Year' } }]);
  });

  it.each([
    ['after the chart onboarding: the transits tab of the dashboard', true, [['birth_chart', { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-transits' } }]]],
    ['before it: the chart with empty parameters, where its onboarding starts', false, [['birth_chart', {}]]],
  ])('the birth-chart link leads %s', (_name, onboardingDone, expected) => {
    const events = recordAnalytics();
    const { store } = renderWithStore(<SummaryContentBlock isFullView data={CONTENT} birthChartBlockEnabled analyticsParams={PARAMS} />);
    // Dispatched before the press, so the link's handler must have been rebuilt with the new chart
    // state; a stale one would lead to the target with empty parameters.
    if (onboardingDone) act(() => void store.dispatch(setOnboardingDone()));
    expect(screen.getByText('here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-birth-chart'));
    expect(events).toEqual([{ category: 'TodaysSummary_BirthChartBlock', action: 'Click' }]);
    expect(navigations).toEqual(expected);
  });

  it('closes an open bubble when the content changes, and asks for a rating again', () => {
    const { rerender } = renderWithChart(<SummaryContentBlock isFullView data={CONTENT} analyticsParams={PARAMS} />);
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    fireEvent.press(screen.getByTestId('assessment-like'));
    // Shows that rating leaves the bubble open, so its absence further down is due to the new
    // content.
    expect(screen.getByText(/based on your birth chart transits/)).toBeTruthy();
    // The spread makes a new object, and the closing effect depends on the object's identity, not
    // on its fields. Id and period change along with it, as they would for another period.
    rerender(<SummaryContentBlock isFullView data={{ ...CONTENT, focus: 'Another day.' }} analyticsParams={{ id: 78, period: 'Week' }} />);
    expect(screen.queryByText(/based on your birth chart transits/)).toBeNull();
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
  });

  it('as the advisor’s horoscope: no rating row, and the bubble reports through the caller', () => {
    const events = recordAnalytics();
    const onShowTooltip = jest.fn();
    // The caller's handler takes the place of the built-in event instead of adding to it, hence
    // one call and an empty event list.
    renderWithChart(<SummaryContentBlock isFullView data={CONTENT} withAssessment={false} onShowTooltip={onShowTooltip} analyticsParams={PARAMS} />);
    expect(screen.queryByTestId('assessment-widget')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(onShowTooltip).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
