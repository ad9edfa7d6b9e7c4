/*
 * Turns the result's toxicity record into a gauge with a needle, a percent and texts. The record
 * is read from the store, and the whole section disappears when it is absent or has no texts. The
 * percent drives two things from the same value, the needle's rotation and the number under it, so
 * the two can't disagree. The level pill and the description are optional on their own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Marker from '../../../../assets/images/marker';
import Scale from '../../../../assets/images/scale';
import AppText from '../../../components/app-text/AppText';
import Picture from '../../../components/icon/Picture';
import { t } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { GradientGlow } from './images/backdrops';
import { isAllValuesEmpty, needleAngle } from './resultRules';
import '../../../localization/compatibilityTexts';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/**
 * The gauge's width before scaling; the sizes of the box, the scale and the needle are derived
 * from it, so they must change together.
 */
const GAUGE = 250;

/** The toxicity gauge from "Low" to "High": the needle turns with the percent, under it the level and its description. */
function ToxicityScore() {
  const toxicity = useAppSelector((state) => selectCompatibility(state).result.toxicity);
  // Both tests are needed: the helper answers false for an absent value, which would let undefined
  // through. It also ignores numbers, so a record with a percent of 30 but an empty name and
  // description is hidden as well.
  if (!toxicity || isAllValuesEmpty(toxicity)) return null;
  // A percent that isn't a number counts as 0: the needle rests at the low end and the text reads
  // "0%".
  const percent = typeof toxicity.percent === 'number' ? toxicity.percent : 0;
  // The name serves as a key, not as shown text: "mild" looks up
  // COMPATIBILITY.PERCENTS_TITLE.MILD. An empty name leaves out the pill.
  const level = toxicity.name ? t(`COMPATIBILITY.PERCENTS_TITLE.${toxicity.name.toUpperCase()}`) : '';
  return (
    <View testID="toxicity-score" style={styles.section}>
      <GradientGlow style={styles.glow} />
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY.TOXICITY')}
      </AppText>
      <View style={styles.block}>
        <View style={styles.row}>
          <AppText style={styles.end}>{t('COMPATIBILITY.PERCENTS_TITLE.LOW')}</AppText>
          <View style={styles.gauge}>
            <Picture source={Scale} style={styles.scale} />
            <View testID="toxicity-needle" style={[styles.needle, { transform: [{ rotate: `${needleAngle(percent)}deg` }] }]}>
              <Picture source={Marker} style={styles.fill} />
            </View>
            <AppText testID="toxicity-percent" font="Philosopher" style={styles.percent}>{`${percent}%`}</AppText>
          </View>
          <AppText style={styles.end}>{t('COMPATIBILITY.PERCENTS_TITLE.HIGH')}</AppText>
        </View>
        {level ? (
          <View style={styles.pill}>
            <AppText testID="toxicity-level" font="Philosopher" style={styles.pillText}>
              {level}
            </AppText>
          </View>
        ) : null}
        {toxicity.description ? <AppText style={styles.description}>{toxicity.description}</AppText> : null}
      </View>
    </View>
  );
}

export default memo(ToxicityScore);

/**
 * The needle's square is 250 high before scaling, so its centre lies at 125, close to the bottom
 * of the scale at 130 (250 * 0.52). The box is 165 high (250 / 2 + 40) and cuts off the rest of
 * the square; the extra 40 leaves room for the percent at the bottom. Changing the needle's height
 * or top would move the turning point off the scale's centre.
 */
const styles = StyleSheet.create({
  section: { marginTop: sw(24), paddingHorizontal: paddingHorizontal(16) },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center' },
  block: { minHeight: sw(320), alignItems: 'center', paddingTop: sw(12) },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  end: { color: COLORS.BEIGE, fontSize: fs(13), marginBottom: sw(10) },
  // The needle turns about the centre of a square whose top lies on the scale's top edge.
  gauge: { width: sw(GAUGE), height: sw(GAUGE / 2 + 40), overflow: 'hidden', marginHorizontal: 5, marginBottom: 10, alignItems: 'center' },
  scale: { position: 'absolute', top: 0, width: sw(GAUGE), height: sw(GAUGE * 0.52) },
  needle: { position: 'absolute', top: 0, width: sw(GAUGE), height: sw(GAUGE) },
  fill: { width: '100%', height: '100%' },
  percent: { position: 'absolute', bottom: 0, color: COLORS.BEIGE, fontSize: fs(30), fontWeight: '700' },
  pill: { marginTop: sw(8), borderRadius: sw(14), paddingHorizontal: sw(14), paddingVertical: sw(4), backgroundColor: COLORS.BEIGE_WITH_OPACITY_01 },
  pillText: { color: COLORS.BEIGE, fontSize: fs(16) },
  description: { marginTop: sw(12), color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
