/*
 * Reads result.biggestChallenges from the compatibility state and draws a Challenge for each
 * entry, or nothing when there is no usable list. The name is passed as both id and title, and the
 * solution becomes the dropdown's text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { t } from '../../../localization';
import { COMPATIBILITY_ACTIONS, reportOpenings } from '../../../store/compatibility/compatibilityAnalytics';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, sw } from '../../../theme';
import Challenge from './Challenge';
import { isAllValuesEmpty } from './resultRules';
import '../../../localization/compatibilityTexts';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/**
 * Kept outside the component so that its identity is stable; a handler made during render would
 * defeat the memo around Challenge.
 */
const onPress = reportOpenings(COMPATIBILITY_ACTIONS.CHALLENGE_CLICK);

/** The pair's biggest challenges, each with its solution; opening a solution is reported. */
function Challenges() {
  const challenges = useAppSelector((state) => selectCompatibility(state).result.biggestChallenges);

  // isAllValuesEmpty is reached with an array alone, since anything else already ends here.
  if (!Array.isArray(challenges) || isAllValuesEmpty(challenges)) return null;
  // Two challenges both named "Trust" at positions 0 and 1 get the keys "Trust-0" and "Trust-1".
  return (
    <View testID="compatibility-challenges" style={styles.section}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY.CHALLENGES')}
      </AppText>
      {challenges.map((challenge, index) => (
        <Challenge
          // Names are the challenges' identity, but two may share one.
          key={`${challenge.name ?? ''}-${index}`}
          id={challenge.name}
          title={challenge.name}
          text={challenge.description}
          dropdownText={challenge.solution}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export default memo(Challenges);

const styles = StyleSheet.create({
  section: { marginTop: sw(24), marginHorizontal: sw(16) },
  title: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center' },
});
