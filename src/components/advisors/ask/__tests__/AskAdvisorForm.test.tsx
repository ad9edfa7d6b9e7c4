/*
 * Checks the question length rule on its own, then the form as a user drives it, over a store with
 * the app's root reducer and a prepared state. The form tests render through renderForm, which
 * records analytics events as strings and returns them with the submit mock, while Owner keeps the
 * text so that typing feeds back into the form. Fake timers drive the fades, so a test that
 * changes something runs them before it reads an opacity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import { makeState } from '../../../../store/astrologers/__fixtures__/state';
import { buildRootReducer } from '../../../../store/rootReducer';
import { COLORS } from '../../../../theme/colors';
import AskAdvisorForm from '../AskAdvisorForm';
import { isQuestionTooLong, isQuestionValid } from '../askRules';

/**
 * Gives n distinct words joined by single spaces: words(3) is "w0 w1 w2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('the question length rule', () => {
  it.each([
    { name: 'empty', text: '', valid: false, hint: false },
    { name: 'one word', text: 'love', valid: true, hint: false },
    { name: '20 words', text: words(20), valid: true, hint: false },
    { name: '21 words', text: words(21), valid: false, hint: true },
    { name: 'blanks, tabs and line breaks only', text: '  \t\n \n ', valid: false, hint: false },
    { name: 'blanks around and between 20 words', text: `   ${words(20).replace(/ /g, ' \n\t ')}   `, valid: true, hint: false },
    { name: 'emoji and right-to-left words', text: 'هل سأجد الحب 💖', valid: true, hint: false },
  ])('$name', ({ text, valid, hint }) => {
    // The two answers are not opposites: empty or blank text is invalid yet earns no hint, while
    // 21 words are both invalid and too long. The row with mixed blanks shows that a run of
    // whitespace separates two words only once.
    expect(isQuestionValid(text)).toBe(valid);
    expect(isQuestionTooLong(text)).toBe(hint);
  });
});

/**
 * The form takes its text as a prop, so this parent stores each change and hands it back. With a
 * fixed value, changeText could not carry the form from 20 words to 21.
 */
function Owner({ initial, onSubmit, hideAvatar }: { initial: string; onSubmit: () => void; hideAvatar?: boolean }) {
  const [value, setValue] = useState(initial);
  return <AskAdvisorForm value={value} onTextChange={setValue} onSubmit={onSubmit} hideAvatar={hideAvatar} />;
}

/**
 * Each call builds its own store and events array, so nothing carries over between tests. The spy
 * is set before rendering, so an event sent while mounting would be recorded too.
 */
function renderForm(initial: string, { hideAvatar = false } = {}) {
  const store = configureStore({ reducer: buildRootReducer(), preloadedState: makeState() });
  const onSubmit = jest.fn();
  const events: string[] = [];
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation((category, action, params) => {
    // Params follow the name as JSON after a space; an event without params is just its name, as
    // in "Astrologist/Form_Focus".
    events.push(`${category}/${action}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
  render(
    <Provider store={store}>
      <Owner initial={initial} onSubmit={onSubmit} hideAvatar={hideAvatar} />
    </Provider>,
  );
  return { onSubmit, events };
}

/**
 * Reads a single style object or a flat array of them, where later entries win. A missing opacity
 * turns into NaN, which matches neither 0 nor 1, so a lost style cannot pass for a hidden element.
 */
const opacityOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as { opacity?: unknown } | { opacity?: unknown }[];
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return Number(flat.opacity);
};

describe('AskAdvisorForm', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts the real trackEvent back, so the next renderForm spies afresh and
  // writes to its own array.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { name: 'empty', text: '', submitted: false },
    { name: '20 words', text: words(20), submitted: true },
    { name: '21 words', text: words(21), submitted: false },
    { name: 'spaces only', text: '     ', submitted: false },
  ])('a submission of $name text', ({ text, submitted }) => {
    const { onSubmit, events } = renderForm(text);
    fireEvent.press(screen.getByTestId('ask-advisor-send'));
    expect(onSubmit).toHaveBeenCalledTimes(submitted ? 1 : 0);
    // The click is logged even when the submission is refused. Only the first event is compared,
    // since a press on an unfocused form can add a focus event after it.
    expect(events[0]).toBe(`Astrologist/Button_Click {"isValid":${submitted}}`);
    // The form leaves the text to its owner, valid or not.
    expect(screen.getByTestId('ask-advisor-input').props.value).toBe(text);
  });

  it('the faded send button still submits, and counts as focusing the form first', () => {
    const { onSubmit, events } = renderForm('Will I travel soon?');
    expect(opacityOf('ask-advisor-send-box')).toBe(0);
    fireEvent.press(screen.getByTestId('ask-advisor-send'));
    // toEqual fixes the order as well: the click is logged before the focus event.
    expect(events).toEqual(['Astrologist/Button_Click {"isValid":true}', 'Astrologist/Form_Focus']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('fades the send button in on focus and out on blur; the return key submits', () => {
    const { onSubmit, events } = renderForm('Will I travel soon?');
    const input = screen.getByTestId('ask-advisor-input');
    fireEvent(input, 'focus');
    // Runs the fade to its end inside act, so that React has applied the updates before the
    // opacity is read.
    act(() => jest.runAllTimers());
    expect(opacityOf('ask-advisor-send-box')).toBe(1);
    fireEvent(input, 'submitEditing');
    // The form already has the focus here, so submitting adds no second Form_Focus.
    expect(events).toEqual(['Astrologist/Form_Focus', 'Astrologist/Button_Click {"isValid":true}']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    act(() => jest.runAllTimers());
    expect(opacityOf('ask-advisor-send-box')).toBe(0);
  });

  it('shows the length hint only while the question is too long', () => {
    renderForm(words(20));
    act(() => jest.runAllTimers());
    expect(opacityOf('ask-advisor-hint')).toBe(0);
    fireEvent.changeText(screen.getByTestId('ask-advisor-input'), words(21));
    act(() => jest.runAllTimers());
    expect(opacityOf('ask-advisor-hint')).toBe(1);
  });

  it.each([
    { name: 'too long', text: words(21) },
    { name: 'empty', text: '' },
  ])('a refused press of a question $name shows the length hint as an error until the question fits', ({ text }) => {
    renderForm(text);
    act(() => jest.runAllTimers());
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('ask-advisor-hint-error')).toBeNull();
    fireEvent.press(screen.getByTestId('ask-advisor-send'));
    act(() => jest.runAllTimers());
    const hint = screen.getByTestId('ask-advisor-hint-error');
    expect(hint.props.role).toBe('alert');
    expect(StyleSheet.flatten(hint.props.style).color).toBe(COLORS.FADED_ORANGE);
    // For the empty text isQuestionTooLong is false, so here the hint shows because of the refused
    // press and not because of the length.
    expect(opacityOf('ask-advisor-hint')).toBe(1);
    // Still outside the limits while typing: the error stays; once it fits, it goes.
    fireEvent.changeText(screen.getByTestId('ask-advisor-input'), words(25));
    // For the row that began empty, 25 words jump from too few to too many without ever fitting,
    // and the error must survive that.
    expect(screen.getByTestId('ask-advisor-hint-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ask-advisor-input'), words(5));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('ask-advisor-hint-error')).toBeNull();
    expect(opacityOf('ask-advisor-hint')).toBe(0);
  });

  it.each([
    { hideAvatar: false, shown: true },
    { hideAvatar: true, shown: false },
  ])('with hideAvatar $hideAvatar the avatar shows: $shown', ({ hideAvatar, shown }) => {
    renderForm('', { hideAvatar });
    expect(screen.queryByTestId('astrologist-avatar') !== null).toBe(shown);
  });
});
