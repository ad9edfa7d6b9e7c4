import { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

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
      style={[style, { padding: 0 }]}
    />
  );
});

export default CountText;
