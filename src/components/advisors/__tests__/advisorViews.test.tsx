/*
 * Tests the advisor avatar and card against a real store, with remote parameters and advisors
 * supplied per case. The clock is fixed at noon, so an advisor's working hours alone decide
 * between online and offline. Most cases render through renderWithAdvisors, which fills the store
 * after mounting, and then read the drawn status colour, labels or press callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../../localization';
import { advisor, subscription } from '../../../store/astrologers/__fixtures__/state';
import { setHoroscopeSubscriptionData } from '../../../store/astrologers/slices/horoscope';
import { setAstrologers } from '../../../store/astrologers/slices/core';
import type { AstrologerProfile } from '../../../store/astrologers/types';
import { renderWithStore } from '../../../test-utils/render';
import { AdvisorAvatar, AdvisorCard, sizes } from '../index';

/**
 * Gives the merged style of an element, so a check sees the value that wins when several styles
 * are combined.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const dotColour = () => flat('active-status-dot').backgroundColor;
const ONLINE = '#14d5c2';
const OFFLINE = 'rgba(250, 246, 232, 0.5)';

// Statuses by working hours, outside stealth mode.
const STATUSES = { stealthModeEnabled: false, advisorOnlineStatusesEnabled: true };

/**
 * The advisors are dispatched after the first render, inside act, so connected components have
 * redrawn from the filled store before a test looks at them. Passing remote replaces STATUSES as a
 * whole; a case that adds parameters has to spread it in.
 */
function renderWithAdvisors(element: React.ReactElement, advisors: AstrologerProfile[], remote: Record<string, unknown> = STATUSES) {
  const rendered = renderWithStore(element, remote);
  act(() => {
    rendered.store.dispatch(setAstrologers(advisors));
  });
  return rendered;
}

// Months count from zero, so this is 1 June 2026 at 12:00 local time: inside 09:00-17:00 and
// outside 20:00-22:00. Real timers come back after each test, so the fixed clock does not leak.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('AdvisorAvatar', () => {
  it.each([
    { size: 'small' as const, width: 52, dotIndent: 6, nameIndent: 4 },
    { size: 'medium' as const, width: 60, dotIndent: 6, nameIndent: 8 },
    { size: 'large' as const, width: 72, dotIndent: 10, nameIndent: 8 },
  ])('draws the $size avatar $width points wide with the dot $dotIndent from the edge', ({ size, width, dotIndent, nameIndent }) => {
    // Pins the exported size table as well as the drawn styles, so changing a size means changing
    // its row above.
    expect(sizes[size]).toEqual({ width, dotIndent, nameIndent });
    const one = advisor(1, { name: 'Vera' });
    renderWithAdvisors(<AdvisorAvatar advisor={one} size={size} nameEnabled />, [one]);
    expect(flat('advisor-avatar')).toMatchObject({ width });
    expect(flat('active-status-badge')).toMatchObject({ right: dotIndent, bottom: 0 });
    expect(flat('advisor-avatar-name')).toMatchObject({ marginTop: nameIndent });
    expect(screen.getByText('Vera')).toBeTruthy();
  });

  it('shows the advisor status, online always when asked, also for an inactive advisor', () => {
    const inHours = advisor(1, { work_time: '09:00-17:00' });
    const outOfHours = advisor(2, { work_time: '20:00-22:00' });
    const inactive = advisor(3, { is_active: 0 });
    // All three advisors go into the store at once, because rerender swaps only the element and
    // dispatches nothing.
    const { rerender } = renderWithAdvisors(<AdvisorAvatar advisor={inHours} size="small" />, [inHours, outOfHours, inactive]);
    expect(dotColour()).toBe(ONLINE);
    rerender(<AdvisorAvatar advisor={outOfHours} size="small" />);
    expect(dotColour()).toBe(OFFLINE);
    expect(screen.getByTestId('active-status-ring')).toBeTruthy();
    // Advisor 3 is inactive, so the online colour here can only come from alwaysOnline.
    rerender(<AdvisorAvatar advisor={inactive} size="small" alwaysOnline />);
    expect(dotColour()).toBe(ONLINE);
  });

  it.each([
    { count: 0, shown: null },
    { count: 3, shown: '3' },
    { count: 120, shown: '120' },
  ])('draws an unread badge of $count as $shown', ({ count, shown }) => {
    // Zero must remove the badge altogether, while 120 is written in full rather than shortened.
    const one = advisor(1);
    renderWithAdvisors(<AdvisorAvatar advisor={one} size="medium" unreadCount={count} />, [one]);
    if (shown === null) expect(screen.queryByTestId('advisor-avatar-unread')).toBeNull();
    else expect(screen.getByTestId('advisor-avatar-unread')).toHaveTextContent(shown);
  });

  it.each([
    { name: 'the followed advisor, ids compared as text', id: 12, followed: '12', enabled: true, label: true },
    { name: 'another advisor', id: 13, followed: 12, enabled: true, label: false },
    { name: 'the followed advisor with the label switched off', id: 12, followed: 12, enabled: false, label: false },
  ])('puts the horoscope label on $name: $label', ({ id, followed, enabled, label }) => {
    const shown = advisor(id);
    // The rows differ in one condition at a time: 13 against 12 fails on the id, and 12 against 12
    // with the label disabled fails on the remote switch.
    const { store } = renderWithAdvisors(<AdvisorAvatar advisor={shown} size="large" />, [shown], {
      ...STATUSES,
      advisorHoroscopeEnabled: true,
      avatarHoroscopeLabelEnabled: enabled,
    });
    // The subscription arrives after mounting, so the label has to follow a store change. Its date
    // is the day before the fixed clock. The cast affects types only: in the first row the
    // followed id stays the text "12" and must still match the number 12.
    act(() => {
      store.dispatch(setHoroscopeSubscriptionData([subscription(followed as number, '2026-05-31T10:00:00+00:00')]));
    });
    expect(screen.queryByTestId('advisor-avatar-horoscope-label') !== null).toBe(label);
  });
});

describe('AdvisorCard', () => {
  it('opens the about tab from the card and the chat tab from its button while the advisor is online', () => {
    const onPress = jest.fn();
    const one = advisor(7, { experience: '9 years', rating: 4.8 });
    renderWithAdvisors(<AdvisorCard advisor={one} onPress={onPress} />, [one]);
    expect(screen.getByText('9 years')).toBeTruthy();
    expect(screen.getByTestId('advisor-card-rating')).toHaveTextContent('4.8');
    // The press is fired on the text and travels up to the nearest press handler, which has to be
    // the button's and not the card's.
    fireEvent.press(screen.getByText(t('ADVISORS_CATALOG.CHAT')));
    expect(onPress).toHaveBeenLastCalledWith(7, 'chat');
    fireEvent.press(screen.getByTestId('advisor-card'));
    expect(onPress).toHaveBeenLastCalledWith(7, 'about');
  });

  it('keeps the chat button of an offline advisor inert while the card still opens the page', () => {
    const onPress = jest.fn();
    const offline = advisor(8, { work_time: '20:00-22:00' });
    renderWithAdvisors(<AdvisorCard advisor={offline} onPress={onPress} />, [offline]);
    fireEvent.press(screen.getByText(t('ADVISORS_CATALOG.CHAT')));
    // No call at all is allowed: the press must neither open the chat nor fall through to the card
    // and open the about tab.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('advisor-card'));
    expect(onPress).toHaveBeenCalledWith(8, 'about');
  });

  it('makes every chat button active in stealth mode', () => {
    const onPress = jest.fn();
    const offline = advisor(8, { work_time: '20:00-22:00' });
    // The hours are the same as in the offline case above, so stealth mode alone makes the button
    // work.
    renderWithAdvisors(<AdvisorCard advisor={offline} onPress={onPress} />, [offline], {
      stealthModeEnabled: true,
      advisorOnlineStatusesEnabled: true,
    });
    fireEvent.press(screen.getByText(t('ADVISORS_CATALOG.CHAT')));
    expect(onPress).toHaveBeenCalledWith(8, 'chat');
  });

  it('shows only the name and the status dot in the preview', () => {
    const one = advisor(9, { name: 'Mira', experience: '3 years', rating: 5 });
    renderWithAdvisors(<AdvisorCard advisor={one} isPreview />, [one]);
    expect(screen.getByText('Mira')).toBeTruthy();
    expect(screen.getByTestId('active-status-dot')).toBeTruthy();
    // The dot stays while its label goes, so the preview has to hide the text without hiding the
    // status.
    expect(screen.queryByText(t('STATUS.ONLINE'))).toBeNull();
    expect(screen.queryByText('3 years')).toBeNull();
    expect(screen.queryByTestId('advisor-card-chat')).toBeNull();
    expect(screen.queryByTestId('advisor-card-rating')).toBeNull();
    // Only the presence of a numeric right margin is checked, not its size.
    expect(flat('advisor-card')).toMatchObject({ marginRight: expect.any(Number) });
  });

  // The flag may come as a number, a boolean or a text, and 1, true and "1" all count as premium.
  // The last row repeats 1 in the preview, where the badge must stay away.
  it.each([
    { flag: 1, isPreview: false, shown: true },
    { flag: true, isPreview: false, shown: true },
    { flag: '1', isPreview: false, shown: true },
    { flag: 0, isPreview: false, shown: false },
    { flag: undefined, isPreview: false, shown: false },
    { flag: 1, isPreview: true, shown: false },
  ])('shows the premium badge for is_premium $flag on the full card only (preview $isPreview)', ({ flag, isPreview, shown }) => {
    // The cast lets through values that the profile type may not allow.
    const one = advisor(10, { is_premium: flag as never });
    renderWithAdvisors(<AdvisorCard advisor={one} isPreview={isPreview} />, [one]);
    // expect.anything() matches whatever is neither null nor undefined, so one line covers both
    // the shown and the hidden rows.
    expect(screen.queryByText(t('ADVISORS_CATALOG.PREMIUM_TEXT'))).toEqual(shown ? expect.anything() : null);
  });

  it('draws nothing without an advisor', () => {
    // Uses renderWithStore directly, since there is no advisor to put in the store.
    renderWithStore(<AdvisorCard advisor={null} />);
    expect(screen.queryByTestId('advisor-card')).toBeNull();
  });
});
