import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import type { CountTextHandle, CountTextProps } from './types';

/**
 * The counter's number in the browser: a text element whose content is
 * replaced in place, so a new number needs no React render.
 */
const CountText = forwardRef<CountTextHandle, CountTextProps>(function CountText({ initialText, style, testID }, ref) {
  const node = useRef<Text>(null);
  useImperativeHandle(
    ref,
    () => ({
      setText: (text) => {
        const element = node.current as unknown as HTMLElement | null;
        if (element) element.textContent = text;
      },
    }),
    [],
  );
  return (
    <Text ref={node} testID={testID} allowFontScaling={false} style={style}>
      {initialText}
    </Text>
  );
});

export default CountText;
