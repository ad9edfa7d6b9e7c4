/*
 * Puts a set of love-language shares into words without drawing them. The summary and the tip each
 * run dominantLoveLanguage on the array they receive and use the result as part of a text key, so
 * they name the same language as long as both get the same data. The default component hands its
 * array to both unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import TextHighlighter from '../../../../../components/highlight-text/TextHighlighter';
import { t, t2 } from '../../../../../localization';
import { COLORS } from '../../../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../../../theme/scaling';
import { dominantLoveLanguage } from '../charts/geometry';
import { ReportSectionSubTitle } from '../ReportSectionTitle';
import { TipIcon } from '../reportPictures';
import { reportStyles } from '../reportStyles';
import '../../../../../localization/palmReadingTexts';

/**
 * Root of the text keys used here. The language's own key goes in the middle, as in
 * KEY.<language>.TITLE for its name and KEY.<language>.TIP for its advice.
 */
const KEY = 'PALM_READING_DAILY.LOVE.LANGUAGE';

/** The sentence naming the user's main love language, the language picked out. */
export const LoveLanguageSummary = memo(function LoveLanguageSummary({ data }: { data: readonly number[] }) {
  // The translated name is both filled into the sentence and given as the search word. Keep it one
  // value: a name translated or cased separately might not be found in the sentence.
  const language = t2(`${KEY}.${dominantLoveLanguage(data)}.TITLE`);
  return (
    <TextHighlighter
      testID="love-language-summary"
      style={reportStyles.paragraph}
      textToHighlight={t(`${KEY}.TIP.DESC`, { text: language })}
      searchWords={[language]}
      highlightStyle={reportStyles.semibold}
    />
  );
});

/** The advice for the main love language in a dashed box. */
export const LoveLanguageTip = memo(function LoveLanguageTip({ data }: { data: readonly number[] }) {
  // The label is the same for every language; the boxed text alone depends on the data.
  return (
    <View>
      <View style={styles.labelRow}>
        <TipIcon />
        <AppText font="Philosopher" style={styles.label}>
          {t(`${KEY}.TIP.LABEL`)}
        </AppText>
      </View>
      <View style={styles.box}>
        <AppText testID="love-language-tip" style={styles.tip}>
          {t2(`${KEY}.${dominantLoveLanguage(data)}.TIP`)}
        </AppText>
      </View>
    </View>
  );
});

/** The right hand's love language: the summary and the tip, no chart. */
function LoveLanguage({ data }: { data: readonly number[] }) {
  return (
    <View>
      <ReportSectionSubTitle title={t(`${KEY}.TITLE`)} />
      <LoveLanguageSummary data={data} />
      <LoveLanguageTip data={data} />
    </View>
  );
}

export default memo(LoveLanguage);

/**
 * Declared below the components that read it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: paddingVertical(10) },
  label: { marginLeft: sw(6), fontSize: fs(17), fontWeight: '600', color: COLORS.BEIGE_2 },
  box: { borderWidth: 2, borderStyle: 'dashed', borderColor: COLORS.TOUPE, borderRadius: 20, padding: sw(16), marginBottom: paddingVertical(8) },
  tip: { textAlign: 'center', color: COLORS.BEIGE_2, fontSize: fs(15), lineHeight: fs(22) },
});
