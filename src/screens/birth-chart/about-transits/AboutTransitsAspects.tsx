/*
 * Draws the explainer screen: a header, two sections of text built from one key pattern, and the
 * aspects table, all scrolling except the header. A row pressed in the table does not call this
 * screen; it sets the active modal in the store, and the InfoModal mounted here answers to the
 * same modal id. That modal sits beside the scroll view rather than inside it, so it does not move
 * with the content.
 */
import '../../../localization/transitsTexts';

import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import ScreenHeader from '../../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../../localization';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import InfoModal from '../components/InfoModal';
import AspectsTable from './AspectsTable';

/**
 * Shared prefix of the screen's keys; the first section's text, for example, is
 * BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.TRANSITS.DESC.
 */
const KEY = 'BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS';

/** What transits and aspects are, and the table of aspects whose rows open their descriptions. */
export default function AboutTransitsAspects() {
  // Called for its effect alone, as the result is unused; being a hook, it has to run on every
  // render.
  useTextUpdates();
  return (
    <View style={styles.root} testID="screen-birth-chart-about-transits-aspects">
      <ScreenHeader title={t(`${KEY}.TITLE`)} backIcon withBackground={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {(['TRANSITS', 'ASPECTS'] as const).map((part) => (
          <View key={part} style={styles.part}>
            <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
              {t(`${KEY}.${part}.TITLE`)}
            </AppText>
            <AppText style={styles.text}>{t(`${KEY}.${part}.DESC`)}</AppText>
          </View>
        ))}
        <AspectsTable />
      </ScrollView>
      <InfoModal modalId={MODAL_IDS.BIRTH_CHART_TRANSITS} />
    </View>
  );
}

/**
 * The root fills the screen, which gives the scroll view a bounded height; without one it would
 * grow with its content and not scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingTop: paddingVertical(8), paddingBottom: paddingVertical(32) },
  part: { marginHorizontal: paddingHorizontal(16), marginTop: paddingVertical(16) },
  title: { color: COLORS.BEIGE_2, fontSize: fs(22), fontWeight: '700', marginBottom: paddingVertical(8) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
