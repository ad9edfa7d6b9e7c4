import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { CountTextHandle, CountTextProps } from './types';

/**
 * The counter's number on the phones: a read-only text field whose text is
 * set on the native view, so a new number needs no React render.
 */
const CountText = forwardRef<CountTextHandle, CountTextProps>(function CountText({ initialText, style, testID }, ref) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ setText: (text) => input.current?.setNativeProps({ text }) }), []);
  return (
    <TextInput
      ref={input}
      testID={testID}
      editable={false}
      pointerEvents="none"
      defaultValue={initialText}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      style={[style, styles.field, { minWidth: (style.fontSize ?? 14) * WIDEST_NUMBER }]}
    />
  );
});

export default CountText;

// The field is measured once, for its first text: it keeps room for "100" at
// its font size (in font sizes) and puts a shorter number at its right edge.
const WIDEST_NUMBER = 1.9;

const styles = StyleSheet.create({
  field: { padding: 0, textAlign: 'right' },
});
