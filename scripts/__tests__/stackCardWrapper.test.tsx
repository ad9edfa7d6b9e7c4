/*
 * Renders the build's card wrapper and the navigator's own with the same props and compares the
 * props each gives its outermost View. The cases are the 32 combinations of five booleans, four
 * passed as props and the fifth sent through the ref. Both sides must agree on everything except
 * the dataSet mark that the build's wrapper adds.
 */
import path from 'node:path';

import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, View } from 'react-native';

interface WrapperProps {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
  ref?: Ref<{ setInert: (value: boolean) => void }>;
}
/* eslint-disable @typescript-eslint/no-require-imports -- plain modules of the build and of the navigator */
const { CardA11yWrapper: Ours } = require('../metro/stackCardWrapper') as { CardA11yWrapper: ComponentType<WrapperProps> };
const { CardA11yWrapper: Theirs } = require(path.join(__dirname, '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js')) as {
  CardA11yWrapper: ComponentType<WrapperProps>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the wrapper draws, for each state it is given and with the navigator's closing flag set or not. */
function drawn(Wrapper: ComponentType<WrapperProps>, props: Omit<WrapperProps, 'children'>, closing: boolean) {
  const ref = createRef<{ setInert: (value: boolean) => void }>();
  const { UNSAFE_getAllByType } = render(
    <Wrapper {...props} ref={ref}>
      <View testID="card" />
    </Wrapper>,
  );
  // The closing flag arrives through the ref, so it can be set only after mounting; act flushes
  // the update before the layer is read.
  act(() => ref.current!.setInert(closing));
  const { children: _children, ...layer } = UNSAFE_getAllByType(View)[0]!.props as Record<string, unknown>;
  return layer;
}

const STATES = [true, false].flatMap((focused) =>
  [true, false].flatMap((animated) =>
    [true, false].flatMap((isNextScreenTransparent) =>
      [true, false].flatMap((detachCurrentScreen) => [true, false].map((closing) => ({ focused, animated, isNextScreenTransparent, detachCurrentScreen, closing }))),
    ),
  ),
);

describe('the stack card wrapper of the web build', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each(STATES)('draws what the navigator’s own draws, and says it is a stack card (%o)', ({ closing, ...props }) => {
    // The mark is split off and checked by itself, since leaving it in would make the two sets of
    // props differ in every state.
    const { dataSet, ...ours } = drawn(Ours, props, closing);
    expect(ours).toEqual(drawn(Theirs, props, closing));
    expect(dataSet).toEqual({ stackCard: '' });
  });
});
