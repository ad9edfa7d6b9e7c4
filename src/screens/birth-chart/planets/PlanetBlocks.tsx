/*
 * Lays out the planet cards in two titled sections, each a heading followed by a list for its own
 * set of planet ids. The headings do not depend on the natal records; the lists read those from
 * the store themselves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { PERSONALITY_PLANETS, STELLAR_PLANETS } from '../birthChartConstants';
import PlanetCardsList from './PlanetCardsList';
import '../../../localization/onDemandTexts';

/**
 * The block name is part of the text key: BLOCK_1 reads BIRTH_CHART.PLANETS_INFO.BLOCK_1.TITLE and
 * the matching SUBTITLE.
 */
function Section({ block }: { block: 'BLOCK_1' | 'BLOCK_2' }) {
  return (
    <View style={styles.section}>
      <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
        {t(`BIRTH_CHART.PLANETS_INFO.${block}.TITLE`)}
      </AppText>
      <AppText style={styles.subtitle}>{t(`BIRTH_CHART.PLANETS_INFO.${block}.SUBTITLE`)}</AppText>
    </View>
  );
}

/** The planets block: the core personality, then the other planets, each section titled whether or not cards follow. */
function PlanetBlocks() {
  // This component is memoised and takes no props, so a parent's render alone does not redraw it;
  // a change of texts has to arrive through this hook.
  useTextUpdates();
  return (
    <View testID="planet-blocks">
      <Section block="BLOCK_1" />
      <PlanetCardsList planets={PERSONALITY_PLANETS} />
      <Section block="BLOCK_2" />
      <PlanetCardsList planets={STELLAR_PLANETS} />
    </View>
  );
}

export default memo(PlanetBlocks);

const styles = StyleSheet.create({
  section: { marginTop: sw(28), marginHorizontal: paddingHorizontal(16) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700' },
  subtitle: { marginTop: sw(6), color: COLORS.LIGHT_BEIGE, fontSize: fs(14) },
});
