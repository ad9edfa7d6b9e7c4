import { findAll } from 'highlight-words-core';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import AppText from '../app-text/AppText';

export type SearchWord = string | RegExp | readonly (string | RegExp)[];

export interface TextHighlighterProps extends TextProps {
  textToHighlight: string;
  searchWords: readonly SearchWord[];
  highlightStyle?: StyleProp<TextStyle>;
  sanitize?: (text: string) => string;
  autoEscape?: boolean;
}

/** An entry that is itself a list of one phrase counts as that phrase. */
const toWord = (word: SearchWord): string | RegExp => (Array.isArray(word) ? (word[0] ?? '') : (word as string | RegExp));

/**
 * The text with every match of the search words in `highlightStyle`. Words
 * are matched literally unless `autoEscape` is false, so a word with pattern
 * characters in it finds itself instead of breaking the search.
 */
function TextHighlighter({
  textToHighlight,
  searchWords,
  highlightStyle,
  style,
  sanitize,
  autoEscape = true,
  ...rest
}: TextHighlighterProps) {
  const text = typeof textToHighlight === 'string' ? textToHighlight : '';
  const chunks = findAll({
    textToHighlight: text,
    searchWords: searchWords.map(toWord) as string[],
    sanitize,
    autoEscape,
  });
  // A highlighted word keeps the paragraph's weight unless its own style names one.
  const inherited: TextStyle = { fontWeight: StyleSheet.flatten(style)?.fontWeight };
  return (
    // The kit's text, so that the paragraph and its highlighted words take the app's faces by their weights.
    <AppText {...rest} style={style}>
      {chunks.map(({ start, end, highlight }, index) => {
        const part = text.slice(start, end);
        return highlight ? (
          <AppText key={index} style={[inherited, highlightStyle]}>
            {part}
          </AppText>
        ) : (
          part
        );
      })}
    </AppText>
  );
}

export default memo(TextHighlighter);
