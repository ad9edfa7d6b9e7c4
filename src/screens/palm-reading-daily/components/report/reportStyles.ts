import { StyleSheet } from 'react-native';

import type { SearchWord } from '../../../../components/highlight-text/TextHighlighter';
import { t2 } from '../../../../localization';
import { COLORS } from '../../../../theme/colors';
import { FONTS } from '../../../../theme/fonts';
import { fs, paddingVertical, sw } from '../../../../theme/scaling';

/** The face of the figures and labels drawn inside the charts: a drawing's text takes no face of the app by itself. */
export const CHART_FONT = FONTS.OpenSans;

/** The look shared by the report cards and their paragraphs. */
export const reportStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.DARK_GREY_BLUE, borderRadius: 15, padding: sw(16) },
  paragraph: { color: COLORS.BEIGE_2, fontSize: fs(15), lineHeight: fs(22), marginBottom: paddingVertical(12) },
  semibold: { fontWeight: '600', color: COLORS.WHITE },
  bold: { fontWeight: '700', color: COLORS.WHITE },
  chartCard: { backgroundColor: COLORS.DENIM, borderRadius: 20, overflow: 'hidden', marginBottom: paddingVertical(16) },
});

/** The translated phrases of a search-words key (the catalogue keeps them as a list of one), ready for the highlighter. */
export function searchWordsOf(key: string): SearchWord[] {
  const value = t2<unknown>(key);
  if (Array.isArray(value)) return value.filter((word): word is string => typeof word === 'string' && word !== '');
  return typeof value === 'string' && value !== '' && value !== key ? [value] : [];
}
