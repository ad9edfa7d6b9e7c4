/*
 * Renders single chat messages against a clock fixed at NOW and checks which parts appear for each
 * kind of metadata, sender and date. Most cases go through `draw`, which merges a few fields over
 * the defaults of `item`, and then ask `has` for test ids, so the ids form the contract with the
 * components. The report cases replace the selector and the action of the upsells module before
 * rendering, since the card reads its reports while it draws. Fake timers and spies are set up and
 * undone around each test, which keeps one case's clock, routes and reports out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../../localization';
import type { ChatMessage, MessageMetadata } from '../../../store/astrologers/types';
import { renderWithStore } from '../../../test-utils/render';
import MessageRenderer, { keyExtractor } from '../messages/MessageRenderer';
import ReportMessageItem from '../messages/ReportMessageItem';
import type { UserReport } from '../../../store/upsails/api';
import * as navigationCore from '../../../navigation/navigationCore';
import * as upsails from '../../../store/upsails/api';
import { userReport } from '../../../store/upsails/__fixtures__/reports';

// The voice player is tested on its own; here it only has to show up.
jest.mock('../voice/VoiceMessage', () => {
  // Jest lifts this factory above the imports, so it has to load `Text` itself instead of using a
  // binding from the top of the module.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The address becomes the text and the presence of a fallback becomes the accessibility hint, so
  // a test can read both props from the drawn output.
  return function MockVoiceMessage({ uri, LoadingFailComponent }: { uri: string; LoadingFailComponent: unknown }) {
    return (
      <MockText testID="voice-message" accessibilityHint={LoadingFailComponent ? 'with fallback' : ''}>
        {uri}
      </MockText>
    );
  };
});

/**
 * Months count from 0, so 5 is June: this is 10 June 2026, 15:00 local time. TODAY falls on the
 * same calendar day and YESTERDAY on the day before, which is what the horoscope cases depend on.
 */
const NOW = new Date(2026, 5, 10, 15, 0);
const TODAY = '2026-06-10 09:30:00';
const YESTERDAY = '2026-06-09 09:30:00';

/**
 * The defaults describe an advisor's plain text message from today; `fields` is spread last, so
 * whatever a test passes wins.
 */
const item = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  type: 'answer',
  message: 'Hello there',
  created_at: TODAY,
  ...fields,
});

const draw = (fields: Partial<ChatMessage>, remote: Record<string, unknown> = {}) =>
  renderWithStore(<MessageRenderer item={item(fields)} />, remote);
/**
 * The query gives null when nothing matches, where a `getBy` query would throw, so absence can be
 * asserted. It still throws when two elements share the id.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;

// The clock has to be fixed before anything renders, because the horoscope button and the
// readiness of a report depend on the current time. It then moves only when a test advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real navigation and report functions that single tests spy on.
  jest.restoreAllMocks();
});

describe('keyExtractor', () => {
  // The index is used only when there is no id: without one, index 7 gives `unknown_message_7`,
  // while id 42 gives the string `42` and ignores the index.
  it.each([
    { name: 'an item without id', value: { message: 'x' } as ChatMessage, key: 'unknown_message_7' },
    { name: 'no item', value: undefined, key: 'unknown_message_7' },
    { name: 'a numeric id', value: item({ id: 42 }), key: '42' },
  ])('keys $name at index 7 as $key', ({ value, key }) => {
    expect(keyExtractor(value, 7)).toBe(key);
  });
});

describe('MessageRenderer', () => {
  const TAROT: MessageMetadata = { type: 'tarotCard', url: 'https://cdn.example/card.png' };

  // Metadata can come as an object or as its JSON text, and both forms have to lead to the same
  // drawing.
  it.each([
    { name: 'an object', metadata: TAROT },
    { name: 'the same object as JSON text', metadata: JSON.stringify(TAROT) },
  ])('draws a tarot card from metadata given as $name: the picture alone', ({ metadata }) => {
    draw({ metadata });
    expect(has('message-picture')).toBe(true);
    expect(has('message-text')).toBe(false);
    expect(has('palm-stats')).toBe(false);
  });

  // Unusable metadata must neither throw nor hide the message: the text is still shown. The user's
  // voice message does have an address, so there it is the sender, type `question`, that rules the
  // player out.
  it.each([
    { name: 'broken JSON metadata', fields: { metadata: '{"type": "tarotCard", "url": ' } },
    { name: 'a tarot card without address', fields: { metadata: { type: 'tarotCard' } } },
    { name: 'a user voice message', fields: { type: 'question', metadata: { type: 'voiceMessage', url: 'v.wav' } } },
    { name: 'an advisor voice message without address', fields: { metadata: { type: 'voiceMessage', url: '' } } },
  ])('draws $name as a plain text bubble', ({ fields }) => {
    draw(fields);
    expect(screen.getByTestId('message-text')).toHaveTextContent('Hello there');
    expect(has('message-picture')).toBe(false);
    expect(has('voice-message')).toBe(false);
  });

  it('plays an advisor voice message, with the plain bubble as its fallback', () => {
    draw({ metadata: JSON.stringify({ type: 'voiceMessage', url: 'https://cdn.example/v.wav' }) });
    expect(screen.getByTestId('voice-message')).toHaveTextContent('https://cdn.example/v.wav');
    expect(screen.getByTestId('voice-message').props.accessibilityHint).toBe('with fallback');
  });

  // An advisor's reading shows statistics without further conditions here, while a user's reading
  // needs `palmImage` in its metadata. Rows without `extra` spread undefined, which adds no field.
  it.each([
    { name: 'the advisor palm reading', fields: {}, stats: true },
    { name: 'the user palm reading without a palmImage field', fields: { type: 'question' }, stats: false },
    {
      name: 'the user palm reading with a palmImage field',
      fields: { type: 'question' },
      extra: { palmImage: 'https://cdn.example/p.jpg' },
      stats: true,
    },
  ])('shows the text and the palm picture of $name, statistics: $stats', ({ fields, extra, stats }) => {
    draw({ ...fields, metadata: { type: 'palmReadingLeftHandData', url: 'https://cdn.example/left.jpg', ...extra } });
    expect(has('message-text')).toBe(true);
    expect(has('message-picture')).toBe(true);
    expect(has('palm-stats')).toBe(stats);
  });

  it('shows a palm scan picture alone', () => {
    draw({ metadata: { type: 'palmScanData', url: 'https://cdn.example/scan.jpg' } });
    expect(has('message-picture')).toBe(true);
    expect(has('message-text')).toBe(false);
  });

  // The stored text `raw` gives way to the localized one on both days. The button depends on the
  // date: with the clock at 10 June, a message of 10 June has it and one of 9 June does not.
  it.each([
    { name: 'from today', createdAt: TODAY, button: true },
    { name: 'from yesterday', createdAt: YESTERDAY, button: false },
  ])('replaces the text of a horoscope message $name; its button: $button', ({ createdAt, button }) => {
    draw({ created_at: createdAt, message: 'raw', metadata: { type: 'horoscopeMessage' } });
    expect(screen.getByTestId('message-text')).toHaveTextContent(t('ASTROLOGIST_CHAT.HOROSCOPE_MESSAGE'));
    expect(has('horoscope-button')).toBe(button);
  });

  // With `advisor-page` among the root routes the tab is opened directly, even when the chat lies
  // on top of it. Without it, the page is opened and told which tab to show.
  it.each([
    { name: 'outside the advisor page', routes: ['main'], call: ['advisor-page', { screen: 'advisor-tab-horoscope' }] },
    { name: 'over the advisor page', routes: ['main', 'advisor-page', 'advisors-chat'], call: ['advisor-tab-horoscope'] },
  ])('opens the advisor horoscope tab from $name', ({ routes, call }) => {
    const navigate = jest.fn();
    jest.spyOn(navigationCore, 'navigate').mockImplementation(navigate);
    jest.spyOn(navigationCore, 'rootRouteNames').mockImplementation(() => routes);
    draw({ metadata: { type: 'horoscopeMessage' } });
    fireEvent.press(screen.getByText(t('ASTROLOGIST_CHAT.HOROSCOPE_BTN')));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // The read flag may be a number or a boolean, so 0 and false have to give the same mark, as do 1
  // and true.
  it.each([
    { viewed: 0, mark: 'message-delivered' },
    { viewed: false, mark: 'message-delivered' },
    { viewed: 1, mark: 'message-read' },
    { viewed: true, mark: 'message-read' },
  ])('marks a user message with is_viewed $viewed as $mark', ({ viewed, mark }) => {
    draw({ type: 'question', is_viewed: viewed });
    expect(has(mark)).toBe(true);
    // The pattern matches either mark, so a length of 1 proves that the two exclude each other.
    expect(screen.getAllByTestId(/^message-(read|delivered)$/)).toHaveLength(1);
  });

  it('puts the user on the right and the advisor on the left, with the local time under the bubble', () => {
    draw({ type: 'question' });
    expect(StyleSheet.flatten(screen.getByTestId('message-user').props.style)).toMatchObject({ alignItems: 'flex-end' });
    expect(screen.getByText('09:30')).toBeTruthy();
    screen.unmount();
    draw({});
    expect(StyleSheet.flatten(screen.getByTestId('message-advisor').props.style)).toMatchObject({ alignItems: 'flex-start' });
    // The read and delivered marks belong to the user's own messages; an advisor's message carries
    // neither.
    expect(has('message-read') || has('message-delivered')).toBe(false);
  });

  it('labels a day separator with its day read as it stands', () => {
    // One second before midnight is the sensitive case: converting the time to a zone further
    // ahead would turn the label into 2 March.
    draw({ type: 'section', created_at: '2026-03-01 23:59:59' });
    expect(screen.getByTestId('message-section')).toHaveTextContent('1 March');
  });

  it('draws nothing for no item', () => {
    renderWithStore(<MessageRenderer item={undefined} />);
    // The pattern covers every test id beginning with `message-`, so a bubble, a picture or a
    // separator would each fail the check.
    expect(screen.queryByTestId(/^message-/)).toBeNull();
  });
});

describe('ReportMessageItem', () => {
  const report = (fields: Partial<UserReport>): UserReport => userReport(fields);

  // Both spies have to be in place before the render. The replaced `openReport` returns a plain
  // action, which the store can dispatch without running the real opening, and the mock is handed
  // back so the test can inspect its calls.
  function drawReport(reports: UserReport[]) {
    jest.spyOn(upsails, 'selectUserReports').mockImplementation(() => reports);
    const open = jest.fn(() => ({ type: 'test/openReport' }));
    jest.spyOn(upsails, 'openReport').mockImplementation(open);
    renderWithStore(<ReportMessageItem messageType="reportSuggest" reportId="birth_chart" />);
    return open;
  }

  it('opens a report whose ready date has passed, with the arrow shown', () => {
    // Ready at 14:00 with the clock at 15:00: the date is an hour past, so the report counts as
    // ready although `readyTimer` is still 60.
    const open = drawReport([report({ readyTimer: 60, readyDate: new Date(2026, 5, 10, 14, 0).getTime() })]);
    expect(screen.getByTestId('report-title')).toHaveTextContent(t('PERSONAL_REPORTS.BIRTH_CHART.TITLE_2'));
    expect(StyleSheet.flatten(screen.getByTestId('report-title').props.style).opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('report-card'));
    expect(open).toHaveBeenCalledWith({ productCode: 'birth_chart', place: 'chat_message', isTimeUp: true, openInNewTab: true });
  });

  it('keeps a report that is not ready dimmed and inert until its time comes', () => {
    // Ready 30 seconds after NOW, so the card starts out locked and a press must not reach
    // `openReport`.
    const open = drawReport([report({ readyTimer: 60, readyDate: new Date(2026, 5, 10, 15, 0, 30).getTime() })]);
    expect(StyleSheet.flatten(screen.getByTestId('report-title').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('report-card'));
    expect(open).not.toHaveBeenCalled();

    // Advancing 31 seconds brings the clock to 15:00:31, one second past the ready date. `act`
    // lets the resulting state updates reach the card before the next press.
    act(() => {
      jest.advanceTimersByTime(31_000);
    });
    fireEvent.press(screen.getByTestId('report-card'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a report the user does not hold', () => {
    // The card asks for `birth_chart` and the list holds only `compatibility`, so no entry
    // matches.
    drawReport([report({ productCode: 'compatibility' })]);
    expect(screen.queryByTestId('report-message-item')).toBeNull();
  });

  it('shows the report card inside a report suggestion message', () => {
    // This case draws through MessageRenderer instead of `drawReport`, to check that
    // `purchasedReport` in the metadata reaches the card and that the message text stays beside
    // it.
    jest.spyOn(upsails, 'selectUserReports').mockImplementation(() => [report({})]);
    draw({ metadata: { type: 'reportSuggest', purchasedReport: 'birth_chart' } });
    expect(has('message-text')).toBe(true);
    expect(has('report-card')).toBe(true);
  });
});
