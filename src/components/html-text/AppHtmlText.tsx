/*
 * Wraps `HtmlText` in a context holding a small tag table and gives the outer text a font chosen
 * from its weight. The provider replaces the default table for everything below it, so tags
 * outside the small table find no style there.
 */
import { forwardRef, memo, useMemo, type ComponentRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontAdditions } from '../app-text/AppText';
import HtmlText from './HtmlText';
import { defaultContextValues, HtmlTextContext, type HtmlTextContextValue } from './tagStyles';

export interface AppHtmlTextProps extends TextProps {
  children?: string;
  /**
   * Shown when `children` is empty or absent; non-empty `children` win.
   */
  text?: string;
  font?: 'OpenSans' | 'Philosopher';
  boldStyle?: StyleProp<TextStyle>;
  italicStyle?: StyleProp<TextStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
}

const over = (tag: 'b' | 'i' | 'p', style: StyleProp<TextStyle>) => ({
  ...defaultContextValues.styles[tag],
  ...StyleSheet.flatten(style),
});

/**
 * Server HTML in the app's fonts: only `b`, `i` and `p` carry a tag style
 * (with the caller's styles laid over), other tags only their allowed inline
 * styles and line breaks.
 */
const AppHtmlText = forwardRef<ComponentRef<typeof Text>, AppHtmlTextProps>(function AppHtmlText(
  { children, text = '', font = 'OpenSans', style, boldStyle, italicStyle, paragraphStyle, ...rest },
  ref,
) {
  // Memoised so that an unrelated redraw keeps the same context value; a style object built anew
  // on each render defeats this.
  const tagStyles = useMemo<HtmlTextContextValue>(
    () => ({ styles: { b: over('b', boldStyle), i: over('i', italicStyle), p: over('p', paragraphStyle) } }),
    [boldStyle, italicStyle, paragraphStyle],
  );
  const flat = StyleSheet.flatten(style);
  // The font's keys come last and win over the caller's; a missing weight counts as `normal`.
  const finalStyle = StyleSheet.flatten([flat, fontAdditions(font, flat?.fontWeight ?? 'normal')]);
  return (
    <HtmlTextContext.Provider value={tagStyles}>
      <HtmlText {...rest} ref={ref} allowFontScaling={false} style={finalStyle}>
        {children || text}
      </HtmlText>
    </HtmlTextContext.Provider>
  );
});

export default memo(AppHtmlText);
