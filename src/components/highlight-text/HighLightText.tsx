import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import AppText from '../app-text/AppText';

export interface HighLightTextProps {
  children?: ReactNode;
  delimiter?: string | RegExp;
  font?: 'OpenSans' | 'Philosopher';
  style?: StyleProp<TextStyle>;
  highlightedTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The text is a heading of this level. */
  headingLevel?: number;
}

const BOLD: TextStyle = { fontWeight: 'bold' };

/**
 * A text whose parts between delimiters are bold: the text is cut at every
 * delimiter and every piece at an odd position is emphasised, so a delimiter
 * without its partner leaves the rest of the text bold.
 */
function HighLightText({ children, delimiter = '**', font = 'OpenSans', style, highlightedTextStyle, numberOfLines, headingLevel }: HighLightTextProps) {
  if (typeof children !== 'string') return null;
  const pieces = children.split(delimiter);
  return (
    <AppText
      font={font}
      style={style}
      numberOfLines={numberOfLines}
      role={headingLevel ? 'heading' : undefined}
      aria-level={headingLevel}>
      {pieces.map((piece, index) => {
        if (!piece) return null;
        if (index % 2 === 0) return piece;
        return (
          <AppText key={index} font={font} style={[BOLD, highlightedTextStyle]}>
            {piece}
          </AppText>
        );
      })}
    </AppText>
  );
}

export default memo(HighLightText);
