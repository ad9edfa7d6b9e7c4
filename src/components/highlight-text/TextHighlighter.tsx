import { findAll } from 'highlight-words-core';
import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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
  return (
    <Text {...rest} style={style}>
      {chunks.map(({ start, end, highlight }, index) => {
        const part = text.slice(start, end);
        return highlight ? (
          <Text key={index} style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}

export default memo(TextHighlighter);
