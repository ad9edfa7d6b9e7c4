/*
 * Checks the feedback form from its parts upwards: the text validators, the mail link and its
 * sender, then the rendered form that uses them. Both native Linking calls are replaced where a
 * message could be sent, so the outcome is read from the number of openURL calls. The form cases
 * type and press send, then judge the result by the box's border colour or by the thank-you text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { initTolUI, t } from '../../../localization';
import FeedbackForm from '../FeedbackForm';
import { KIT_COLORS } from '../kitColors';
import { feedbackMailLink, sendMail } from '../sendMail';
import { inputTextValidate, minLengthValidator, textValidator } from '../validators';

beforeAll(() => initTolUI(t));

describe('feedback validators', () => {
  // Length is counted before trimming: ' a ' has one visible character but three in all, so it
  // passes. 'ab' fails on length alone, and three spaces fail only for being white space.
  it.each([
    { text: 'ab', valid: false },
    { text: '   ', valid: false },
    { text: '', valid: false },
    { text: 'abc', valid: true },
    { text: ' a ', valid: true },
    { text: '\n\t x', valid: true },
  ])('"$text" is valid: $valid', ({ text, valid }) => {
    expect(inputTextValidate(text)).toBe(valid);
  });

  it('checks white space and length apart', () => {
    expect(textValidator('   ')).toBe(false);
    expect(minLengthValidator('   ', 3)).toBe(true);
    // An explicit minimum replaces the default of 3, so two characters are enough here.
    expect(inputTextValidate('ab', 2)).toBe(true);
  });
});

describe('sendMail', () => {
  it('builds the mail link with the subject in any language and the closing text', () => {
    const link = feedbackMailLink('help+app@orvane.example', 'Orvane', 'It froze', 'v1.20.0 web');
    // The plus sign in the address must become %2B while the @ stays as it is. The body puts an
    // empty line and four spaces between the message and the closing text.
    expect(link).toBe(
      `mailto:help%2Bapp@orvane.example?subject=${encodeURIComponent('[Orvane] Feedback')}&body=${encodeURIComponent('It froze\r\n\r\n    v1.20.0 web')}`,
    );
  });

  it.each([
    { name: 'no mail application', can: () => Promise.resolve(false), opens: 0 },
    { name: 'a refused link', can: () => Promise.reject(new Error('refused')), opens: 0 },
    { name: 'a mail application', can: () => Promise.resolve(true), opens: 1 },
  ])('completes with $name', async ({ can, opens }) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A rejected canOpenURL must not reach the caller: sendMail catches it, so all three rows
    // resolve alike and differ only in the openURL count.
    await expect(sendMail('a@b.c', 'App', 'text', 'info')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(opens);
    // Spying again on a method that is already spied on returns the same mock with its old calls,
    // so they are cleared before the next count.
    open.mockClear();
  });
});

describe('FeedbackForm', () => {
  // Looks the box up anew on each call, so it sees the colour of the latest render; flatten merges
  // a style list into one object.
  const border = () => StyleSheet.flatten(screen.getByTestId('feedback-form-input').props.style).borderColor;

  it('turns the box red on an untouched send and sends nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FeedbackForm email="a@b.c" appName="Orvane" otherInfo="info" />);
    expect(screen.getByText('Have a feedback or problem?\nWrite to us:')).toBeTruthy();
    expect(border()).toBe(KIT_COLORS.LIGHT_GRAY);
    // The async act lets the promises started by the press settle before the border is read.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-form-send')));
    expect(border()).toBe(KIT_COLORS.RED);
    expect(open).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('feedback-form-input'), 'abc');
    expect(border()).toBe(KIT_COLORS.LIGHT_GRAY);
  });

  it('thanks the user after a valid send, even without a mail application', async () => {
    // With false here sendMail skips openURL and still resolves, which is the path the thank-you
    // text has to survive.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(<FeedbackForm email="a@b.c" appName="Orvane" otherInfo="info" />);
    fireEvent.changeText(screen.getByTestId('feedback-form-input'), 'Great app');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-form-send')));
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByTestId('feedback-form-input')).toBeNull();
  });
});
