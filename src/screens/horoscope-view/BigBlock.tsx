/*
 * Lays out one horoscope card from values its parent has already prepared, and fetches nothing
 * itself. The heading and the sign block appear at once, while the facts and the overview each
 * hold their place with a loader until they are ready. The facts also wait for a non-empty list,
 * whereas the overview depends on the loading flag alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import CARD_STARS from '../../components/big-info-block/images/cardStars';
import ContentCard from '../../components/content-card/ContentCard';
import Picture from '../../components/icon/Picture';
import LoadingComponent from '../../components/loading/LoadingComponent';
import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import type { FactLine } from './oneCardRules';
import '../../localization/horoscopeKindTexts';

export interface BigBlockProps {
  title: string;
  signBlock?: ReactNode;
  /**
   * An empty list keeps the loader up even after loading ends, so a caller with no facts to show
   * gets a lasting spinner. The label and value are joined without a space, so any separator has
   * to be part of the label.
   */
  facts: readonly FactLine[];
  overview: string;
  /**
   * Once this is false the overview text is drawn as given, even when it is empty.
   */
  isLoading: boolean;
}

/** The one card of a kind without category cards: title, sign lines, facts and the overview. */
function BigBlock({ title, signBlock, facts, overview, isLoading }: BigBlockProps) {
  return (
    <ContentCard isView testID="big-block" style={styles.card}>
      <View pointerEvents="none" style={styles.picture}>
        <Picture source={CARD_STARS} />
      </View>
      <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
        {title}
      </AppText>
      {signBlock}
      <View style={styles.facts}>
        <AppText font="Philosopher" style={styles.heading}>
          {t('HOROSCOPES.FACTS')}
        </AppText>
        {isLoading || facts.length === 0 ? (
          <LoadingComponent rootStyle={styles.loader} />
        ) : (
          facts.map((fact, index) => (
            <AppText key={index} testID="fact-line" style={styles.fact}>
              {fact.label}
              <AppText style={styles.factValue}>{fact.value}</AppText>
            </AppText>
          ))
        )}
      </View>
      <AppText font="Philosopher" style={styles.heading}>
        {t('HOROSCOPES.OVERVIEW')}
      </AppText>
      {isLoading ? (
        <LoadingComponent rootStyle={styles.loader} />
      ) : (
        <AppText testID="overview" style={styles.overview}>
          {overview}
        </AppText>
      )}
    </ContentCard>
  );
}

/**
 * The memo compares props shallowly, so it skips a render only when the parent passes the same
 * facts array and the same signBlock element again, not equal new ones.
 */
export default memo(BigBlock);

/**
 * The 14 appended to the beige works as an opacity only while that colour is a six-digit hex
 * string: hex 14 is 20 of 255, about 8 percent.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: sw(16), paddingVertical: sw(18) },
  picture: { position: 'absolute', top: 0, right: 0 },
  title: { color: COLORS.BEIGE, fontSize: fs(30), fontWeight: 'bold', marginBottom: sw(8) },
  facts: { marginVertical: sw(14), padding: sw(12), borderRadius: sw(12), backgroundColor: `${COLORS.BEIGE}14` },
  heading: { color: COLORS.TOUPE, fontSize: fs(18), fontWeight: 'bold', marginBottom: sw(6) },
  fact: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  factValue: { fontWeight: '600' },
  overview: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(21) },
  loader: { height: 60 },
});
