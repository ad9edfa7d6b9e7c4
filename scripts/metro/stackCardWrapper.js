// The stack navigator's card wrapper (its screen-reader and pointer layer
// around each card) on the web, drawn as the navigator draws it, with one
// thing more: it says that it is a stack card, in `data-stack-card`. A hidden
// card drawn above the stack's shown card is on its way out, and the page's
// marking of hidden content as inert (src/utils/hiddenIsInert.web.ts) passes
// over it, rather than restyling the whole of a screen that is about to go,
// in the frames of its slide. The card container's import of the wrapper
// resolves here.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

const STACK_CARD = { stackCard: '' };

export const CardA11yWrapper = React.forwardRef(function CardA11yWrapper(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children },
  ref,
) {
  // The navigator's "out of reach during a transition", kept here so that a change does not redraw the card mid-slide.
  const [inert, setInert] = React.useState(false);
  React.useImperativeHandle(ref, () => ({ setInert }), []);
  const isHidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  return React.createElement(
    View,
    {
      'aria-hidden': !focused,
      dataSet: STACK_CARD,
      pointerEvents: (animated ? inert : !focused) ? 'none' : 'box-none',
      // A card the navigator hides without a slide stays in the layout, invisible.
      style: [StyleSheet.absoluteFill, { display: 'flex', visibility: isHidden ? 'hidden' : 'visible' }],
      collapsable: false,
    },
    children,
  );
});
CardA11yWrapper.displayName = 'CardA11yWrapper';
