import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as navigation from '../../../navigation/navigationCore';
import * as desk from '../../../store/support/deskClient';
import * as helpdesk from '../../../store/support/helpdeskClient';
import { recordAnalytics } from '../../../test-utils/analytics';
import { renderWithStore } from '../../../test-utils/render';
import { EMAIL_PATTERN, isFieldValid } from '../form/formRules';
import SupportScreen, { THANKS_LEAVE_MS } from '../SupportScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function fill(values: Partial<Record<'name' | 'email' | 'subject' | 'text', string>>, category?: string) {
  for (const [id, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`support-field-${id}`), value);
  if (category) {
    fireEvent.press(screen.getByTestId('support-field-category'));
    fireEvent.press(screen.getByTestId(`support-category-${category}`));
  }
}

const submit = () => fireEvent.press(screen.getByTestId('support-submit'));
const submitDisabled = () => screen.getByTestId('support-submit').props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail check', () => {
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
    expect(isFieldValid('EMAIL', `  ${text}  `)).toBe(valid);
  });

  it('takes a text of blanks as empty', () => {
    expect(isFieldValid('TEXTAREA', '   ')).toBe(false);
  });
});

describe('the support screen', () => {
  it('keeps Submit off until e-mail, category and text are filled, and a press shows every invalid field’s error', async () => {
    const post = jest.spyOn(helpdesk, 'postTicket').mockResolvedValue({ id: '1', status: 'open' });
    renderWithStore(<SupportScreen />, { contactUsMethod: 'helpdesk' });
    expect(submitDisabled()).toBe(true);
    fill({ email: 'not an address', text: '   ' }, 'BUG');
    expect(submitDisabled()).toBe(false);
    submit();
    for (const id of ['name', 'email', 'subject', 'text']) expect(screen.getByTestId(`support-error-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('support-error-category')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a help-desk ticket, thanks, and leads back after Got it', async () => {
    jest.useFakeTimers();
    const events = recordAnalytics();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const post = jest.spyOn(helpdesk, 'postTicket').mockResolvedValue({ id: '1', status: 'open' });
    renderWithStore(<SupportScreen />, { contactUsMethod: 'helpdesk' });
    fill({ email: 'ann@example.com', text: 'Help' }, 'FEEDBACK');
    submit();
    await waitFor(() => expect(screen.getByTestId('support-thanks-button')).toBeTruthy());
    expect(post.mock.calls[0]![0].ticket).toMatchObject({ custom_fields: { category: 'FEEDBACK' }, requester: { email: 'ann@example.com' } });
    expect(events.map((e) => `${e.category}/${e.action}`)).toEqual(expect.arrayContaining(['Support_ContactUsForm/Open', 'contact_us/submit', 'helpdesk/send_ticket']));
    fireEvent.press(screen.getByTestId('support-thanks-button'));
    act(() => jest.advanceTimersByTime(THANKS_LEAVE_MS - 1));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('offers the mail when a desk ticket fails, and Go to mail opens it; the form keeps its values', async () => {
    const init = jest.spyOn(desk, 'init');
    jest.spyOn(desk, 'postTicket').mockRejectedValue(new Error('500'));
    renderWithStore(<SupportScreen />, { contactUsMethod: 'zendesk', authZendeskToken: 'tok' });
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ authToken: 'tok' }));
    fill({ email: 'ann@example.com', text: 'Help' }, 'OTHER');
    submit();
    await waitFor(() => expect(screen.getByTestId('support-failure-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('support-failure-confirm'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)));
    expect(screen.getByTestId('support-field-text').props.value).toBe('Help');
  });

  it.each(['email', 'Email', ''])('with the method %j opens the mail and stays, without thanks', async (method) => {
    renderWithStore(<SupportScreen />, { contactUsMethod: method });
    fill({ email: 'ann@example.com', text: 'Help' }, 'BUG');
    submit();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)));
    expect(screen.queryByTestId('support-thanks-button')).toBeNull();
  });
});
