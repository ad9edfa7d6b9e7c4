import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextHighlighter from '../../../../../components/highlight-text/TextHighlighter';
import { t2 } from '../../../../../localization';
import type { LineText } from '../../../../../store/palm-reading/reports/types';
import { COLORS } from '../../../../../theme/colors';
import { reportStyles } from '../reportStyles';
import '../../../../../localization/palmReadingTexts';

/** The left-hand overview texts, each line's name in the line's colour. */
function LeftHandDesc({ texts }: { texts: readonly LineText[] }) {
  return (
    <View testID="left-hand-desc">
      {texts.map((text) => {
        const title = text.title ? t2(text.title) : '';
        return (
          <TextHighlighter
            key={text.description}
            style={reportStyles.paragraph}
            textToHighlight={t2(text.description)}
            searchWords={title ? [title] : []}
            highlightStyle={[styles.line, { color: text.color }]}
          />
        );
      })}
    </View>
  );
}

export default memo(LeftHandDesc);

// The lines' colours on the card itself read too faint: the names stand on the darkest panel colour.
const styles = StyleSheet.create({
  line: { fontWeight: '600', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
