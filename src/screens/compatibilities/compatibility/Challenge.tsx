/*
 * Draws one card from its props: a heading, a text in plain view and a DropdownBlock that holds
 * the solution. It keeps no state itself, and presses on the dropdown go straight to the caller's
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SolutionIcon from '../../../../assets/icons/compatibility/solution-icon';
import AppText from '../../../components/app-text/AppText';
import type { BlockPress } from '../../../components/collapsible-block/CollapsibleBlock';
import DropdownBlock from '../../../components/dropdown-block/DropdownBlock';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/compatibilityTexts';

export interface ChallengeProps {
  /**
   * Goes to the dropdown, not to the card; Challenges passes the challenge's name, the same value
   * as title.
   */
  id?: string;
  title?: string;
  text?: string;
  /**
   * The solution, shown as the dropdown's body.
   */
  dropdownText?: string;
  /**
   * Passed on unwrapped, so the caller receives the dropdown's own BlockPress.
   */
  onPress: (press: BlockPress) => void;
}

/** One challenge of the pair: its name, what it is, and a closed way to solve it. */
function Challenge({ id, title, text, dropdownText, onPress }: ChallengeProps) {
  return (
    <View testID="challenge" style={styles.card}>
      <AppText font="Philosopher" role="heading" aria-level={3} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <DropdownBlock
        testID="challenge-solution"
        id={id}
        icon={SolutionIcon}
        title={t('COMPATIBILITY.CHALLENGES_DROPDOWN_TITLE')}
        titleStyle={styles.dropdownTitle}
        arrowStyles={styles.arrow}
        text={dropdownText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Skips a render while the props are unchanged, which works as long as the caller keeps onPress
 * the same function.
 */
export default memo(Challenge);

const styles = StyleSheet.create({
  card: { borderRadius: sw(16), backgroundColor: COLORS.DARK_LAVENDER, padding: sw(16), marginTop: sw(12) },
  title: { color: COLORS.BEIGE, fontSize: fs(22), fontWeight: '700' },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), marginTop: sw(8), marginBottom: sw(4) },
  dropdownTitle: { color: COLORS.TOPAZ, fontSize: fs(16) },
  arrow: { tintColor: COLORS.TOPAZ },
});
