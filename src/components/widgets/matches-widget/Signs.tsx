/*
 * Draws signs as rows of icon and localized name, in the order given, after dropping entries
 * without a usable sign. It sets no limit of its own; the caller cuts the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchSign } from '../../../store/todays-features/types';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import AppText from '../../app-text/AppText';
import Icon from '../../icon/Icon';
import '../todays-features/todaysTexts';

export interface SignsProps {
  /**
   * Signs must differ within a list, since each one is its row's key.
   */
  signs?: readonly Partial<MatchSign>[] | null;
}

/** A column of signs, each its gold icon and its name; nothing for no signs. */
function Signs({ signs }: SignsProps) {
  // Null and undefined lists become empty, and entries that are null or have an empty sign are
  // dropped; the type guard lets the rows read sign unchecked.
  const named = (signs ?? []).filter((entry): entry is MatchSign => typeof entry?.sign === 'string' && entry.sign !== '');
  if (named.length === 0) return null;
  return (
    <View testID="matches-signs">
      {named.map(({ sign }) => (
        <View key={sign} testID={`matches-sign-${sign}`} style={styles.row}>
          <Icon name={`sign-${sign}`} size={16} gradientPreset="gold" />
          <AppText style={styles.name}>{getLocalizedSign(sign)}</AppText>
        </View>
      ))}
    </View>
  );
}

export default memo(Signs);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  name: { marginLeft: sw(8), fontSize: fs(15), color: COLORS.BEIGE },
});
