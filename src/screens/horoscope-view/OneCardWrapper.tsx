/*
 * Turns the horoscope data and the chosen sign into the parts of one `BigBlock`: title, sign
 * lines, facts and overview text. The rules for these parts come from `oneCardRules`; this code
 * passes them their input and lays out the sign lines.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import type { HoroscopeState } from '../../store/horoscope/horoscope';
import { COLORS, fs, sw } from '../../theme';
import BigBlock from './BigBlock';
import { additionalInfo, factLines, oneCardTitle, overviewText } from './oneCardRules';
import type { SignInfo } from './viewRules';

export interface OneCardWrapperProps {
  horoscopeName: string;
  horoscopeSignsInfo: readonly SignInfo[];
  currentIndex: number;
  /**
   * The facts are needed besides the horoscopes. They are read from the same place whichever
   * period is shown.
   */
  horoscopeData: Pick<HoroscopeState, 'horoscopes' | 'isLoading' | 'facts'>;
  isPeriods: boolean;
  currentPeriod: string;
}

/** The sign lines of the one card: name with dates, or the Chinese years. */
export function renderAdditionalInfo(horoscopeName: string, sign: SignInfo | undefined) {
  // The sign may be undefined, as an index outside the list yields no entry. When the rule gives
  // no info the block is left out altogether.
  const info = additionalInfo(horoscopeName, sign);
  if (!info) return null;
  return (
    <View testID="sign-block">
      <AppText font="Philosopher" style={styles.accent}>
        {info.accent}
      </AppText>
      <AppText style={styles.line}>{info.line}</AppText>
    </View>
  );
}

/** The facts as lines of a label and a semibold value. */
export const renderFacts = (facts: unknown) => factLines(facts);

/** The one-card layout of the Chinese, Indian lunar, druid and Mayan horoscopes. */
function OneCardWrapper({ horoscopeName, horoscopeSignsInfo, currentIndex, horoscopeData, isPeriods, currentPeriod }: OneCardWrapperProps) {
  // Facts may be absent before an answer has come, so both the object and its text are optional
  // here and fall back to an empty string.
  const factsText = (horoscopeData.facts as { text?: unknown } | undefined)?.text ?? '';
  // Keyed on the text and not on the facts object, so a repeated request that brings the same text
  // reuses the lines.
  const facts = useMemo(() => renderFacts(factsText), [factsText]);
  return (
    <BigBlock
      title={oneCardTitle(horoscopeName)}
      signBlock={renderAdditionalInfo(horoscopeName, horoscopeSignsInfo[currentIndex])}
      facts={facts}
      overview={overviewText(horoscopeData, horoscopeName, isPeriods, currentPeriod)}
      isLoading={horoscopeData.isLoading}
    />
  );
}

export default memo(OneCardWrapper);

const styles = StyleSheet.create({
  accent: { color: COLORS.AQUA, fontSize: fs(20), fontWeight: 'bold' },
  line: { color: COLORS.BEIGE, fontSize: fs(15), marginTop: sw(4) },
});
