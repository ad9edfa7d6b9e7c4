/*
 * Drives the whole contact form through its test ids and checks where a message ends up: a
 * help-desk ticket, a desk ticket or a mail link. The network clients and the link opener are
 * replaced by spies, while the store, the form and the draft storage run for real. Route and
 * navigation come from one shared variable that renderSupport sets before drawing. Storage is
 * emptied before each test and spies are restored after it, so neither drafts nor calls carry
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import * as navigation from '../../../navigation/navigationCore';
import * as desk from '../../../store/support/deskClient';
import * as helpdesk from '../../../store/support/helpdeskClient';
import { recordAnalytics } from '../../../test-utils/analytics';
import { renderWithStore } from '../../../test-utils/render';
import { EMAIL_PATTERN, isFieldValid } from '../form/formRules';
import type { RemoteValues } from '../../../store/remote-config/remoteConfig';
import SupportScreen, { THANKS_LEAVE_MS } from '../SupportScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

interface Opened {
  route?: { params?: { questionnaireSent?: boolean } };
  navigation?: { addListener: (event: string, listener: () => void) => () => void };
}
/**
 * One shared object, not a new one per call: the screen's listener effect depends on navigation
 * and would run again on each render if its identity changed.
 */
const noListener = { addListener: () => () => {} };
let mockOpened: Opened = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the mock is set up, so each renderSupport can supply
  // another route. Without one, the screen sees a route with no parameters.
  useRoute: () => mockOpened.route ?? { key: 'support-1', name: 'support', params: undefined },
  useNavigation: () => mockOpened.navigation ?? noListener,
}));

/**
 * Needs the form to be drawn already. The category is not typed: its field is pressed to open the
 * choices, then one of them is pressed.
 */
function fill(values: Partial<Record<'name' | 'email' | 'subject' | 'text', string>>, category?: string) {
  for (const [id, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`support-field-${id}`), value);
  if (category) {
    fireEvent.press(screen.getByTestId('support-field-category'));
    fireEvent.press(screen.getByTestId(`support-category-${category}`));
  }
}

const submit = () => fireEvent.press(screen.getByTestId('support-submit'));

/** The screen with the given remote parameters, once its form (with any kept draft) is drawn. */
async function renderSupport(remote: RemoteValues, opened: Opened = {}) {
  // Has to come before the render, because the screen takes the questionnaire flag from the route
  // only on its first render.
  mockOpened = opened;
  const rendered = renderWithStore(<SupportScreen />, remote);
  // The form is absent until the stored draft has been read, so the submit button is the sign that
  // the fields can be used.
  await screen.findByTestId('support-submit');
  return rendered;
}
const submitDisabled = () => screen.getByTestId('support-submit').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // The draft lives here, and one left by an earlier test would prefill the next form.
  await AsyncStorage.clear();
  // The platform's opener is a mock of its own: its calls are cleared, not restored.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Takes the part after the question mark and lets URLSearchParams decode it, so the tests compare
 * plain text with real line breaks.
 */
const mailBody = (link: string) => new URLSearchParams(link.split('?')[1]).get('body')!;
const TYPED = { name: 'Ann', email: 'ann@example.com', subject: 'Payment', text: 'The payment did not go through' };
afterEach(() => jest.restoreAllMocks());

describe('the e-mail check', () => {
  // The third row is valid although the address sits inside a sentence: the pattern looks for an
  // address within the text and is not tied to its ends.
  it.each([
    ['ann@example.com', true],
    ['User@Example.com', true],
    ['write to ann.b+x@mail.example.org please', true],
    ['ann@example', false],
    ['ann@-example.com', false],
    ['@example.com', false],
    ['ann example.com', false],
  ])('%s is %s', (text, valid) => {
    expect(EMAIL_PATTERN.test(text)).toBe(valid);
    // The added blanks on both sides show that they do not change the verdict.
    expect(isFieldValid('EMAIL', `  ${text}  `)).toBe(valid);
  });

  it('takes a text of blanks as empty', () => {
    expect(isFieldValid('TEXTAREA', '   ')).toBe(false);
  });
});

describe('the support screen', () => {
  it('keeps Submit off until e-mail, category and text are filled, and a press shows every invalid field’s error', async () => {
    const post = jest.spyOn(helpdesk, 'postTicket').mockResolvedValue({ id: '1', status: 'open' });
    await renderSupport({ contactUsMethod: 'helpdesk' });
    expect(submitDisabled()).toBe(true);
    // Both entries are filled yet invalid, and the button still turns on: it waits for something
    // in the fields, and validity is checked at the press.
    fill({ email: 'not an address', text: '   ' }, 'BUG');
    expect(submitDisabled()).toBe(false);
    submit();
    // Name and subject were left empty and show errors too. Being empty does not by itself stop a
    // send, as the following tests leave both out and still get a ticket through.
    for (const id of ['name', 'email', 'subject', 'text']) expect(screen.getByTestId(`support-error-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('support-error-category')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a help-desk ticket, thanks, and leads back after Got it', async () => {
    jest.useFakeTimers();
    const events = recordAnalytics();
    // The screen takes back from NavigationService while the spy sits on navigationCore, so the
    // step back must pass through the latter to be counted.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const post = jest.spyOn(helpdesk, 'postTicket').mockResolvedValue({ id: '1', status: 'open' });
    await renderSupport({ contactUsMethod: 'helpdesk' });
    fill({ email: 'ann@example.com', text: 'Help' }, 'FEEDBACK');
    submit();
    await waitFor(() => expect(screen.getByTestId('support-thanks-button')).toBeTruthy());
    expect(post.mock.calls[0]![0].ticket).toMatchObject({ custom_fields: { category: 'FEEDBACK' }, requester: { email: 'ann@example.com' } });
    expect(events.map((e) => `${e.category}/${e.action}`)).toEqual(expect.arrayContaining(['Support_ContactUsForm/Open', 'contact_us/submit', 'helpdesk/send_ticket']));
    fireEvent.press(screen.getByTestId('support-thanks-button'));
    // Stops one millisecond short: with a delay of 300 the clock stands at 299 and nothing has
    // happened; the next single step brings the one call.
    act(() => jest.advanceTimersByTime(THANKS_LEAVE_MS - 1));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('offers the mail when a desk ticket fails, and Go to mail opens it; the form keeps its values', async () => {
    // Spied without a replacement, so the real set-up still runs; only posting the ticket is made
    // to fail.
    const init = jest.spyOn(desk, 'init');
    jest.spyOn(desk, 'postTicket').mockRejectedValue(new Error('500'));
    await renderSupport({ contactUsMethod: 'zendesk', authZendeskToken: 'tok' });
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ authToken: 'tok' }));
    fill({ email: 'ann@example.com', text: 'Help' }, 'OTHER');
    submit();
    await waitFor(() => expect(screen.getByTestId('support-failure-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('support-failure-confirm'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)));
    // The failure prompt lies over the form, which stays mounted and so keeps its text.
    expect(screen.getByTestId('support-field-text').props.value).toBe('Help');
  });

  // The method's letter case makes no difference here. The %j prints the value in quotes, which
  // keeps an empty one visible in the test's name.
  it.each(['email', 'Email', ''])('with the method %j opens the mail and stays, without thanks', async (method) => {
    await renderSupport({ contactUsMethod: method });
    fill({ email: 'ann@example.com', text: 'Help' }, 'BUG');
    submit();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)));
    expect(screen.queryByTestId('support-thanks-button')).toBeNull();
  });

  it('keeps what was typed across a reload, for the same account only, until the message is sent', async () => {
    jest.spyOn(helpdesk, 'postTicket').mockResolvedValue({ id: '1', status: 'open' });
    const first = await renderSupport({ contactUsMethod: 'helpdesk' });
    fill({ email: 'ann@example.com', subject: 'Payment', text: 'Half a sent' }, 'SUBSCRIPTION');
    // Saving is asynchronous, so the test waits until the text is in storage; unmounting earlier
    // could lose it and prove nothing about the reload.
    await waitFor(async () => expect(await AsyncStorage.getItem('SUPPORT_FORM_DRAFT')).toContain('Half a sent'));
    // A reload: the screen goes without being left.
    first.unmount();
    await renderSupport({ contactUsMethod: 'helpdesk' });
    expect(screen.getByTestId('support-field-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('support-field-subject').props.value).toBe('Payment');
    expect(screen.getByTestId('support-field-text').props.value).toBe('Half a sent');
    // The field shows the category's label, not its id: SUBSCRIPTION reads as "Payment issues".
    expect(screen.getByTestId('support-field-category')).toHaveTextContent(/Payment issues/);
    submit();
    await waitFor(() => expect(screen.getByTestId('support-thanks-button')).toBeTruthy());
    expect(helpdesk.postTicket).toHaveBeenCalledWith({
      ticket: expect.objectContaining({ comment: { body: 'Half a sent' }, custom_fields: expect.objectContaining({ category: 'SUBSCRIPTION' }) }),
    });
    // Clearing is asynchronous too, so the empty storage is awaited after the thanks have
    // appeared.
    await waitFor(async () => expect(await AsyncStorage.getItem('SUPPORT_FORM_DRAFT')).toBeNull());
  });

  it('shows no draft of another account, and forgets the draft when the screen is left', async () => {
    let leave: () => void = () => {};
    const navigationProp = {
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps the screen's own listener, so the test can play the navigator and announce the
        // leaving itself.
        if (event === 'beforeRemove') leave = listener;
        return () => {};
      }),
    };
    // The stored record names its owner, and the different owner is what makes the form below
    // start empty.
    await AsyncStorage.setItem('SUPPORT_FORM_DRAFT', JSON.stringify({ owner: 'someone-else', values: { text: 'Not yours' } }));
    const first = await renderSupport({}, { navigation: navigationProp });
    expect(screen.getByTestId('support-field-text').props.value).toBe('');
    fill({ text: 'Mine' });
    await waitFor(async () => expect(await AsyncStorage.getItem('SUPPORT_FORM_DRAFT')).toContain('Mine'));
    // This call is the difference from the reload test, where the screen is unmounted without the
    // event and the draft survives.
    leave();
    first.unmount();
    await renderSupport({});
    expect(screen.getByTestId('support-field-text').props.value).toBe('');
  });

  it('with the e-mail method a double tap opens one mail, carrying what was typed, unindented', async () => {
    await renderSupport({ contactUsMethod: 'email' });
    fill(TYPED, 'BUG');
    submit();
    // Pressed again before the first submit has settled, which is when a second mail could slip
    // out.
    submit();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // Real time is given for a second mail to turn up; counting at once would pass even if one
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    const link = jest.mocked(Linking.openURL).mock.calls[0]![0];
    expect(new URLSearchParams(link.split('?')[1]).get('subject')).toBe('[Orvane] Payment');
    const lines = mailBody(link).split('\n');
    // The first line is skipped and the next six are compared: four labelled lines, an empty one
    // and the message.
    expect(lines.slice(1, 7)).toEqual(['Name: Ann', 'Email: ann@example.com', 'Category: Bug', 'Subject: Payment', '', 'The payment did not go through']);
    expect(lines.filter((line) => line.startsWith(' '))).toEqual([]);
  });

  it('the mail offered after a failed help-desk ticket carries what was typed', async () => {
    jest.spyOn(helpdesk, 'postTicket').mockRejectedValue(new Error('Network response was not ok'));
    await renderSupport({ contactUsMethod: 'helpdesk' });
    fill(TYPED, 'FEEDBACK');
    submit();
    fireEvent.press(await screen.findByTestId('support-failure-confirm'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The values come from the submit that failed, since nothing is typed again between the
    // failure and the mail.
    expect(mailBody(jest.mocked(Linking.openURL).mock.calls[0]![0])).toContain('Category: Feedback\nSubject: Payment\n\nThe payment did not go through\n');
  });

  it('opened after the questionnaire’s submission thanks for it first, and its button leads back', async () => {
    jest.useFakeTimers();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    await renderSupport({}, { route: { params: { questionnaireSent: true } } });
    // No form was filled or sent here; the sheet is open from the first render because of the
    // route parameter alone.
    fireEvent.press(screen.getByTestId('support-thanks-button'));
    act(() => jest.advanceTimersByTime(THANKS_LEAVE_MS));
    expect(back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
