/*
 * Draws the top block of the report from the stored pair and the loaded result. The two signs come
 * from the pick, while their elements, the percent and the level's texts come from the result, so
 * the signs can be named even when the result holds nothing for them. Both sides go to SignSide,
 * which copes with missing data itself. The percent, the level's name and its description are left
 * out one by one when empty.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { compatibilityWavesAnimation } from '../../../components/illustrations/compatibilityWaves';
import LottiePlayer from '../../../components/lottie/LottiePlayer';
import type { LottiePlayerHandle } from '../../../components/lottie/types';
import { useLottieAnimationRestart } from '../../../components/lottie/useLottieAnimationRestart';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingVertical, sw } from '../../../theme';
import { GradientGlow } from './images/backdrops';
import { percentText } from './resultRules';
import SignSide from './SignSide';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/** The report's top: both signs with their elements, the percent over the waves, and the level's name and comment. */
function CompatibilityHeader() {
  // Three narrow selectors rather than one for the whole slice: a change elsewhere in it, such as
  // the pending flag, gives this component no reason to draw again.
  const pick = useAppSelector((state) => selectCompatibility(state).pick);
  const level = useAppSelector((state) => selectCompatibility(state).result.compatibilityLevel);
  const signs = useAppSelector((state) => selectCompatibility(state).result.signs);
  // The handle is null until the player mounts. The hook gets the ref itself, not its current
  // value, so it can reach the player once it is there.
  const waves = useRef<LottiePlayerHandle>(null);
  useLottieAnimationRestart(waves);
  // Without a level this passes undefined on. An empty answer draws no text, but the box around it
  // keeps its fixed size, so the waves under it don't shift.
  const percent = percentText(level?.percent);

  return (
    <View testID="compatibility-header" style={styles.header}>
      <GradientGlow style={styles.glow} />
      <View style={styles.row}>
        <SignSide sign={pick?.leftPick} signData={signs?.first} side="left" />
        <View style={styles.middle}>
          <View style={styles.percentBox}>
            {percent ? (
              <AppText testID="compatibility-percent" font="Philosopher" style={styles.percent}>
                {percent}
              </AppText>
            ) : null}
          </View>
          <LottiePlayer ref={waves} source={compatibilityWavesAnimation} autoPlay loop resizeMode="cover" style={styles.waves} testID="compatibility-waves" />
        </View>
        <SignSide sign={pick?.rightPick} signData={signs?.second} side="right" />
      </View>
      <View style={styles.level}>
        {level?.name ? (
          <AppText font="Philosopher" style={styles.levelName}>
            {level.name}
          </AppText>
        ) : null}
        {level?.description ? <AppText style={styles.levelText}>{level.description}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * With no props to compare, a render of the parent doesn't reach this component; the selectors
 * above bring the updates.
 */
export default memo(CompatibilityHeader);

const styles = StyleSheet.create({
  header: { paddingBottom: paddingVertical(16) },
  glow: { position: 'absolute', width: '80%', height: '80%', left: '10%', top: '10%', marginTop: -10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sw(30) },
  middle: { marginTop: sw(30), alignItems: 'center' },
  percentBox: { width: sw(67), height: sw(35), alignItems: 'center', justifyContent: 'center' },
  percent: { color: COLORS.BEIGE, fontSize: fs(26), fontWeight: '700' },
  waves: { height: sw(15), width: sw(80), maxWidth: 80 },
  level: { marginTop: sw(15), alignItems: 'center', paddingHorizontal: sw(24) },
  levelName: { color: COLORS.BEIGE, fontSize: fs(22), fontWeight: '700', textAlign: 'center' },
  levelText: { marginTop: sw(6), color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
