import { Fragment, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PARAGRAPH_BREAK, parseMarkup } from '../../utils/markup';
import AppText, { type AppTextProps } from '../app-text/AppText';

export interface MarkupTextProps extends Omit<AppTextProps, 'children'> {
  /** A server text with a little HTML; anything else draws nothing. */
  children?: unknown;
}

/**
 * A server text drawn as one text: its paragraphs apart by an empty line, its
 * bold and italic words as such inside their line, its links as plain words.
 * Nothing of it is rendered as markup.
 */
function MarkupText({ children, ...rest }: MarkupTextProps) {
  const paragraphs = useMemo(() => parseMarkup(children), [children]);
  return (
    <AppText {...rest}>
      {paragraphs.map((runs, index) => (
        <Fragment key={index}>
          {index > 0 ? PARAGRAPH_BREAK : null}
          {runs.map((run, at) =>
            run.bold || run.italic ? (
              <AppText key={at} style={[run.bold && styles.bold, run.italic && styles.italic]}>
                {run.text}
              </AppText>
            ) : (
              run.text
            ),
          )}
        </Fragment>
      ))}
    </AppText>
  );
}

export default memo(MarkupText);

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
