/*
 * Renders a list of text entries as paragraphs, in the order given, passing each description
 * through t2.
 */
import { memo } from 'react';
import { View } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { t2 } from '../../../../../localization';
import type { LineText } from '../../../../../store/palm-reading/reports/types';
import { reportStyles } from '../reportStyles';
import '../../../../../localization/palmReadingTexts';

/** The right-hand overview texts, one paragraph a line. */
function RightHandDesc({ texts }: { texts: readonly LineText[] }) {
  // The description doubles as the React key, so it must be unique within the list. An empty list
  // leaves an empty container.
  return (
    <View testID="right-hand-desc">
      {texts.map((text) => (
        <AppText key={text.description} style={reportStyles.paragraph}>
          {t2(text.description)}
        </AppText>
      ))}
    </View>
  );
}

export default memo(RightHandDesc);
