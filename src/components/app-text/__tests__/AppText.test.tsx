/*
 * Checks how a text's weight picks its font face, in two layers. The table calls `fontAdditions`
 * with the platform given as an argument, so ios, android and web are covered in one run without
 * changing `Platform.OS`. The component tests then render `AppText` and read the props that reach
 * the platform's `Text`, where the caller's style and properties have been merged with the
 * additions.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import AppText, { fontAdditions } from '../AppText';

describe('font face by weight', () => {
  // The same weight gives other families per platform: 'bold' is OpenSans-Bold on ios but 'Open
  // Sans' with weight 700 on android. Light weights get a family and no weight, so '300' stays
  // '300' even for Philosopher on android, where '400' is cleared.
  it.each([
    { os: 'ios', font: undefined, weight: undefined, family: 'Open Sans', fontWeight: '400' },
    { os: 'android', font: undefined, weight: undefined, family: 'OpenSans-Regular', fontWeight: '400' },
    { os: 'ios', font: 'OpenSans', weight: 'bold', family: 'OpenSans-Bold', fontWeight: '700' },
    { os: 'android', font: 'OpenSans', weight: 'bold', family: 'Open Sans', fontWeight: '700' },
    { os: 'web', font: 'OpenSans', weight: '900', family: 'Open Sans', fontWeight: '700' },
    { os: 'ios', font: 'OpenSans', weight: '500', family: 'OpenSans-Semibold', fontWeight: '600' },
    { os: 'web', font: 'OpenSans', weight: '600', family: 'Open Sans', fontWeight: '600' },
    { os: 'android', font: 'Philosopher', weight: '600', family: 'Philosopher-Bold', fontWeight: undefined },
    { os: 'web', font: 'Philosopher', weight: '600', family: 'Philosopher', fontWeight: '600' },
    { os: 'ios', font: 'Philosopher', weight: '800', family: 'Philosopher-Bold', fontWeight: undefined },
    { os: 'android', font: 'Philosopher', weight: 'normal', family: 'Philosopher-Regular', fontWeight: undefined },
    { os: 'web', font: 'Philosopher', weight: '400', family: 'Philosopher', fontWeight: '400' },
    { os: 'ios', font: 'OpenSans', weight: '300', family: 'OpenSans-Light', fontWeight: '300' },
    { os: 'android', font: 'OpenSans', weight: '100', family: 'OpenSans-Light', fontWeight: '100' },
    { os: 'web', font: 'OpenSans', weight: '200', family: 'OpenSans-Light', fontWeight: '200' },
    { os: 'android', font: 'Philosopher', weight: '300', family: 'Philosopher-Regular', fontWeight: '300' },
    { os: 'ios', font: 'Arial', weight: '700', family: 'OpenSans-Bold', fontWeight: '700' },
  ])('$os, $font, weight $weight: $family', ({ os, font, weight, family, fontWeight }) => {
    // Merged in the component's order, additions last: '900' becomes '700', and a `fontWeight` key
    // holding undefined still overwrites the caller's '600'.
    const style = StyleSheet.flatten([{ fontWeight: weight as TextStyle['fontWeight'] }, fontAdditions(font, weight, os)]);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe(fontWeight);
  });

  // 700 stops at the check for a string; 'heavy' passes it but is in none of the weight lists.
  it.each([
    { name: 'a numeric weight', weight: 700 },
    { name: 'an unknown weight', weight: 'heavy' },
  ])('$name adds nothing', ({ weight }) => {
    expect(fontAdditions('OpenSans', weight, 'ios')).toBeNull();
  });
});

describe('AppText', () => {
  // A function, so each call reads the latest render; it throws unless exactly one `Text` is
  // drawn.
  const drawn = () => screen.UNSAFE_getByType(Text).props;

  it('replaces the family the caller names and keeps the rest of the style', () => {
    render(<AppText style={[{ fontFamily: 'Comic', color: 'red' }, { fontWeight: '400', fontSize: 12 }]}>Hello</AppText>);
    // The weight stands in the second style of the list, so it is found only because the list is
    // flattened first.
    expect(drawn().style).toEqual({ fontFamily: 'Open Sans', color: 'red', fontWeight: '400', fontSize: 12 });
    expect(drawn().allowFontScaling).toBe(false);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('leaves a numeric weight as the caller gave it', () => {
    render(<AppText style={{ fontWeight: 700, fontFamily: 'Comic' }}>Hi</AppText>);
    expect(drawn().style).toEqual({ fontWeight: 700, fontFamily: 'Comic' });
  });

  it('lets given text properties win and forwards the reference', () => {
    const ref = createRef<Text>();
    render(
      <AppText ref={ref} font="Philosopher" allowFontScaling numberOfLines={2} testID="title">
        Title
      </AppText>,
    );
    // The caller's properties are spread after the default `allowFontScaling={false}`, hence true
    // here.
    expect(drawn().allowFontScaling).toBe(true);
    expect(drawn().numberOfLines).toBe(2);
    // `toEqual` treats a key holding undefined like a missing one.
    expect(drawn().style).toEqual({ fontFamily: 'Philosopher', fontWeight: undefined });
    expect(ref.current).not.toBeNull();
  });
});
